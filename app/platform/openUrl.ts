import { Linking } from 'react-native';

// With no browser able to open the address there is nothing further the application can do.
export async function openWebAddress(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to do
  }
}
