import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/components/theme';

/** The drawn dot, and the smallest box a finger or a pointer should have to hit. */
const DOT = 10;
const DOT_TARGET = 24;

export const SwiperStyles = {
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  Swiper: () =>
    StyleSheet.create({
      wrapper: { flex: 1, borderRadius: 10 },
      // A dot's pressable box is DOT_TARGET square: the dot sits 3 below the row's top, as
      // it is drawn, and the box reaches into the space under the row without taking room.
      dotTarget: {
        width: DOT_TARGET,
        height: DOT_TARGET,
        paddingTop: 3,
        alignItems: 'center',
        marginBottom: 3 + DOT - DOT_TARGET,
      },
      dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
      inactiveDot: { borderWidth: 1.5, borderColor: SwiperStyles.textQuaternaryColor() },
      activeDot: { backgroundColor: SwiperStyles.textTertiaryColor(), borderWidth: 0 },
    }),
};

export type SwiperSheet = ReturnType<typeof SwiperStyles.Swiper>;
