/*
 * Checks the Android version gate against faked platform values, and the storage wrapper by
 * looking into AsyncStorage itself. The wrapper's writes and removals return before the store has
 * settled, so the tests flush after them and only then look at the result. The store is emptied
 * before each storage test, so no case sees the keys of another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { isAndroid13OrNewer } from './platformVersion';
import { storageManager } from './storageManager';

/**
 * A zero timer fires after the promise callbacks already queued, so the wrapper's catch handler
 * has run by then too.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isAndroid13OrNewer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['android', 34, true],
    ['ios', 33, false],
    ['ios', '17.0', false],
    ['web', 40, false],
  ] as const)('%s %p gives %p', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // `Version` is spied on as a getter, `OS` replaced as a plain value. The iOS row with 33 shows
    // that the number alone does not decide.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    expect(isAndroid13OrNewer()).toBe(expected);
  });
});

describe('storageManager', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['', 'value'],
    ['key', ''],
    ['key', undefined],
  ])('writes nothing for key %p and value %p', async (key, value) => {
    storageManager.setItem(key, value as string);
    await flush();
    // Listing all keys also catches an entry written under the empty key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('writes, reads and deletes a key', async () => {
    storageManager.setItem('fcm_token', 'tok');
    await flush();
    await expect(storageManager.getItem('fcm_token')).resolves.toBe('tok');
    storageManager.deleteItem('fcm_token');
    await flush();
    await expect(storageManager.getItem('fcm_token')).resolves.toBeNull();
  });

  it('gives the empty text for an empty key', async () => {
    await expect(storageManager.getItem('')).resolves.toBe('');
  });

  it('logs a failed write instead of letting it escape', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next write is rejected; later ones reach the store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    storageManager.setItem('fcm_token', 'tok');
    await flush();
    // The handler logs the message of an Error, not the object, so the second argument is a plain
    // text.
    expect(error).toHaveBeenCalledWith('storageManager.setItem failed for "fcm_token":', 'disk full');
    jest.restoreAllMocks();
  });
});
