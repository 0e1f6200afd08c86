/*
 * Checks `deviceStorage` against the AsyncStorage module it writes to, comparing the raw texts
 * under each key as well as the values read back. The store is emptied before each test and the
 * spies are undone after it, so neither entries nor forced failures carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeys, deviceStorage } from './deviceStorage';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * A key with no entry comes back as null, so comparing the whole object also proves which keys
 * were left unwritten.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(Object.values(deviceKeys)));

describe('deviceStorage', () => {
  // Renaming a key would leave values already on a device unread under the old name.
  it('names the three keys as they have always been stored', () => {
    expect(deviceKeys).toEqual({
      isGuest: 'isGuest',
      teamId: 'teamId',
      lastPushToken: '@FCM:lastToken',
    });
  });

  it.each([
    ['"true"', 'true', true],
    ['nothing', null, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['the JSON text of true', '"true"', false],
  ])('reads guest mode from %s', async (_case, value, expected) => {
    // Null stands for no entry at all, so nothing is written.
    if (value !== null) await AsyncStorage.setItem('isGuest', value);
    await expect(deviceStorage.readIsGuest()).resolves.toBe(expected);
  });

  it('marks a guest with the texts "true" and the tournament id, and clears only the mark', async () => {
    await deviceStorage.markGuest(12);
    expect(await stored()).toEqual({ isGuest: 'true', teamId: '12', '@FCM:lastToken': null });

    await deviceStorage.clearGuest();
    expect(await stored()).toEqual({ isGuest: null, teamId: '12', '@FCM:lastToken': null });
  });

  it('keeps the last push token as the bare text', async () => {
    await expect(deviceStorage.readLastPushToken()).resolves.toBeNull();
    await deviceStorage.writeLastPushToken('tok:abc');
    expect(await AsyncStorage.getItem('@FCM:lastToken')).toBe('tok:abc');
    await expect(deviceStorage.readLastPushToken()).resolves.toBe('tok:abc');
    await deviceStorage.removeLastPushToken();
    expect(await AsyncStorage.getItem('@FCM:lastToken')).toBeNull();
  });

  it('hands a failing device store on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
    await expect(deviceStorage.readIsGuest()).rejects.toThrow('disco');
    await expect(deviceStorage.clearGuest()).rejects.toThrow('disco');
  });

  it('still writes one key of a guest when the other write fails', async () => {
    // Only the first `setItem` call, the one for "isGuest", is rejected. `markGuest` starts both
    // writes before waiting, so "teamId" is still stored although the promise rejects.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('lleno'));
    await expect(deviceStorage.markGuest('t-1')).rejects.toThrow('lleno');
    expect(await AsyncStorage.getItem('teamId')).toBe('t-1');
  });
});
