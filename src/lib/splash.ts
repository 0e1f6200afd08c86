import * as SplashScreen from 'expo-splash-screen';

/**
 * Hides the splash screen. The first screens call it when their content first shows;
 * it may already be hidden (or, on the web, never exist), which is no fault.
 */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Nothing to hide.
  }
}
