import { StyleSheet } from 'react-native';

import { ThemeColors, Fonts, fixedColor } from '@/components/theme';
import { isNarrowForStatLine, isWideForStatItem } from '@/lib/screenWidth';

/** The item whose cell is wider on all but the narrowest screens. */
export const WIDE_ITEM_REF = 'PUNTOS';

/** Base width of one cell of the card for an item, at the given adjusted screen width. */
export function cellWidth(ref: string, adjustedWidth: number): number {
  return ref === WIDE_ITEM_REF && isWideForStatItem(adjustedWidth) ? 80 : 60;
}

export const StatisticsCardStyles = {
  backGroundSecondaryColor: ThemeColors.backGroundSecondaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,
  white: fixedColor('white'),

  /** The card's sheet, built on every drawing for the current screen width. */
  Style(adjustedWidth: number) {
    const narrow = isNarrowForStatLine(adjustedWidth);
    return StyleSheet.create({
      container: { width: '100%' },
      title: {
        fontSize: 18,
        fontFamily: Fonts.medium,
        textTransform: 'uppercase',
        textAlign: 'center',
        color: StatisticsCardStyles.textQuaternaryColor(),
        marginBottom: 8,
      },
      row: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: StatisticsCardStyles.backGroundSecondaryColor(),
        paddingVertical: 10,
        borderRadius: 5,
      },
      line: {
        position: 'absolute',
        height: 1,
        bottom: narrow ? 55 : 45,
        left: narrow ? 10 : 15,
        right: narrow ? 10 : 15,
        backgroundColor: StatisticsCardStyles.textQuaternaryColor(),
      },
      cell: { alignItems: 'center', justifyContent: 'space-between' },
      ref: { fontSize: 16, fontFamily: Fonts.medium, marginBottom: 12 },
      value: { fontSize: 22, fontFamily: Fonts.bold },
      swatch: {
        width: 17,
        height: 22,
        borderRadius: 2,
        borderWidth: 1,
        borderColor: StatisticsCardStyles.white() ?? 'white',
        marginBottom: 12,
      },
    });
  },
};
