import type { NavigationState, PartialState } from '@react-navigation/native';

export type AnyNavigationState = NavigationState | PartialState<NavigationState> | undefined;

/** The key (or, before it has one, the name) of the route shown, however deep it lies. */
export function focusedRouteKey(state: AnyNavigationState): string | undefined {
  let current = state;
  let found: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = route.key ?? route.name;
    current = route.state as AnyNavigationState;
  }
  return found;
}

/**
 * What the navigation container calls: once ready it notes the screen shown, and from then
 * on, each time another screen is shown, `onNewScreen` runs. A change within the screen
 * shown (its parameters, a navigator below it being set up) is not a new screen.
 */
export function createRouteFocus(onNewScreen: () => void) {
  let shown: string | undefined;
  return {
    onReady(state: AnyNavigationState) {
      shown = focusedRouteKey(state);
    },
    onStateChange(state: AnyNavigationState) {
      const next = focusedRouteKey(state);
      if (next === undefined || next === shown) return;
      shown = next;
      onNewScreen();
    },
  };
}
