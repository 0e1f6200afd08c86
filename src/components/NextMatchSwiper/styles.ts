import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/components/theme';

export const SwiperStyles = {
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  Swiper: () =>
    StyleSheet.create({
      wrapper: { flex: 1, borderRadius: 10 },
      dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 3, marginRight: 3, marginTop: 3 },
      inactiveDot: { borderWidth: 1.5, borderColor: SwiperStyles.textQuaternaryColor() },
      activeDot: { backgroundColor: SwiperStyles.textTertiaryColor(), borderWidth: 0 },
    }),
};

export type SwiperSheet = ReturnType<typeof SwiperStyles.Swiper>;
