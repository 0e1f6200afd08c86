import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { store } from '@/store';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app in the background, e.g. for a push message. */
  isHeadless?: boolean;
}

/** The root view: nothing at all for a background start, else the app and its banner host. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <App />
          <FlashMessage position="bottom" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
