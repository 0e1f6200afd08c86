import type { AppDispatch, AppThunk } from '@/store';
import { constants as loadingConstants, type LoadingAction } from '@/store/loading';

const isRaise = (action: { type: string }) =>
  action.type === loadingConstants.SET_LOADING && (action as LoadingAction).boolean === true;

/**
 * Runs a load so that what it stores lands only while what it was asked for (a tournament,
 * a match) is still the one shown. Loads are never cancelled, so without this a slow answer
 * for the choice made before would replace what the screen shows now. A late answer is
 * dropped whole, its flag included: the flag then stays with the load still running for
 * the current choice, whose spinner goes on until its own answer.
 */
export function dropLateAnswer<R>(
  thunk: AppThunk<R>,
  stillWanted: () => boolean,
  onStored?: () => void,
): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const guarded = ((action: unknown) => {
      if (typeof action === 'function') return dispatch(action as AppThunk<unknown>);
      const plain = action as { type: string };
      // The flag goes up at once: the choice itself is often stored right after the call.
      if (isRaise(plain)) return dispatch(plain);
      if (!stillWanted()) return plain;
      const result = dispatch(plain);
      if (plain.type !== loadingConstants.SET_LOADING) onStored?.();
      return result;
    }) as AppDispatch;
    return thunk(guarded, getState, extra);
  };
}
