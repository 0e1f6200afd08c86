/*
 * Builds the style sheets of the profile row and of the profile screen from the branding colours.
 * The colours are held as functions and called inside the sheet builders, so each built sheet
 * carries the branding of that moment. The row's builder also takes the row's state and the screen
 * width, while the screen's builder needs no input. Components therefore call a builder while
 * rendering instead of keeping one sheet for good.
 */
import { StyleSheet } from 'react-native';

import { isNarrowScreen } from '@/lib/screenWidth';
import { brandColor, Fonts } from '@/components/theme';

/**
 * These five are accessors, not colours: calling one here would fix its colour at import, and
 * later branding changes would not reach the sheets.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

/**
 * An active row takes the primary colour in the medium font, an inactive one the quaternary colour
 * in bold. `adjustedWidth` decides only the height: 350 gives 95, 351 gives 60. The columns share
 * the width by flex 1 to 5, with the icon in a 40-wide box at the inner edge of its column, so
 * labels line up whatever the icon's size.
 */
function ProfileRowInfo(isActive: boolean, iconSize: number, adjustedWidth: number) {
  return StyleSheet.create({
    container: {
      backgroundColor: backGroundSecondaryColor(),
      borderRadius: 3,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 15,
      // Narrow screens give the row two lines of room.
      height: isNarrowScreen(adjustedWidth) ? 95 : 60,
    },
    iconColumn: { flex: 1, alignItems: 'flex-end' },
    iconAlignment: { width: 40, alignItems: 'center', justifyContent: 'center' },
    iconStyle: { fontSize: iconSize },
    textColumn: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
    textStyle: {
      flex: 1,
      fontSize: 18,
      color: isActive ? textPrimaryColor() : textQuaternaryColor(),
      fontFamily: isActive ? Fonts.medium : Fonts.bold,
    },
    textDataToComplete: {
      color: textQuaternaryColor(),
      fontSize: 12,
      letterSpacing: 0.2,
      fontFamily: Fonts.light,
    },
  });
}

/**
 * The round shapes rely on a radius of half the side: 150 with 75 for the avatar, 40 with 20 for
 * the selfie circle. Change both numbers together or the circle is lost. The avatar's `overflow:
 * 'hidden'` cuts the full-size image to that circle, and would cut the selfie circle too if it
 * were placed inside.
 */
function ProfileScreen() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    contentContainer: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
    avatarContainer: {
      width: 150,
      height: 150,
      borderRadius: 75,
      borderWidth: 3,
      borderColor: textTertiaryColor(),
      backgroundColor: backGroundSecondaryColor(),
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 20,
    },
    avatarImage: { width: '100%', height: '100%' },
    cameraIcon: { fontSize: 55, color: textTertiaryColor() },
    userSelfieCircle: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: textTertiaryColor(),
      justifyContent: 'center',
      alignItems: 'center',
    },
    iconStyle: { color: textQuaternaryColor() },
    containerQR: { alignItems: 'center', justifyContent: 'center' },
    textName: {
      color: textQuaternaryColor(),
      fontSize: 18,
      textTransform: 'uppercase',
      fontFamily: Fonts.bold,
      letterSpacing: 1,
    },
    directionEmailAndIcon: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    textEmail: { color: textQuaternaryColor(), fontFamily: Fonts.regular, letterSpacing: 0.5 },
    buttonMargin: { marginTop: 20, marginBottom: 10 },
    buttonWidth: { width: 290 },
  });
}

/** Style object of the profile row and of the profile and QR screens. */
export const ProfileStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  textPrimaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  ProfileRowInfo,
  ProfileScreen,
};
