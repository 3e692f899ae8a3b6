import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORED_KEYS = [
  'userContactNumber',
  'userEmailAddress',
  'userName',
  'userCategory',
  'currentScreen',
  'friendMobileNumber',
] as const;

export type StoredKey = (typeof STORED_KEYS)[number];

// Screens treat a key that was never written as the empty text; a store that cannot be read
// gives the same, so a broken store never takes a screen down with it.
export async function readStoredKey(key: StoredKey): Promise<string> {
  try {
    return (await AsyncStorage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

// A failed write has no remedy on screen and the application keeps no log, so it must not
// surface as an unhandled rejection in a mount or a handler.
export async function writeStoredKey(key: StoredKey, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // nothing to do
  }
}
