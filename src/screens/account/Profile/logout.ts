import { unregisterDevice } from '@/push';
import type { AppThunk } from '@/store';
import { authActions } from '@/store/auth';

/** How long a logout waits for the push service before it goes on without it. */
export const UNREGISTER_TIME_LIMIT_MS = 5000;

function withinTimeLimit(work: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the push service did not answer in time')),
      UNREGISTER_TIME_LIMIT_MS,
    );
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Signs the user out of this device: first stops remote messages to it, then clears the
 * sign-in. A device whose push service refuses or never answers (one without push
 * services at all, say) must still be able to sign out, so a failed unregistering is only
 * logged. The topic subscription and the last token sent stay as they are.
 */
export const logoutFromDevice = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await withinTimeLimit(unregisterDevice());
    console.log('FCM: unregister device');
  } catch (error) {
    console.error('Error al desregistrar el dispositivo:', error);
  }
  dispatch(authActions.logout());
};
