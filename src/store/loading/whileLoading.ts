import { setLoading, type LoadingAction } from './actions';
import type { LoadingTarget } from './state';

type FlagDispatch = (action: LoadingAction) => unknown;

/**
 * Runs one request with its loading flag raised, and lowers the flag when the request
 * ends, whether it succeeded, failed or threw. Every asynchronous action goes through
 * this, so no failure can leave a screen spinning forever.
 *
 *   const [error, data] = await whileLoading(dispatch, 'goalers.LOAD_GOALERS', () =>
 *     goalersService.loadGoalers(tournamentId),
 *   );
 *
 * A request made of several calls (a match and its incidences) passes one function
 * that makes them all; the flag stays up until the last one ends.
 */
export async function whileLoading<T>(
  dispatch: FlagDispatch,
  target: LoadingTarget,
  request: () => Promise<T>,
): Promise<T> {
  dispatch(setLoading.true(target));
  try {
    return await request();
  } finally {
    dispatch(setLoading.false(target));
  }
}
