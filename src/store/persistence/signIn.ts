// The saved sign-in decides which root route opens, so it is taken only when it is exactly
// what the sign-in slice itself writes. A flag of another type (the text "false" would read
// as true) or a sign-in without the token it needs would open screens that cannot work:
// such a state starts signed out instead.
import { authInitialState, type AuthState } from '../auth';
import { isRecord } from '../coerce';

const FLAGS = ['isGuest', 'isLoggedIn', 'isSelectTeam'] as const;

/**
 * The `auth` slice to start from, given the saved slice (without its token) and the token
 * read from the credential storage (null when there is none or it could not be read).
 */
export function restoredSignIn(saved: unknown, token: AuthState['token'] | null): AuthState {
  if (!isRecord(saved) || !FLAGS.every((flag) => typeof saved[flag] === 'boolean')) {
    return authInitialState;
  }
  const { isGuest, isLoggedIn, isSelectTeam } = saved as Pick<AuthState, (typeof FLAGS)[number]>;
  if (isLoggedIn) {
    // A signed-in user talks to the service with a bearer text; the guest's `true` is no token.
    if (typeof token !== 'string' || token === '') return authInitialState;
    return { isGuest, isLoggedIn, isSelectTeam, token };
  }
  if (isGuest) {
    if (token === null || token === '') return authInitialState;
    return { isGuest, isLoggedIn, isSelectTeam, token };
  }
  return { isGuest, isLoggedIn, isSelectTeam, token: '' };
}
