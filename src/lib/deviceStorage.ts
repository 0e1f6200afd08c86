// The app's own entries in the device key-value store, beside the saved state, and the
// one place that reads and writes them. Values are texts, stored exactly as written here.
// None is removed at logout; the guest exit removes "isGuest" itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const deviceKeys = Object.freeze({
  /** "true" once a guest has picked a tournament; read by the home screen and the header. */
  isGuest: 'isGuest',
  /** The tournament the guest picked. */
  teamId: 'teamId',
  /** The last push token registered with the service. */
  lastPushToken: '@FCM:lastToken',
} as const);

/** The text "isGuest" holds in guest mode; any other value, or none, is not guest mode. */
const GUEST_MARK = 'true';

/** The key-value operations the saved-state layer needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device key-value store itself, for the saved-state layer's "root" entry. */
export const deviceKeyValueStore: KeyValueStorage = AsyncStorage;

/** Every read and write of the device keys. Each returns the store's promise, failures included. */
export const deviceStorage = {
  /** True only when "isGuest" holds exactly "true". */
  readIsGuest: async (): Promise<boolean> =>
    (await AsyncStorage.getItem(deviceKeys.isGuest)) === GUEST_MARK,

  /** A guest's choice: "isGuest" and "teamId" (the tournament id as text), written side by side. */
  markGuest: async (tournamentId: string | number): Promise<void> => {
    await Promise.all([
      AsyncStorage.setItem(deviceKeys.isGuest, GUEST_MARK),
      AsyncStorage.setItem(deviceKeys.teamId, String(tournamentId)),
    ]);
  },

  /** Leaves guest mode on this device; "teamId" stays. */
  clearGuest: (): Promise<void> => AsyncStorage.removeItem(deviceKeys.isGuest),

  /** The push token last sent to the service, or null. */
  readLastPushToken: (): Promise<string | null> => AsyncStorage.getItem(deviceKeys.lastPushToken),

  writeLastPushToken: (token: string): Promise<void> =>
    AsyncStorage.setItem(deviceKeys.lastPushToken, token),

  removeLastPushToken: (): Promise<void> => AsyncStorage.removeItem(deviceKeys.lastPushToken),
};
