/*
 * Checks two decisions taken at the app's start: which root route the sign-in flags lead to, and
 * that a headless start draws nothing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { rootRouteFor } from '@/navigation/App';
import { HeadlessCheck } from '@/navigation/HeadlessCheck';

describe('the root route', () => {
  // All eight combinations of the three flags are listed. With isLoggedIn set, isSelectTeam
  // chooses between SelectTeam and Tab; without it, isGuest chooses between Guest and Auth.
  it.each([
    [{ isGuest: false, isLoggedIn: false, isSelectTeam: false }, 'Auth'],
    [{ isGuest: true, isLoggedIn: false, isSelectTeam: false }, 'Guest'],
    [{ isGuest: false, isLoggedIn: true, isSelectTeam: false }, 'Tab'],
    [{ isGuest: false, isLoggedIn: true, isSelectTeam: true }, 'SelectTeam'],
    // Both flags set: the guest test fails first, so the sign-in decides.
    [{ isGuest: true, isLoggedIn: true, isSelectTeam: false }, 'Tab'],
    [{ isGuest: true, isLoggedIn: true, isSelectTeam: true }, 'SelectTeam'],
    // The first-team flag alone, without a sign-in, means nothing.
    [{ isGuest: false, isLoggedIn: false, isSelectTeam: true }, 'Auth'],
    [{ isGuest: true, isLoggedIn: false, isSelectTeam: true }, 'Guest'],
  ])('%o → %s', (flags, route) => {
    expect(rootRouteFor(flags)).toBe(route);
  });
});

describe('a background start', () => {
  it('draws nothing at all', () => {
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});
