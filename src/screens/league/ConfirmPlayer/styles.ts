/*
 * Holds the colours and the style sheet of the player confirmation. The sheet takes its colours
 * from the getters on the same object, and its type is derived from the method that builds it.
 */
import { StyleSheet } from 'react-native';

import { ProfileStyles } from '@/components/ProfileRowInfo';
import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of the player confirmation: colour getters and the sheet built on every drawing. */
export const ConfirmPlayerStyles = {
  backGroundPrimaryColor: ProfileStyles.backGroundPrimaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  // Names `ConfirmPlayerStyles` rather than `this`, so it also works when passed around as a bare
  // function. The getters are asked on each call, so a new sheet takes the colours they return at
  // that time.
  ConfirmPlayer() {
    // The photo frame is a circle because its radius of 75 is half its side of 150; `overflow:
    // 'hidden'` cuts the square photo to that shape. Change the three sizes together.
    return StyleSheet.create({
      container: { flex: 1, backgroundColor: ConfirmPlayerStyles.backGroundPrimaryColor() },
      body: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 30,
        paddingBottom: 30,
      },
      photoFrame: {
        width: 150,
        height: 150,
        borderRadius: 75,
        borderWidth: 3,
        borderColor: ConfirmPlayerStyles.textTertiaryColor(),
        backgroundColor: ConfirmPlayerStyles.textTertiaryColor(),
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: 20,
      },
      photo: { width: '100%', height: '100%' },
      name: {
        fontSize: 30,
        fontFamily: Fonts.bold,
        textAlign: 'center',
        color: ConfirmPlayerStyles.textQuaternaryColor(),
        marginBottom: 25,
      },
      button: { minWidth: 230, marginBottom: 25 },
      question: {
        fontSize: 14,
        fontFamily: Fonts.medium,
        textAlign: 'center',
        color: ConfirmPlayerStyles.textQuaternaryColor(),
      },
      link: {
        fontSize: 18,
        fontFamily: Fonts.medium,
        textDecorationLine: 'underline',
        color: ConfirmPlayerStyles.textTertiaryColor(),
        marginTop: 5,
      },
    });
  },
};

/**
 * Follows the method's result, so a style added or removed there changes what the view accepts
 * without a second edit.
 */
export type ConfirmPlayerSheet = ReturnType<typeof ConfirmPlayerStyles.ConfirmPlayer>;
