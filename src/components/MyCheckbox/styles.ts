/*
 * Builds the check box's style sheet from branding colours. `brandColor` gives a getter for each
 * colour name, and `context` calls the getters while it builds, so a sheet keeps the colours it
 * was made with and a changed branding shows only in the next one.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

function context() {
  // The border has the background's own colour, so it takes room without standing out.
  return StyleSheet.create({
    containerStyle: { width: '100%', alignItems: 'center' },
    checkboxContainerStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: backGroundPrimaryColor(),
      borderColor: backGroundPrimaryColor(),
      borderWidth: 1,
      borderRadius: 5,
      width: '100%',
      padding: 10,
    },
    textStyle: {
      color: textQuaternaryColor(),
      fontFamily: Fonts.semiBold,
      marginLeft: 10,
    },
  });
}

/** Style module of the check box, read anew from the branding on every call. */
export const CheckboxStyles = {
  backGroundPrimaryColor,
  textPrimaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  context,
};
