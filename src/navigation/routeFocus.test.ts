/*
 * Checks how the shown route is found in a nested navigation state and when a change of state
 * counts as a new screen. The states are plain objects with only the fields the walk reads, hence
 * the `as never` casts.
 */
import { createRouteFocus, focusedRouteKey } from './routeFocus';

// A root stack holding a tab navigator, as the signed-in app does.
const tabs = (index: number, inner?: object) => ({
  index: 0,
  routes: [
    {
      key: 'Tab-1',
      name: 'Tab',
      state: {
        index,
        routes: [
          { key: 'MainStack-1', name: 'MainStack', state: inner },
          { key: 'ProfileStack-1', name: 'ProfileStack' },
        ],
      },
    },
  ],
});
const home = { index: 0, routes: [{ key: 'Home-1', name: 'HOME' }] };
/**
 * Home stays beneath in the routes, so only the index tells that Match is the one shown.
 */
const match = {
  index: 1,
  routes: [
    { key: 'Home-1', name: 'HOME' },
    { key: 'Match-1', name: 'MATCH', params: { id: 7 } },
  ],
};

describe('the screen shown', () => {
  it.each([
    [
      'a route without navigator below',
      { index: 0, routes: [{ key: 'Auth-1', name: 'Auth' }] },
      'Auth-1',
    ],
    ['the focused route of the deepest navigator', tabs(0, match), 'Match-1'],
    ['the other tab', tabs(1, match), 'ProfileStack-1'],
    ['a navigator not set up yet: the route holding it', tabs(0), 'MainStack-1'],
    ['no state at all', undefined, undefined],
  ])('%s', (_case, state, key) => {
    // For the match case the walk goes Tab-1, MainStack-1, Match-1 and returns the last key it
    // found.
    expect(focusedRouteKey(state as never)).toBe(key);
  });
});

describe('the focus after a navigation', () => {
  it('moves for each new screen after the first, never for a change within the same one', () => {
    const onNewScreen = jest.fn();
    const focus = createRouteFocus(onNewScreen);
    focus.onReady(tabs(0) as never);
    // The navigator of the tab being set up shows its first screen: not a new one.
    focus.onStateChange(
      tabs(0, { index: 0, routes: [{ key: 'MainStack-1', name: 'x' }] }) as never,
    );
    expect(onNewScreen).not.toHaveBeenCalled();
    // The key goes from MainStack-1 to Match-1, the first real change.
    focus.onStateChange(tabs(0, match) as never);
    expect(onNewScreen).toHaveBeenCalledTimes(1);
    // New parameters of the same screen.
    focus.onStateChange(
      tabs(0, {
        ...match,
        routes: [match.routes[0], { ...match.routes[1], params: { id: 8 } }],
      }) as never,
    );
    expect(onNewScreen).toHaveBeenCalledTimes(1);
    // Going back counts too: Match-1 to Home-1 is the second call, and Home-1 to ProfileStack-1,
    // by the change of tab, is the third.
    focus.onStateChange(tabs(0, home) as never);
    focus.onStateChange(tabs(1, home) as never);
    expect(onNewScreen).toHaveBeenCalledTimes(3);
  });
});
