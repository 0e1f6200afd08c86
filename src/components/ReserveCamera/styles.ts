/*
 * Holds the theme colours and style sheets that the camera card and the booking dialog draw with.
 * Colours and sizes stay functions, called when a sheet is built, so a sheet reflects the theme at
 * that moment.
 */
import { StyleSheet } from 'react-native';

import { Fonts, textSize, ThemeColors } from '@/components/theme';

/**
 * The builders refer to this object by name, which works because they run only after it has been
 * assigned.
 */
export const CameraReserveStyles = {
  textPrimaryColor: ThemeColors.textPrimaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,
  backGroundPrimaryColor: ThemeColors.backGroundPrimaryColor,
  backGroundSecondaryColor: ThemeColors.backGroundSecondaryColor,
  backGroundTertiaryColor: ThemeColors.backGroundTertiaryColor,
  textSizeForTitle: textSize('forTitle'),

  cameraReserve: () =>
    StyleSheet.create({
      title: {
        fontSize: CameraReserveStyles.textSizeForTitle(),
        color: CameraReserveStyles.textPrimaryColor(),
        fontFamily: Fonts.medium,
        letterSpacing: 1,
      },
    }),

  cameraModal: () => StyleSheet.create({ title: { fontSize: 30 } }),

  /** The sheet the card and the dialog draw with. */
  sheet: () => {
    // `as const` keeps the literal type; widened to `string`, it would not fit the `textTransform`
    // style type.
    const heading = {
      textTransform: 'uppercase' as const,
      fontSize: 18,
      fontFamily: Fonts.medium,
      letterSpacing: 0.7,
      color: CameraReserveStyles.textQuaternaryColor(),
    };
    // Base of both `body` and `offer`. Keys after the spread win, so `offer` keeps size 14 but
    // turns bold, with a top margin of 5 instead of 10.
    const body = {
      fontSize: 14,
      fontFamily: Fonts.medium,
      color: CameraReserveStyles.textQuaternaryColor(),
    };
    return StyleSheet.create({
      card: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: ThemeColors.backGroundSecondaryColor(),
      },
      cardLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      heading,
      cardButton: { borderRadius: 15, borderWidth: 0, marginTop: 10 },
      picture: { width: 115, height: 105 },
      backdrop: { flex: 1, justifyContent: 'flex-start' },
      panel: { padding: 20, backgroundColor: CameraReserveStyles.backGroundSecondaryColor() },
      close: { alignSelf: 'flex-end', width: 50, height: 50 },
      body: { ...body, marginTop: 10 },
      offer: { ...body, fontFamily: Fonts.bold, marginTop: 5 },
      button: { marginTop: 20 },
    });
  },
};
