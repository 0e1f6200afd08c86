/*
 * Combines fixed layout fragments with branding colours into style sheets. The fragments are plain
 * constants that the factories spread into new objects, while the colours are getters called as
 * each factory runs. Calling a factory again is therefore what brings in a changed branding, and
 * for the dialog also a changed window width. An edit to a fragment reaches each sheet that
 * spreads it.
 */
import {
  Dimensions,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandColor, brandImage } from './branding';
import { Fonts } from './fonts';

/**
 * Getters, not colours: the store is read when one is called with `()`. Passing the getter itself
 * as a style value would hand the style a function.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const inputPrimaryColor = brandColor('inputPrimaryColor');
const inputSecondaryColor = brandColor('inputSecondaryColor');
/**
 * Reads the big variant alone. A record that holds just the medium one gives undefined, with no
 * switch to the other size.
 */
const imageLoginBackground = brandImage('imageLoginBackground', 'organizer_card_big');

/**
 * Fills the parent and centres its children on both axes. It carries no colour, so the factories
 * add the background beside the spread, where it is read at call time.
 */
const container: ViewStyle = {
  flex: 1,
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * The width is the parent's full width, and the 30 of padding on each side insets the content.
 */
const inputMargin: ViewStyle = {
  width: '100%',
  paddingHorizontal: 30,
  marginBottom: 10,
};

const buttonMargin: ViewStyle = {
  marginTop: 20,
  marginBottom: 10,
};

/**
 * Shares no key with `container`, so the two can be spread together in either order without one
 * overriding the other.
 */
const imagebg: ImageStyle = {
  width: '100%',
  height: '100%',
  resizeMode: 'cover',
};

/**
 * Kept apart from `buttonMargin` so that a layout can take the margins and set a different minimum
 * width.
 */
const button: ViewStyle = {
  minWidth: 190,
};

/**
 * Leaves the colour out because the two buttons that spread it read different branding keys.
 */
const textButton: TextStyle = {
  textTransform: 'uppercase',
  textAlign: 'center',
  letterSpacing: 0.7,
  fontFamily: Fonts.medium,
};

/** Login and welcome view. */
function PublicWelcomeScreen() {
  // Spreads copy the fragments' keys into new objects, and a key written later wins.
  // `buttonLogin`, for example, ends up with margins of 20 above and 10 below and a minimum width
  // of 190.
  return StyleSheet.create({
    container: { ...container, backgroundColor: backGroundPrimaryColor() },
    logo: { width: 130, height: 130 },
    inputLogin: { ...inputMargin },
    buttonLogin: { ...buttonMargin, ...button },
    buttonRegister: { ...buttonMargin, ...button },
    loginImagebg: { ...imagebg, ...container },
    textPlacerholder: {
      color: textQuaternaryColor(),
      fontSize: 16,
      fontFamily: Fonts.bold,
      width: '100%',
    },
    containerIcon: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    iconEyePosition: { position: 'absolute', right: 60, top: 5 },
    textButtonSession: { ...textButton, color: inputSecondaryColor() },
    textButtonRegister: { ...textButton, color: inputPrimaryColor() },
  });
}

/** An older login layout, kept for views that may come back to it. */
function LoginScreen() {
  // Takes the margins without the `button` fragment, so its minimum width is 310 instead of 190.
  return StyleSheet.create({
    container: { ...container, backgroundColor: backGroundPrimaryColor() },
    inputLogin: { ...inputMargin },
    buttonLogin: { ...buttonMargin, minWidth: 310 },
    loginImagebg: { ...imagebg, ...container },
  });
}

/** Password-reset view; the back button clears the iOS status bar. */
function ResetPasswordScreen(platform: string) {
  // The platform comes in as an argument, so both outcomes can be built on any device. Just the
  // exact text 'ios' gives a top of 40; 'android', 'web' or another value gives 20. The button is
  // positioned absolutely and so takes no room in the centred column.
  return StyleSheet.create({
    container: { ...container, backgroundColor: backGroundPrimaryColor() },
    input: { ...inputMargin },
    button: { ...buttonMargin, minWidth: 310 },
    imagebg: { ...imagebg, ...container },
    description: {
      color: textQuaternaryColor(),
      fontSize: 20,
      textAlign: 'center',
      fontFamily: Fonts.bold,
    },
    buttonBack: {
      position: 'absolute',
      top: platform === 'ios' ? 40 : 20,
      left: 20,
      width: 35,
      height: 35,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/** The confirmation dialog. */
function CustomAlert() {
  // The window width is read when the sheet is built: 400 gives a dialog 320 wide, and a later
  // rotation does not alter that sheet. The height stays at 330 whatever the window or the text,
  // and `space-evenly` shares out the room left between the children.
  return StyleSheet.create({
    bgModal: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.65)',
      justifyContent: 'center',
      alignItems: 'center',
    },
    container: {
      backgroundColor: backGroundSecondaryColor(),
      width: Dimensions.get('window').width * 0.8,
      height: 330,
      borderRadius: 5,
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingHorizontal: 20,
    },
    textMain: {
      textTransform: 'uppercase',
      letterSpacing: 1,
      color: textQuaternaryColor(),
      fontSize: 18,
      textAlign: 'center',
      fontFamily: Fonts.bold,
    },
    textSecondary: {
      color: textQuaternaryColor(),
      letterSpacing: 0.5,
      textAlign: 'center',
    },
    buttonConfirm: {
      backgroundColor: textPrimaryColor(),
      borderRadius: 20,
      minWidth: 190,
      minHeight: 36,
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonCancel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    textConfirm: { textTransform: 'uppercase', color: textQuaternaryColor() },
    textCancel: { textTransform: 'uppercase', color: textQuaternaryColor() },
  });
}

/**
 * Style object of the login and password-reset screens, the bottom tab bars and the
 * confirmation dialog. Getters read the branding when called; factories build a new
 * sheet on every call, so call them while drawing.
 */
export const AuthStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  imageLoginBackground,
  textPrimaryColor,
  textSecondaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  inputPrimaryColor,
  inputSecondaryColor,
  container,
  inputMargin,
  buttonMargin,
  imagebg,
  button,
  textButton,
  PublicWelcomeScreen,
  LoginScreen,
  ResetPasswordScreen,
  CustomAlert,
};
