/*
 * Builds the one sheet that the text entry and its frame share, from the branding colours and
 * three flags. Both components call `context` while drawing; the frame passes false for all flags,
 * since the keys it uses do not depend on them.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * Functions to call inside `context`; a call at this level would fix the colour at load.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

/** The text entry's sheet; only `input` depends on the flags. */
function context(multiline: boolean, isContact: boolean, isModal: boolean) {
  // The entry applies `input`, then `paddingEditing`, then `bgInputModal`, and later ones win, so
  // an editing modal field pads 20 on the primary background. The usual left padding of 45 clears
  // the icon: it starts at 15 and is 18 wide, ending at 33.
  return StyleSheet.create({
    container: { width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center' },
    inputContainer: { flex: 1, width: '100%' },
    validationMessage: {
      color: textQuaternaryColor(),
      marginTop: 15,
      fontFamily: Fonts.regular,
    },
    input: {
      backgroundColor: backGroundPrimaryColor(),
      borderRadius: 2,
      minHeight: 48,
      color: textQuaternaryColor(),
      fontFamily: Fonts.regular,
      fontSize: isModal ? 14 : 18,
      paddingLeft: isModal ? 10 : 45,
      paddingRight: 10,
      textAlignVertical: multiline ? 'top' : 'center',
      paddingTop: multiline ? 12 : undefined,
      ...(isContact
        ? { borderWidth: 1, borderColor: textQuaternaryColor(), marginTop: 10 }
        : undefined),
    },
    paddingEditing: {
      backgroundColor: backGroundSecondaryColor(),
      paddingLeft: 20,
    },
    bgInputModal: { backgroundColor: backGroundPrimaryColor() },
    iconOverlay: {
      position: 'absolute',
      left: 15,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      // Taps on the icons reach the entry under them.
      pointerEvents: 'none',
    },
  });
}

/** Style module of the text input, read anew from the branding on every call. */
export const InputStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  context,
};
