import { StyleSheet, type DimensionValue } from 'react-native';

import { Fonts, ThemeColors } from '@/components/theme';

export type HomeCardSize = 'SMALL' | 'MEDIUM' | 'LARGE' | 'XLARGE';

interface SizeRule {
  height: number;
  width: DimensionValue;
  fontSize: number;
}

// Two SMALL cards share a line of the home screen's cards box; the others take it whole.
export const HOME_CARD_SIZES: Readonly<Record<HomeCardSize, SizeRule>> = {
  SMALL: { height: 60, width: '47%', fontSize: 14 },
  MEDIUM: { height: 60, width: '100%', fontSize: 16 },
  LARGE: { height: 120, width: '100%', fontSize: 26 },
  XLARGE: { height: 260, width: '100%', fontSize: 30 },
};

/** The size rule of a branding size value; values are compared exactly, upper case. */
export const homeCardSize = (value: unknown): SizeRule | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(HOME_CARD_SIZES, value)
    ? HOME_CARD_SIZES[value as HomeCardSize]
    : undefined;

export const WrapperCardStyles = {
  textPrimaryColor: ThemeColors.textPrimaryColor,

  /** An unknown size sets neither height, width nor text size: the card fits its content. */
  WrapperCard: (size: SizeRule | undefined) =>
    StyleSheet.create({
      card: {
        marginBottom: 15,
        overflow: 'hidden',
        ...(size ? { height: size.height, width: size.width } : null),
      },
      text: {
        textAlign: 'center',
        fontFamily: Fonts.bold,
        letterSpacing: 1,
        color: WrapperCardStyles.textPrimaryColor(),
        ...(size ? { fontSize: size.fontSize } : null),
      },
    }),
};
