module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/stand-in'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|redux-persist|@reduxjs/toolkit|immer|reselect|react-native-flash-message|react-native-modal|react-native-animatable|react-native-qrcode-svg|@react-native-firebase/.*|@fortawesome/.*|@notifee/.*)',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/endOfTest.ts', '<rootDir>/src/test/preloadScreens.ts'],
  // Many tests talk to a real local server and wait out the app's own timers.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
