/*
 * Tests the notification settings inside the real profile stack. `openSettings` mounts the stack
 * with a known brand colour and navigates to the screen; the tests then read the switches by their
 * accessible names, turn one, and leave and return to see what is kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { renderNavigator } from '@/test/navigation';

import { NOTICE_KINDS } from './index';

/**
 * A fixed colour, so that the knob of a switch that is on can be compared with an exact value.
 */
const BRANDING = { textTertiaryColor: '#f5b700' };
/** Each switch's name, as a screen reader says the kind's label beside it. */
const SWITCH_NAMES = [
  'Partido finalizado',
  'Partido suspendido',
  'Edición de cancha',
  'Edición de fecha y hora',
  'Aviso de partido 3hs antes',
];
const switchNamed = (name: string) => screen.getByRole('switch', { name });
/**
 * Read anew at every call, in the order of `SWITCH_NAMES`, so each result shows the switches as
 * they are at that moment.
 */
const positions = () => SWITCH_NAMES.map((name) => switchNamed(name).props.value);

async function openSettings() {
  const rendered = renderNavigator(<ProfileStack />, { branding: BRANDING });
  // Navigation before the container is ready would be lost, so readiness is awaited before
  // `navigate`.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() => rendered.navigation.navigate(RouteNames.SETTINGS_SCREEN));
  await waitFor(() => expect(screen.getByTestId('settings')).toBeTruthy());
  return rendered;
}

describe('SettingsScreen', () => {
  it('lists the five kinds with their default positions', async () => {
    await openSettings();
    expect(screen.getByTestId('screen-title-text').props.children).toBe('CONFIGURACIÓN');
    expect(screen.getByText('Selecciona las notificaciones que deseas recibir:')).toBeTruthy();
    expect(NOTICE_KINDS.map((kind) => screen.getByText(kind.label))).toHaveLength(5);
    expect(positions()).toEqual([true, false, true, false, true]);
    // Ties the two lists together: the name at index 0 must belong to `settings-switch-1`, and so
    // on, so reordering only one list fails here.
    expect(SWITCH_NAMES.map((name) => switchNamed(name).props.testID)).toEqual(
      NOTICE_KINDS.map((_kind, i) => `settings-switch-${i + 1}`),
    );
    const on = screen.getByTestId('settings-switch-1').props;
    const off = screen.getByTestId('settings-switch-2').props;
    // The rendered switch may carry its knob colour under either property name, hence the
    // fallback.
    expect(on.thumbTintColor ?? on.thumbColor).toBe('#f5b700');
    expect(off.thumbTintColor ?? off.thumbColor).toBe('#ffffff');
  });

  it('a turned switch changes only its own kind, and reopening shows the defaults again', async () => {
    const { navigation } = await openSettings();
    fireEvent(switchNamed('Partido suspendido'), 'valueChange', true);
    expect(positions()).toEqual([true, true, true, false, true]);

    act(() => navigation.goBack());
    // The screen has to be really gone before it is reopened: its positions live in component
    // state, which is dropped on unmounting. The second switch therefore goes from true back to
    // its default, false.
    await waitFor(() => expect(screen.queryByTestId('settings')).toBeNull());
    act(() => navigation.navigate(RouteNames.SETTINGS_SCREEN));
    await waitFor(() => expect(screen.getByTestId('settings')).toBeTruthy());
    expect(positions()).toEqual([true, false, true, false, true]);
  });
});
