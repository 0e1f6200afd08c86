// Global Jest set-up shared by every unit and screen test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { trackConsole, type ExplainedWarning } from './isolation';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The warnings the project cannot mend at their cause. Any other console.warn, and any
// console.error a test does not declare, fails the test (isolation.ts). Keep it short: an
// entry takes in the one warning it names, and says why it stays.
const EXPLAINED_WARNINGS: readonly ExplainedWarning[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "React Navigation's stack still waits for its transitions through InteractionManager, " +
      'which React Native 0.86 deprecates: the library has to replace it.',
  },
  {
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\)/,
    reason:
      'jest-expo runs the app as inside Expo Go, where expo-notifications says that remote ' +
      "push is gone; the app's own builds are development or store builds.",
  },
  {
    // Only when the camera's callback is all the state holds that cannot be serialized.
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\s+((\S+ > )*params\.onTakePicture \(Function\)\s+)+This can break/,
    reason:
      'The camera hands the picture back through the onTakePicture callback of its route, as ' +
      'the app is designed; the navigation state is never persisted.',
  },
];
trackConsole(EXPLAINED_WARNINGS);

// Jest resolves packages under the react-native export conditions, which give axios its
// browser build (XHR and fetch adapters, both absent or stubbed here). Tests talk to real
// stand-in servers, so give axios its Node build with the http adapter.
jest.mock('axios', () => {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  nodeAxios.defaults.adapter = 'http';
  // Each test waits for its own requests, and drops the answers that come after it ended.
  jest.requireActual('./isolation').trackRequests(nodeAxios);
  return nodeAxios;
});

// The credential storage is a native module; tests get an in-memory one with its API.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// The development bridge talks to a desktop inspector over a socket; tests get a recorder
// of the set-up calls with the library's chained API.
jest.mock('reactotron-react-native', () => {
  const calls: { method: string; args: unknown[] }[] = [];
  const bridge: Record<string, unknown> = { __calls: calls };
  for (const method of ['configure', 'useReactNative', 'use', 'connect']) {
    bridge[method] = (...args: unknown[]) => {
      calls.push({ method, args });
      return bridge;
    };
  }
  bridge.createEnhancer = () => (next: unknown) => next;
  bridge.log = (...args: unknown[]) => calls.push({ method: 'log', args });
  return { __esModule: true, default: bridge };
});

// The device's push service is a native module. By default tests run as a build without the
// organizer's push project, where push is off; a test of push handling mocks it its own way.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error('No Firebase App has been created');
  },
}));
