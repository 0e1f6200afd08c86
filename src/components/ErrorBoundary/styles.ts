/*
 * Lays out the message and buttons that replace a failed screen, filling the space and centring
 * them, in the theme's colours, fonts and text size.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts, textSize } from '@/components/theme';

/**
 * These are getters, not values: they are called when the sheet is built, so each drawing of the
 * message reads the colours and text size then in force.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const forTexts = textSize('forTexts');

/** The stand-in for a screen that failed to draw: its message and buttons, centred. */
function ScreenErrorBoundary() {
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 30,
      backgroundColor: backGroundPrimaryColor(),
    },
    message: {
      color: textPrimaryColor(),
      fontFamily: Fonts.medium,
      fontSize: forTexts(),
      textAlign: 'center',
      marginBottom: 8,
    },
    hint: {
      color: textPrimaryColor(),
      fontFamily: Fonts.regular,
      fontSize: forTexts(),
      textAlign: 'center',
      marginBottom: 24,
    },
    button: { minWidth: 190, marginBottom: 12, paddingHorizontal: 20 },
  });
}

export const ErrorBoundaryStyles = { ScreenErrorBoundary };
