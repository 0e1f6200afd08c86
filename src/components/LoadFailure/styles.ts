import { StyleSheet } from 'react-native';

import { brandColor, Fonts, textSize } from '@/components/theme';

const textPrimaryColor = brandColor('textPrimaryColor');
const forTexts = textSize('forTexts');

/** The failure text and its button, centred in the room the screen gives them. */
function LoadFailure() {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      paddingVertical: 32,
    },
    message: {
      color: textPrimaryColor(),
      fontFamily: Fonts.medium,
      fontSize: forTexts(),
      textAlign: 'center',
      marginBottom: 16,
    },
    button: { minWidth: 190, paddingHorizontal: 20 },
  });
}

export const LoadFailureStyles = { LoadFailure };
