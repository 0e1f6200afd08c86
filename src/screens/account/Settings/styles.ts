/*
 * Builds the style sheet of the notification settings from the branding's colours and the app's
 * fonts, and exports it together with the colour getters.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * These are functions, not colours: each is called when a sheet is built or a view draws, so
 * nothing is fixed while the module loads.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

function Settings() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    intro: {
      color: textQuaternaryColor(),
      fontFamily: Fonts.regular,
      fontSize: 16,
      marginHorizontal: 25,
      marginVertical: 15,
    },
    list: { paddingHorizontal: 25, paddingBottom: 30 },
    label: { color: textQuaternaryColor(), fontSize: 18, fontFamily: Fonts.medium },
  });
}

/** Style object of the notification settings. */
export const SettingsStyles = {
  backGroundPrimaryColor,
  textPrimaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  Settings,
};

/**
 * Derived from the function's result, so a style added or removed there changes the type of the
 * view's `style` prop too.
 */
export type SettingsSheet = ReturnType<typeof SettingsStyles.Settings>;
