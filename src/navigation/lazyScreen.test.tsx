/*
 * Checks how lazy screens load, draw and fail, with a small counter drawn as the screen. The cases
 * that watch the waiting settle their loads by hand; the others load everything ahead and then
 * draw synchronously. The module's set of lazy screens is shared by the tests, so a screen made in
 * one is still there when a later one preloads, which is why its load must have been settled by
 * then.
 */
import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary';

import { lazyScreen, preloadLazyScreens, type LazyScreen } from './lazyScreen';

/**
 * The count lives in the component's state, so the text tells a screen that was drawn again from
 * one that was mounted anew, which starts from 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Settles a load inside `act`, then waits until React has taken the fallback away: it keeps
 * one on view for a short while before it reveals what replaces it (so that a quick load
 * does not flicker).
 */
const settle = async (step: () => void) => {
  await act(async () => step());
  await waitFor(() => expect(screen.queryByTestId('screen-pending')).toBeNull(), {
    timeout: 5000,
  });
};

/** A load the test settles by hand, counting how often it was started. */
function controlledLoad() {
  // One entry for each start, in order: calls[0] is the first load and calls[1] the one after a
  // retry.
  const calls: { resolve: (screen: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the plain background until the code has come, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Counter');
    await renderAsync(<Lazy label="goles" />);

    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    expect(calls).toHaveLength(1);

    await settle(() => calls[0].resolve(Counter));
    expect(screen.getByText('goles 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
  });

  it('loads once, and keeps the screen state when drawn again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Counter');
    const { rerenderAsync } = await renderAsync(<Lazy label="a" />);
    await settle(() => calls[0].resolve(Counter));

    fireEvent.press(screen.getByTestId('counter'));
    await rerenderAsync(<Lazy label="b" />);
    // The press made the count 1 and the new label came in as a prop; a remount would read "b 0".
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws at once, without the background, once preloaded', async () => {
    const Lazy = lazyScreen(async () => Counter, 'Counter');
    await preloadLazyScreens();
    render(<Lazy label="listo" />);
    expect(screen.queryByTestId('screen-pending')).toBeNull();
    expect(screen.getByText('listo 0')).toBeTruthy();
  });

  it('shows the error message when the code does not come, and loads anew on retry', async () => {
    // React reports an error caught by a boundary through console.error, which would fill the
    // test's output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, 'Counter');
    await renderAsync(
      <ScreenErrorBoundary>
        <Lazy label="tabla" />
      </ScreenErrorBoundary>,
    );
    // The rejection makes `use` throw when the lazy screen is next drawn, and the boundary's
    // message takes the place of the fallback.
    await settle(() => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    await settle(() => calls[1].resolve(Counter));
    expect(screen.getByText('tabla 0')).toBeTruthy();
    consoleError.mockRestore();
  });

  it('preloads the lazy screens that loading others makes, until none is left', async () => {
    const inner = jest.fn(async () => Counter);
    let Inner: LazyScreen<{ label: string }> | undefined;
    const Outer = lazyScreen(async () => {
      // As a root route's stack does: its module makes its screens' loaders when it loads.
      Inner = lazyScreen(inner, 'Inner');
      return Counter;
    }, 'Outer');
    // The first pass loads Outer, whose load makes Inner; the second finds Inner and loads it; the
    // third finds nothing new and returns. A single pass would leave Inner unloaded.
    await preloadLazyScreens();
    expect(inner).toHaveBeenCalledTimes(1);
    render(
      <>
        <Outer label="afuera" />
        {Inner ? <Inner label="adentro" /> : null}
      </>,
    );
    expect(screen.getByText('afuera 0')).toBeTruthy();
    expect(screen.getByText('adentro 0')).toBeTruthy();
  });
});
