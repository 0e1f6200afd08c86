/*
 * Checks that importing the bridge already configures the inspector, without connecting, and that
 * bridgeLog hands its arguments on unchanged and in order.
 */
import Reactotron from 'reactotron-react-native';

import { bridgeLog, debugBridge } from './debugBridge';

const calls = (Reactotron as unknown as { __calls: { method: string; args: unknown[] }[] }).__calls;

describe('the development bridge', () => {
  it('is set up for the desktop inspector without connecting to it', () => {
    expect(calls.map((call) => call.method)).toContain('configure');
    expect(calls.some((call) => call.method === 'connect')).toBe(false);
    expect(debugBridge.enhancer).toEqual(expect.any(Function));
  });

  it('carries log lines to the inspector', () => {
    bridgeLog('FCM: token', 'abc');
    // Only the last call is compared, as the set-up has recorded calls before it.
    expect(calls.at(-1)).toEqual({ method: 'log', args: ['FCM: token', 'abc'] });
  });
});
