import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from '@/components/theme/fonts';

export { Fonts };

/**
 * Every font the app draws with, under the family names its styles use: the five
 * Barlow weights (the regular one under two names) and the FontAwesome icon font of the
 * named icons.
 */
export const appFonts = {
  [Fonts.light]: Barlow_300Light,
  [Fonts.regular]: Barlow_400Regular,
  [Fonts.medium]: Barlow_500Medium,
  [Fonts.semiBold]: Barlow_600SemiBold,
  [Fonts.bold]: Barlow_700Bold,
  [Fonts.normal]: Barlow_400Regular,
  ...FontAwesome.font,
};

/**
 * Starts loading the app's fonts at once, at start-up, rather than after the first drawing
 * as the hook below would: the first screen (and the request it sends) then waits less.
 * A failure is left to the hook, which asks again and reports it.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/**
 * Loads the app's fonts (on device and on the web), joining a load already under way. Returns [loaded, error]; the
 * entry waits for one of the two before it draws text, so a font that fails to load
 * leaves the platform font instead of blocking the app.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
