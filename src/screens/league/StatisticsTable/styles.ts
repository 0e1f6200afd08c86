import { StyleSheet, type TextStyle } from 'react-native';

import { brandColor } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');

export interface StatisticsSheetOptions {
  /** Alignment of the position column (the scorers table lines it up left). */
  positionAlign?: TextStyle['textAlign'];
  /** Alignment of the totals column (the scorers table lines it up right). */
  totalAlign?: TextStyle['textAlign'];
}

function sheet({ positionAlign = 'center', totalAlign = 'center' }: StatisticsSheetOptions) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    content: { flex: 1, alignItems: 'center' },
    text: { fontSize: 20, color: textPrimaryColor() },
    tableContainer: { width: '100%' },
    positionText: { fontSize: 16, textAlign: positionAlign, color: textQuaternaryColor() },
    pointText: { fontSize: 16, textAlign: 'center', color: textQuaternaryColor() },
    totalText: { fontSize: 16, textAlign: totalAlign, color: textTertiaryColor() },
  });
}

export type StatisticsSheet = ReturnType<typeof sheet>;

/**
 * The style object of one statistics table: the colour getters every table reads, and
 * the factory of its sheet under the view's name, built anew at every drawing.
 */
export function statisticsStyles<Name extends string>(
  name: Name,
  options: StatisticsSheetOptions = {},
) {
  return {
    backGroundPrimaryColor,
    textPrimaryColor,
    textQuaternaryColor,
    textSecondaryColor,
    textTertiaryColor,
    ...({ [name]: () => sheet(options) } as Record<Name, () => StatisticsSheet>),
  };
}
