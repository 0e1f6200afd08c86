import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { namedPicture } from '@/lib/screenReader';
import { PropDefaults } from '@/config';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';

import { cellWidth, StatisticsCardStyles } from './styles';

export { ProfileTextSizes } from './ProfileTextSizes';
export { cellWidth, StatisticsCardStyles } from './styles';

export interface StatisticsItem {
  value: number | string | null | undefined;
  ref: string;
  /** Drawn in the highlight colour. */
  outstanding?: boolean;
}

export interface StatisticsCardProps {
  items?: readonly StatisticsItem[];
  title: string;
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CARDS_TITLE = 'Tarjetas';
const SUMMARY_TITLE = 'Resumen';

// The colours of the two cards themselves, whatever the branding, and what a screen reader
// calls them: the colour is all a sighted user sees of them.
const SWATCH_COLOURS = { first: 'yellow', later: 'red' } as const;
const SWATCH_NAMES = { first: 'Tarjetas amarillas', later: 'Tarjetas rojas' } as const;

/** A titled row of statistic cells, as both profiles show them. */
export function StatisticsCard({
  items = PropDefaults.arr,
  title,
  wrapStyle = PropDefaults.obj,
  testID = 'statistics-card',
}: StatisticsCardProps) {
  const width = getAdjustedScreenWidth();
  const styles = StatisticsCardStyles.Style(width);
  const list = Array.isArray(items) ? items : [];
  const isCards = title === CARDS_TITLE;
  return (
    <View testID={testID} style={[styles.container, wrapStyle]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {title !== SUMMARY_TITLE ? <View testID={`${testID}-line`} style={styles.line} /> : null}
        {list.map((item, index) => {
          const color = item.outstanding
            ? StatisticsCardStyles.textTertiaryColor()
            : StatisticsCardStyles.textQuaternaryColor();
          return (
            <View
              key={`${item.ref}-${index}`}
              testID={`${testID}-${item.ref}`}
              style={[styles.cell, { width: cellWidth(item.ref, width) }]}
            >
              {isCards ? (
                <View
                  testID={`${testID}-${item.ref}-swatch`}
                  style={[
                    styles.swatch,
                    { backgroundColor: index === 0 ? SWATCH_COLOURS.first : SWATCH_COLOURS.later },
                  ]}
                  {...namedPicture(index === 0 ? SWATCH_NAMES.first : SWATCH_NAMES.later)}
                  // Not in a table's row: an element of its own on every platform.
                  accessible
                />
              ) : (
                <Text testID={`${testID}-${item.ref}-ref`} style={[styles.ref, { color }]}>
                  {item.ref}
                </Text>
              )}
              <Text testID={`${testID}-${item.ref}-value`} style={[styles.value, { color }]}>
                {item.value ?? 0}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
