import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { brandColor, Fonts, textSize } from '@/components/theme';

export type ButtonType = 'solid' | 'outline';

const inputPrimaryColor = brandColor('inputPrimaryColor');
const inputSecondaryColor = brandColor('inputSecondaryColor');
const forButtons = textSize('forButtons');

/** The frame common to both looks; the border keeps the primary colour in both. */
const buttonBaseStyles = (): ViewStyle => ({
  borderWidth: 1.5,
  borderColor: inputPrimaryColor(),
  borderRadius: 20,
  minHeight: 30,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

const textButtonBaseStyles = (): TextStyle => ({
  fontSize: forButtons(),
  textAlign: 'center',
  textTransform: 'uppercase',
});

function solid() {
  return StyleSheet.create({
    touchable: { ...buttonBaseStyles(), backgroundColor: inputPrimaryColor() },
    touchablePressed: { ...buttonBaseStyles(), backgroundColor: 'transparent' },
    text: { ...textButtonBaseStyles(), color: inputSecondaryColor(), fontFamily: Fonts.regular },
    textPressed: {
      ...textButtonBaseStyles(),
      color: inputPrimaryColor(),
      fontFamily: Fonts.regular,
    },
  });
}

function outline() {
  return StyleSheet.create({
    touchable: { ...buttonBaseStyles(), backgroundColor: inputSecondaryColor() },
    touchablePressed: { ...buttonBaseStyles(), backgroundColor: inputPrimaryColor() },
    text: { ...textButtonBaseStyles(), color: inputPrimaryColor(), fontFamily: Fonts.medium },
    textPressed: {
      ...textButtonBaseStyles(),
      color: inputSecondaryColor(),
      fontFamily: Fonts.medium,
    },
  });
}

/** Style module of `MyButton`: read anew from the branding on every call. */
export const ButtonStyles = {
  inputPrimaryColor,
  inputSecondaryColor,
  /** Fill while a finger rests on the button; none keeps the frame's own fill. */
  underlayColor: (type: ButtonType): string | undefined =>
    type === 'outline' ? inputPrimaryColor() : undefined,
  /** The same while the button's action is under way. */
  loadingUnderlyColor: (type: ButtonType): string | undefined =>
    type === 'outline' ? inputSecondaryColor() : inputPrimaryColor(),
  activityIndicatorColor: (type: ButtonType): string | undefined =>
    type === 'outline' ? inputPrimaryColor() : inputSecondaryColor(),
  buttonBaseStyles,
  textButtonBaseStyles,
  solid,
  outline,
};
