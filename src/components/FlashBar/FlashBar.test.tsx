/*
 * Drives the message bar through a drawn screen on fake timers, reading its slide from translateY.
 * One group checks that a new message gets its whole time whatever the bar was doing; the other
 * checks the live region props and the announced text for an error and a success.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { renderWithStore } from '@/test/render';

import type { FlashBar } from '.';

/**
 * An offset of 0 is fully in, and 200 is out of sight below.
 */
const offset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('flash-bar').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashMessage', () => {
  it.each([
    // The first message slides in over 700 ms, stays 500 ms and slides out from 1200 ms on.
    ['slides in', 300],
    ['stays', 900],
    ['slides out', 1500],
  ])('shows a message sent while the previous one %s for its whole time', (_case, sentAt) => {
    let bar: FlashBar | undefined;
    renderWithStore(<ScreenWrapper flash={(b) => (bar = b)} />);
    const onClose = jest.fn();
    act(() => bar?.show({ type: 'error', message: 'Primero' }));
    advance(sentAt);
    // The three moments catch the first message in its slide in, its waiting timer and its slide
    // out. Showing the second must cancel whichever is running, or a leftover timer of the first
    // would pull the second down early.
    act(() => bar?.show({ type: 'success', message: 'Segundo', delay: 2000, onClose }));

    expect(screen.getByText('Segundo')).toBeTruthy();
    advance(700);
    expect(offset()).toBe(0);
    advance(1999);
    expect(offset()).toBe(0);
    expect(screen.getByText('Segundo')).toBeTruthy();
    // The second message takes 700 ms in, 2000 at rest and 700 out. So far 700 + 1999 + 1 + 699 =
    // 3399 ms have passed, so onClose is due on the next one, at 3400.
    advance(1 + 699);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(offset()).toBe(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FlashMessage as a screen reader meets it', () => {
  it.each([
    ['error', { role: 'alert', 'aria-live': 'assertive', accessibilityLiveRegion: 'assertive' }],
    ['success', { role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' }],
  ] as const)('reads a message of type "%s" from its live region as it shows', (type, region) => {
    let bar: FlashBar | undefined;
    renderWithStore(<ScreenWrapper flash={(b) => (bar = b)} />);
    // React Native's test set-up has it a mock already, shared by the file's tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Calls made by earlier tests' messages would otherwise show up in the exact list compared
    // below.
    announce.mockClear();
    act(() => bar?.show({ type, message: 'Guardado' }));

    const {
      role,
      'aria-live': live,
      accessibilityLiveRegion,
    } = screen.getByTestId('flash-bar').props;
    expect({ role, 'aria-live': live, accessibilityLiveRegion }).toEqual(region);
    expect(screen.getByTestId('flash-bar')).toHaveTextContent('Guardado');
    // Jest runs as iOS, whose VoiceOver is told the text.
    expect(announce.mock.calls).toEqual([['Guardado']]);
  });
});
