import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PropDefaults } from '@/config';

import { GridStyles } from './styles';

export { GridStyles } from './styles';

/** A cell: a text (or number) drawn in the grid's text style, or any drawn element. */
export type GridCell = ReactNode;
export type RowColor = { index: number; color: string };

export type GridProps = {
  gridFlexValuePerCol?: readonly number[];
  gridHeaders?: readonly GridCell[];
  gridData?: readonly (readonly GridCell[])[];
  backgroundRowColors?: readonly RowColor[];
  notFoundMessage?: ReactNode;
  loading?: boolean;
  gridTitle?: string;
  isSettings?: boolean;
  myTeams?: boolean;
  /** Prefix of the test ids of the grid, its header, rows and spinner. */
  testID?: string;
};

/**
 * The layout of a column by its weight. A weight of 0 (or none) gives the column the
 * room its content needs, so a button or a switch there still shows.
 */
function columnStyle(weight: number | undefined): ViewStyle {
  if (typeof weight === 'number' && weight > 0) return { flex: weight, minWidth: 0 };
  return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}

function Cell({
  cell,
  weight,
  textStyle,
}: {
  cell: GridCell;
  weight?: number;
  textStyle: StyleProp<TextStyle>;
}) {
  const content =
    typeof cell === 'string' || typeof cell === 'number' ? (
      <Text style={textStyle}>{cell}</Text>
    ) : isValidElement(cell) ? (
      cell
    ) : null;
  return <View style={[columnStyle(weight), { justifyContent: 'center' }]}>{content}</View>;
}

function Row({
  cells,
  weights,
  style,
  textStyle,
  testID,
}: {
  cells: readonly GridCell[];
  weights: readonly number[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      {cells.map((cell, col) => (
        <Cell key={col} cell={cell} weight={weights[col]} textStyle={textStyle} />
      ))}
    </View>
  );
}

const asList = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : PropDefaults.arr;

/** The app's table: optional title and header, then a spinner, a message or the rows. */
export function Grid({
  gridFlexValuePerCol,
  gridHeaders,
  gridData,
  backgroundRowColors,
  notFoundMessage = PropDefaults.str,
  loading = PropDefaults.false,
  gridTitle = PropDefaults.str,
  isSettings,
  myTeams,
  testID = 'grid',
}: GridProps) {
  const styles = GridStyles.Grid(isSettings, myTeams);
  const weights = asList(gridFlexValuePerCol);
  const headers = asList(gridHeaders);
  const rows = asList(gridData);
  const colours = asList(backgroundRowColors);

  let body: ReactNode;
  if (loading) {
    body = (
      <ActivityIndicator
        testID={`${testID}-loading`}
        size="small"
        color={GridStyles.textTertiaryColor()}
        style={styles.activityIndicator}
      />
    );
  } else if (rows.length === 0) {
    body = (
      <Text testID={`${testID}-not-found`} style={styles.notFoundText}>
        {notFoundMessage}
      </Text>
    );
  } else {
    body = rows.map((row, i) => {
      const colour = colours.find((entry) => entry?.index === i + 1);
      const style = colour
        ? [styles.lastGridRow, GridStyles.backgroundColorStyle(colour.color)]
        : styles.lastGridRow;
      return (
        <Row
          key={i}
          testID={`${testID}-row-${i + 1}`}
          cells={asList(row)}
          weights={weights}
          style={style}
          textStyle={styles.cellText}
        />
      );
    });
  }

  return (
    <View testID={testID} style={styles.container}>
      {gridTitle !== '' ? (
        <View style={styles.gridTitleContainer}>
          <Text style={styles.gridTitle}>{gridTitle}</Text>
        </View>
      ) : null}
      {headers.length > 0 ? (
        <Row
          testID={`${testID}-header`}
          cells={headers}
          weights={weights}
          style={styles.gridHeader}
          textStyle={styles.headerText}
        />
      ) : null}
      {body}
    </View>
  );
}

export type GridHeaderIconProps = {
  icon: ComponentType<{ color?: string }>;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A header cell holding one of the app's icons. */
export function GridHeaderIcon({ icon: Icon, color, style }: GridHeaderIconProps) {
  const styles = GridStyles.Grid();
  return (
    <View style={[styles.headerIcon, style]}>
      <Icon color={color} />
    </View>
  );
}
