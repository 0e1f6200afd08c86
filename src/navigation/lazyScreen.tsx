// Screens a first start does not show are loaded when they are first drawn: their code is
// fetched with `import()`, which the web export turns into a chunk of its own, so the login
// form's bundle carries only the signed-out screens.
import React, { Suspense, use, useState } from 'react';
import { View } from 'react-native';

import { AuthStyles } from '@/components/theme';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export interface LazyScreen<P> {
  (props: P): React.ReactElement;
  displayName?: string;
  /** Starts loading the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<unknown>;
}

/** Every lazy screen made so far, so that all of them can be loaded ahead (see below). */
const lazyScreens = new Set<LazyScreen<never>>();

/**
 * What shows while a screen's code is on its way: the plain branding background the screen
 * itself is drawn on, so the screen appears over it without a flash of another colour.
 */
function ScreenPending() {
  return (
    <View
      testID="screen-pending"
      style={{ flex: 1, backgroundColor: AuthStyles.backGroundPrimaryColor() }}
    />
  );
}

/**
 * A screen whose code is loaded the first time it is drawn. It can stand wherever a screen
 * component does (a navigator's `component`, a root route).
 *
 * A load that fails (the chunk did not arrive) is thrown while drawing, so the screen's
 * error boundary shows its message; the next try, its "Reintentar", loads it anew instead
 * of keeping the failure for good as `React.lazy` would.
 */
export function lazyScreen<P extends object>(load: Loader<P>, name: string): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  let failed = false;

  const preload = () => {
    pending ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  // A failed load is kept while the screen stays mounted, so that its drawing after the
  // failure throws to the error boundary (a fresh load there would only wait again); a
  // screen mounted anew, as the boundary's retry does, starts a new load.
  const forgetFailure = () => {
    if (!failed) return null;
    failed = false;
    pending = undefined;
    return null;
  };

  // Once loaded, the screen is drawn at once; `use` waits for the load only the first time.
  // The component is the same one on every drawing (it is loaded once), so the screen keeps
  // its state; the element is made by hand, as the linter takes a component read during
  // drawing for one made during drawing.
  function Loaded(props: P) {
    const Screen = loaded ?? use(preload());
    return React.createElement(Screen, props);
  }
  Loaded.displayName = `Loaded(${name})`;

  const Lazy = ((props: P) => {
    useState(forgetFailure);
    return (
      <Suspense fallback={<ScreenPending />}>
        <Loaded {...props} />
      </Suspense>
    );
  }) as LazyScreen<P>;
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  lazyScreens.add(Lazy as LazyScreen<never>);
  return Lazy;
}

/**
 * Loads every lazy screen made so far, and the ones their modules make in turn (a root
 * route's stack makes its screens' loaders when it loads), until none is left. Tests call
 * it before drawing, so that a screen draws at once as it did when it was bundled with
 * the rest.
 */
export async function preloadLazyScreens(): Promise<void> {
  const done = new Set<LazyScreen<never>>();
  for (;;) {
    const next = [...lazyScreens].filter((screen) => !done.has(screen));
    if (next.length === 0) return;
    next.forEach((screen) => done.add(screen));
    await Promise.all(next.map((screen) => screen.preload()));
  }
}
