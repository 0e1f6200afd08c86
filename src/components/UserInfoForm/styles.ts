import { StyleSheet } from 'react-native';

import { AuthStyles, Fonts } from '@/components/theme';
import { isNarrowScreen } from '@/lib/screenWidth';

const PHOTO_FRAME = 150;
const PHOTO = 144;
const BADGE = 40;

/**
 * The user form's sheet. `flexGrow` is 1 for the sign-up form (the column fills the
 * screen over the background image) and 0 for the profile form; `width` is the adjusted
 * screen width, which takes the submit button's side insets away on narrow screens.
 */
function UserInfo(flexGrow: number, width: number) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: AuthStyles.backGroundPrimaryColor() },
    imagebg: { flex: 1, width: '100%', height: '100%' },
    plain: { flex: 1 },
    scroll: {
      flexGrow,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 30,
    },
    buttonBack: {
      position: 'absolute',
      top: 20,
      left: 20,
      width: 35,
      height: 35,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    backIcon: { color: AuthStyles.textTertiaryColor() },
    logo: { width: 130, height: 130, marginBottom: 10 },
    label: { ...AuthStyles.inputMargin, marginBottom: 5 },
    labelText: {
      color: AuthStyles.textQuaternaryColor(),
      fontSize: 16,
      fontFamily: Fonts.bold,
    },
    input: { ...AuthStyles.inputMargin },
    passwordRow: { ...AuthStyles.inputMargin, paddingHorizontal: 0 },
    passwordInput: { ...AuthStyles.inputMargin, marginBottom: 0 },
    eyeButton: {
      position: 'absolute',
      right: 35,
      top: 4,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    eyeIcon: { color: AuthStyles.textTertiaryColor() },
    checkbox: { ...AuthStyles.inputMargin },
    buttonRow: {
      width: '100%',
      paddingHorizontal: isNarrowScreen(width) ? 0 : 60,
      marginTop: 20,
      marginBottom: 10,
      alignItems: 'stretch',
    },
    buttonRowEditing: { marginTop: 100 },
  });
}

/** The profile photo frame: a circle with the picture at half opacity and the arrow badge. */
function TakePicture() {
  return StyleSheet.create({
    container: { alignItems: 'center', marginVertical: 20 },
    frame: {
      width: PHOTO_FRAME,
      height: PHOTO_FRAME,
      borderRadius: PHOTO_FRAME / 2,
      backgroundColor: AuthStyles.backGroundSecondaryColor(),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: {
      position: 'absolute',
      width: PHOTO,
      height: PHOTO,
      borderRadius: PHOTO / 2,
      opacity: 0.5,
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: AuthStyles.textTertiaryColor() },
  });
}

/**
 * Style object of the user form and its photo frame. The getters read the branding when
 * called and the factories build a new sheet on every call, so call them while drawing.
 */
export const UserInfoFormStyles = {
  backGroundPrimaryColor: AuthStyles.backGroundPrimaryColor,
  backGroundSecondaryColor: AuthStyles.backGroundSecondaryColor,
  textPrimaryColor: AuthStyles.textPrimaryColor,
  textSecondaryColor: AuthStyles.textSecondaryColor,
  textTertiaryColor: AuthStyles.textTertiaryColor,
  textQuaternaryColor: AuthStyles.textQuaternaryColor,
  imageLoginBackground: AuthStyles.imageLoginBackground,
  UserInfo,
  TakePicture,
};

export type UserInfoSheet = ReturnType<typeof UserInfo>;
export type TakePictureSheet = ReturnType<typeof TakePicture>;
