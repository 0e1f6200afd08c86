/*
 * Checks the screen wrappers together with the message bar they contain. The first group drives
 * the bar with fake timers and reads its vertical offset, where 200 is out of sight and 0 is in
 * place. The second works on the registry alone with stub bars, and the third covers the titled
 * page: its scrolling, its web region and its pull-to-refresh. Bars are obtained as a screen would
 * get them, through the `flash` callback.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { FlashBarRegistry, type FlashBar } from '@/components/FlashBar';
import { renderWithStore } from '@/test/render';

import { ScreenWrapper, ScreenWrapperWithTitle } from '.';

const barStyle = () => StyleSheet.flatten(screen.getByTestId('flash-bar').props.style);
/**
 * Takes the first entry of the transform list, so `translateY` has to stay first in the bar's
 * style.
 */
const offset = () => (barStyle().transform as { translateY: number }[])[0].translateY;
/**
 * Wrapped in `act` so that state changes caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ScreenWrapper', () => {
  // Installed before any render, so that the timers the bar starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands its bar over once, and the bar is out of sight until a message comes', () => {
    const flash = jest.fn();
    const view = renderWithStore(
      <ScreenWrapper flash={flash}>
        <Text>contenido</Text>
      </ScreenWrapper>,
    );
    // The second render must not hand the bar over again, which the single call below confirms.
    view.rerender(
      <ScreenWrapper flash={flash}>
        <Text>contenido</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(flash).toHaveBeenCalledTimes(1);
    expect(typeof (flash.mock.calls[0][0] as FlashBar).show).toBe('function');
    expect(offset()).toBe(200);
  });

  // The timeline is 700 ms sliding in, 500 ms in place and 700 ms sliding out, 1900 ms in total.
  it('slides a message in, keeps it 500 ms by default and closes it 1.9 s after it started', () => {
    let bar: FlashBar | undefined;
    // The handover happens in an effect that has already run when the render returns, so `bar` is
    // set by the next statement.
    renderWithStore(<ScreenWrapper flash={(b) => (bar = b)} />);
    const onClose = jest.fn();
    act(() => bar?.show({ type: 'success', message: 'Guardado', onClose }));
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(barStyle().backgroundColor).toBe('#28a745');

    advance(700);
    expect(offset()).toBe(0);
    advance(500);
    expect(offset()).toBe(0);
    // Brings the clock to 1899 ms, one short of the end, so the following 1 ms pins the exact
    // moment of closing.
    advance(699);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(offset()).toBe(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps a message in for the caller's delay, in the colour of its type", () => {
    let bar: FlashBar | undefined;
    renderWithStore(<ScreenWrapper flash={(b) => (bar = b)} />);
    const onClose = jest.fn();
    act(() => bar?.show({ type: 'error', message: 'Falló', delay: 2000, onClose }));
    expect(barStyle().backgroundColor).toBe('#dc3545');
    // The caller's delay replaces the default 500 between the two slides: 700 + 2000 + 700 is
    // 3400, and this stops at 3399.
    advance(700 + 2000 + 700 - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FlashBarRegistry', () => {
  const bar = () => ({ show: jest.fn() });

  it('shows nothing, and does not fail, before any bar is registered', () => {
    // The current bar is shared state that outlives a test, so it is cleared here instead of
    // relying on the order of the tests.
    FlashBarRegistry.currentBar = null;
    expect(FlashBarRegistry.show({ type: 'success', message: 'Hola' })).toBe(false);
  });

  it('keeps the last registered bar and hides the keyboard before showing on it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = bar();
    const second = bar();
    FlashBarRegistry.register(first);
    FlashBarRegistry.register(second);
    // Registering replaces the earlier bar; there is no queue, and the first one receives nothing.
    expect(FlashBarRegistry.currentBar).toBe(second);
    expect(FlashBarRegistry.show({ type: 'success', message: 'Hola' })).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    expect(second.show).toHaveBeenCalledWith({ type: 'success', message: 'Hola' });
    expect(first.show).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('ScreenWrapperWithTitle', () => {
  it('scrolls without pull-to-refresh when no refresh is asked', () => {
    renderWithStore(
      <ScreenWrapperWithTitle screenTitle="Términos y condiciones">
        <Text>texto</Text>
      </ScreenWrapperWithTitle>,
    );
    expect(screen.getByTestId('screen-title-text')).toHaveTextContent('TÉRMINOS Y CONDICIONES');
    expect(screen.getByText('texto')).toBeTruthy();
    // An undefined control, not a disabled one, is what leaves the pull gesture out.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('screen-page').props.style).backgroundColor).toBe(
      '#262626',
    );
  });

  it.each([
    [
      'web',
      'is a region named by its title that the keyboard reaches',
      { focusable: true, role: 'region', 'aria-label': 'Términos y condiciones' },
    ],
    [
      'ios',
      'adds nothing to what the phone reads',
      { focusable: undefined, role: undefined, 'aria-label': undefined },
    ],
  ] as const)('on %s its scrolling page %s', (os, _what, region) => {
    // Replaced before the render because the platform is read when the page draws, not when the
    // module loads.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(
      <ScreenWrapperWithTitle screenTitle="Términos y condiciones">
        <Text>texto</Text>
      </ScreenWrapperWithTitle>,
    );
    const { focusable, role, 'aria-label': name } = screen.getByTestId('screen-page').props;
    // `toEqual` treats a missing key and an undefined one alike, so the ios row holds when the
    // props are simply absent.
    expect({ focusable, role, 'aria-label': name }).toEqual(region);
  });

  it('pulls to refresh with both spinner colours in the primary text colour', () => {
    const onRefresh = jest.fn();
    // The secondary text colour is given a different value, so the check would fail if a spinner
    // took that one.
    renderWithStore(
      <ScreenWrapperWithTitle screenTitle="Términos" refreshing onRefresh={onRefresh} />,
      {
        branding: { textPrimaryColor: '#112233', textSecondaryColor: '#445566' },
      },
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    // Two props carry one colour because iOS reads `tintColor` while Android reads the `colors`
    // list.
    expect(control.props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: '#112233',
      colors: ['#112233'],
    });
  });
});
