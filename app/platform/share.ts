import { Share } from 'react-native';

// A dismissed sheet or a browser without a share API is not an error worth showing.
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // nothing to do
  }
}
