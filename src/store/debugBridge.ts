// The development bridge: a desktop inspector that mirrors the store and receives log
// lines. Only development builds carry it: its libraries are required inside the
// development branch, which the bundler removes from release builds together with them.
// The set-up never connects by itself, so a build without the desktop app running behaves
// exactly as one without the bridge.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { localhost, REACTOTRON_NAME, REACTOTRON_PORT } from '@/config';

type LogLine = (...args: unknown[]) => void;

const discard: LogLine = () => undefined;

interface DebugBridge {
  /** The store observer, installed after the middleware; absent outside development. */
  enhancer?: StoreEnhancer;
  log: LogLine;
}

function createBridge(): DebugBridge {
  // The whole branch is a constant condition the bundler folds away in release builds,
  // and the libraries required inside it go with it (a `return` before them would not do:
  // code after it is not removed, and its requires would still be bundled).
  if (__DEV__) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const Reactotron = (
      require('reactotron-react-native') as typeof import('reactotron-react-native')
    ).default;
    const { reactotronRedux } = require('reactotron-redux') as typeof import('reactotron-redux');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const bridge = Reactotron.configure({
      name: REACTOTRON_NAME,
      host: localhost,
      port: REACTOTRON_PORT,
    })
      .useReactNative()
      .use(reactotronRedux());
    return {
      enhancer: bridge.createEnhancer() as StoreEnhancer,
      log: (...args) => bridge.log(...args),
    };
  }
  return { log: discard };
}

export const debugBridge = createBridge();

/** Push handling and other background work write their trail here. */
export const bridgeLog: LogLine = (...args) => debugBridge.log(...args);
