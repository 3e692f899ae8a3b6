/*
 * Checks the storage helpers: a missing key reads as the empty text, written values come back, and
 * errors of the store do not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeCurrentScreen } from './mount';
import { readStoredKey, writeStoredKey } from './storedKeys';

// The store outlives a single test, so values left by one could otherwise be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('stored keys', () => {
  it('reads a key that was never written as the empty text', async () => {
    await expect(readStoredKey('userName')).resolves.toBe('');
  });

  it('reads back what was written, and the route stored as currentScreen', async () => {
    await writeStoredKey('userContactNumber', '9876543210');
    await storeCurrentScreen('ScreenThree');
    await expect(readStoredKey('userContactNumber')).resolves.toBe('9876543210');
    await expect(readStoredKey('currentScreen')).resolves.toBe('ScreenThree');
  });

  it('neither read nor write rejects when the store fails', async () => {
    // Each Once rejection hits the next call alone: the read below uses up the first, the write
    // the second.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredKey('userCategory')).resolves.toBe('');
    await expect(writeStoredKey('userCategory', 'B')).resolves.toBeUndefined();
  });
});
