import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { App } from '@/navigation/App';
import { RootView } from '@/navigation/RootView';
import { useAppFonts } from '@/lib/fonts';
import { AlertHost } from '@/components/AlertHost';
import { BannerHost } from '@/components/FlashBar';
import { store } from '@/store';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app in the background, e.g. for a push message. */
  isHeadless?: boolean;
}

/**
 * The app once its fonts are in (or have failed, in which case the platform font stands
 * in). The splash screen stays up meanwhile: the first screens hide it.
 */
function AppWithFonts() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return (
    <>
      <App />
      <BannerHost />
      <AlertHost />
    </>
  );
}

/** The root view: nothing at all for a background start, else the app and its banner host. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return (
    <RootView>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppWithFonts />
        </Provider>
      </SafeAreaProvider>
    </RootView>
  );
}
