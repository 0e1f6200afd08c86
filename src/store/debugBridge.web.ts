// The browser build has no desktop inspector to talk to: the bridge log discards.
import type { StoreEnhancer } from '@reduxjs/toolkit';

type LogLine = (...args: unknown[]) => void;

export const debugBridge: { enhancer?: StoreEnhancer; log: LogLine } = {
  log: () => undefined,
};

export const bridgeLog: LogLine = () => undefined;
