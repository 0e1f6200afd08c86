// The newest banner always shows for its whole time, whatever the one before it was doing
// when it was asked for; and a screen reader hears it as it shows.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { BannerHost } from '@/components/FlashBar';
import { RouteNames } from '@/routes/RouteNames';
import { store } from '@/store';
import { resetPassword } from '@/store/thunks';
import { resetStore } from '@/test/render';
import { startBannerClock, withStandIn } from '@/test/standIn';

import { hideMessage, showMessage } from './showMessage';

// The banner library slides on the native driver, which React Native's test set-up stands
// in for, so a slide is over the moment it starts. Driven from script instead, as in the web
// build, the slides run on the (fake) clock, and a banner can be asked for while another moves.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const standIn = withStandIn();

/** The banner library's slide, in and out. */
const SLIDE_MS = 225;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Sockets and promise jobs run for real; only the banners' clock is in the test's hands.
  startBannerClock();
  resetStore();
  render(<BannerHost />);
});

afterEach(() => {
  act(() => {
    hideMessage();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('a banner asked for while another one moves', () => {
  it.each([
    // The first banner (500 ms) slides in, stays 500 ms and slides out from 725 ms on.
    ['slides out', SLIDE_MS + 500 + 100],
    ['slides in', 100],
    ['stays', SLIDE_MS + 200],
  ])('shows for its full time when the previous one %s', (_case, askedAt) => {
    act(() => showMessage({ type: 'danger', message: 'Primero' }));
    advance(askedAt);
    act(() => showMessage({ type: 'success', message: 'Segundo', duration: 3000 }));

    expect(screen.getByText('Segundo')).toBeTruthy();
    advance(SLIDE_MS + 2999);
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();
    advance(1 + SLIDE_MS + 10);
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});

describe('the password reset tried again quickly after a failure', () => {
  const SENT = 'Te enviamos un correo para cambiar tu contraseña';
  const TOO_MANY =
    'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.';

  it('shows "Te enviamos un correo…" for its 3 s, then returns to the login form', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
    standIn.addRule({
      method: 'POST',
      path: '/authentication/resets',
      status: 429,
      times: 1,
    });

    await act(() => store.dispatch(resetPassword('lucia', navigation)));
    expect(screen.getByText(TOO_MANY)).toBeTruthy();
    // The warning has had its 3 s and is sliding out when the second answer comes in.
    advance(SLIDE_MS + 3000 + 50);

    await act(() => store.dispatch(resetPassword('lucia', navigation)));
    expect(standIn.requests({ path: '/authentication/resets' })).toHaveLength(2);
    expect(screen.getByText(SENT)).toBeTruthy();
    advance(SLIDE_MS + 2700);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    advance(300);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.PUBLIC_WELCOME_SCREEN);
  });
});

describe('a banner as a screen reader meets it', () => {
  /** The props of the live region around a text on screen. */
  const liveRegionAround = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.props['aria-live'] === undefined) node = node.parent;
    if (!node) throw new Error(`"${text}" is in no live region`);
    const { role, 'aria-live': live, accessibilityLiveRegion } = node.props;
    return { role, live, accessibilityLiveRegion };
  };

  it.each([
    ['danger', { role: 'alert', live: 'assertive', accessibilityLiveRegion: 'assertive' }],
    ['success', { role: 'status', live: 'polite', accessibilityLiveRegion: 'polite' }],
  ] as const)('reads a "%s" banner from its live region as it shows', (type, region) => {
    act(() => showMessage({ type, message: 'Aviso' }));
    expect(liveRegionAround('Aviso')).toEqual(region);
  });

  it.each([
    ['ios', [['Primero'], ['Primero'], ['Segundo']]],
    // TalkBack reads the live region by itself; the web page's reader too.
    ['android', []],
    ['web', []],
  ] as const)('has the text of each banner said on %s', (os, said) => {
    jest.replaceProperty(Platform, 'OS', os);
    // React Native's test set-up has it a mock already, shared by the file's tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    act(() => showMessage({ type: 'danger', message: 'Primero' }));
    // The same text again is a new banner, heard again.
    act(() => showMessage({ type: 'danger', message: 'Primero' }));
    act(() => showMessage({ type: 'success', message: 'Segundo' }));
    expect(announce.mock.calls).toEqual(said);
  });
});
