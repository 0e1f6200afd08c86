/*
 * Builds the contact screen's style sheet from the organizer's brand colours. The colours are
 * getters called while the sheet is being made, so a sheet built later can pick up other branding;
 * a sheet that already exists keeps its values.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const inputPrimaryColor = brandColor('inputPrimaryColor');
const inputSecondaryColor = brandColor('inputSecondaryColor');

/**
 * Must be called during render rather than once at module level, since each call reads the colours
 * anew. The socialIcon entry is no element's style: the view takes its colour for the glyphs. A
 * radius of 28 exceeds half of 55, so the buttons come out round.
 */
function ContactScreen() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    content: { paddingHorizontal: 25, paddingBottom: 30 },
    heading: {
      textAlign: 'center',
      fontSize: 18,
      fontFamily: Fonts.bold,
      color: textQuaternaryColor(),
      marginTop: 20,
      marginBottom: 15,
    },
    socialRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 15,
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: textTertiaryColor(),
    },
    socialButton: {
      width: 55,
      height: 55,
      borderRadius: 28,
      backgroundColor: inputPrimaryColor(),
      alignItems: 'center',
      justifyContent: 'center',
    },
    socialIcon: { color: inputSecondaryColor() },
    message: { minHeight: 4 * 24 },
    button: { width: '100%', marginTop: 25 },
  });
}

/** Style object of the contact screen. */
export const ContactStyles = {
  backGroundPrimaryColor,
  textPrimaryColor,
  textSecondaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  inputPrimaryColor,
  inputSecondaryColor,
  ContactScreen,
};

/**
 * Follows the function's result, so the view's style prop stays in step with the entries above.
 */
export type ContactSheet = ReturnType<typeof ContactStyles.ContactScreen>;
