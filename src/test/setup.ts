// Global Jest set-up shared by every unit and screen test.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Jest resolves packages under the react-native export conditions, which give axios its
// browser build (XHR and fetch adapters, both absent or stubbed here). Tests talk to real
// stand-in servers, so give axios its Node build with the http adapter.
jest.mock('axios', () => {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  nodeAxios.defaults.adapter = 'http';
  return nodeAxios;
});
