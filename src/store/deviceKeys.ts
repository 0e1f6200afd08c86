/**
 * The app's own entries in the device key-value store, beside the saved state. None is
 * removed at logout; the guest exit removes "isGuest" itself.
 */
export const deviceKeys = Object.freeze({
  /** "true" once a guest has picked a tournament; read by the home screen and the header. */
  isGuest: 'isGuest',
  /** The tournament the guest picked. */
  teamId: 'teamId',
  /** The last push token registered with the service. */
  lastPushToken: '@FCM:lastToken',
});
