import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override of the app's stacks: navigating to a screen that is already in the stack
 * returns to it, closing the screens above, instead of opening a second copy on top. The
 * app's flows rely on it: a password reset or a sign-up goes back to the login form, a
 * player added goes back to the player search. A navigation that says how to treat an
 * existing screen (`pop`) keeps its own choice.
 */
export function returningNavigate<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const returning =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
