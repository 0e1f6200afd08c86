import {
  isValidElement,
  memo,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PropDefaults } from '@/config';

import { readsRowsWhole } from '@/lib/screenReader';
import { GridStyles } from './styles';

export { GridStyles } from './styles';

/** A cell: a text (or number) drawn in the grid's text style, or any drawn element. */
export type GridCell = ReactNode;
export type RowColor = { index: number; color: string };

/**
 * A row: its cells, or a function that gives them, called only when the row is drawn (a
 * long table then builds only the rows on screen so far).
 */
export type GridRow = readonly GridCell[] | (() => readonly GridCell[]);

export type GridProps = {
  gridFlexValuePerCol?: readonly number[];
  gridHeaders?: readonly GridCell[];
  gridData?: readonly GridRow[];
  backgroundRowColors?: readonly RowColor[];
  notFoundMessage?: ReactNode;
  loading?: boolean;
  gridTitle?: string;
  /** What a screen reader calls the table, when no title names it (a heading above it). */
  tableLabel?: string;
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

/** The name of a header cell drawn as an icon, which says nothing by itself. */
function headerName(cell: GridCell): string | undefined {
  return isValidElement<GridHeaderIconProps>(cell) && cell.type === GridHeaderIcon
    ? cell.props.label
    : undefined;
}

function Cell({
  cell,
  weight,
  textStyle,
  header,
}: {
  cell: GridCell;
  weight?: number;
  textStyle: StyleProp<TextStyle>;
  header: boolean;
}) {
  const content =
    typeof cell === 'string' || typeof cell === 'number' ? (
      <Text style={textStyle}>{cell}</Text>
    ) : isValidElement(cell) ? (
      cell
    ) : null;
  const style = [columnStyle(weight), { justifyContent: 'center' as const }];
  if (!header) {
    return (
      <View role="cell" style={style}>
        {content}
      </View>
    );
  }
  // A header is one element with its column's name, except where the whole row is read.
  return (
    <View
      role="columnheader"
      accessible={readsRowsWhole() ? undefined : true}
      accessibilityLabel={headerName(cell)}
      style={style}
    >
      {content}
    </View>
  );
}

function Row({
  cells,
  weights,
  style,
  textStyle,
  header = false,
  testID,
}: {
  cells: readonly GridCell[];
  weights: readonly number[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  header?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} role="row" accessible={readsRowsWhole() ? true : undefined} style={style}>
      {cells.map((cell, col) => (
        <Cell key={col} cell={cell} weight={weights[col]} textStyle={textStyle} header={header} />
      ))}
    </View>
  );
}

const asList = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : PropDefaults.arr;

/** Tables up to this many rows are drawn in one go. */
export const LONG_TABLE = 60;
/** A longer table draws this many rows at once, then as many again in each frame after. */
export const FIRST_ROWS = 12;
const ROWS_PER_FRAME = 12;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(run);
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(run, 16);
  return () => clearTimeout(handle);
};

/** Where the share of rows that starts at `from` ends: the first frame's, then a frame's. */
const chunkEnd = (from: number) => (from < FIRST_ROWS ? FIRST_ROWS : from + ROWS_PER_FRAME);

type ChunkProps = {
  rows: readonly GridRow[];
  from: number;
  to: number;
  weights: readonly number[];
  colours: readonly RowColor[];
  styles: ReturnType<typeof GridStyles.Grid>;
  /** What the rows' look is made of, to tell a branding change from a new sheet alone. */
  look: string;
  testID: string;
};

/**
 * One frame's share of the rows. Rows already on screen are not drawn again while the
 * next shares come in; a new list, new weights, new colours or a new look draw them anew.
 */
const RowsChunk = memo(
  function RowsChunk({ rows, from, to, weights, colours, styles, testID }: ChunkProps) {
    const out: ReactNode[] = [];
    for (let i = from; i < to; i += 1) {
      const row = rows[i];
      const colour = colours.find((entry) => entry?.index === i + 1);
      const style = colour
        ? [styles.lastGridRow, GridStyles.backgroundColorStyle(colour.color)]
        : styles.lastGridRow;
      out.push(
        <Row
          key={i}
          testID={`${testID}-row-${i + 1}`}
          cells={asList(typeof row === 'function' ? row() : row)}
          weights={weights}
          style={style}
          textStyle={styles.cellText}
        />,
      );
    }
    return <>{out}</>;
  },
  (before, after) =>
    before.rows === after.rows &&
    before.from === after.from &&
    before.to === after.to &&
    before.weights === after.weights &&
    before.colours === after.colours &&
    before.look === after.look &&
    before.testID === after.testID,
);

/**
 * How many of `total` rows to draw now. A table of hundreds of rows drawn in one go keeps
 * the screen blank for the best part of a second; its first rows show at once this way,
 * and the rest follow frame by frame. Each time the rows give way to the spinner or the
 * message, the next rows start from the first frame's share again.
 */
function useRowsToDraw(total: number, showingRows: boolean): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  if (!showingRows && drawn !== FIRST_ROWS) setDrawn(FIRST_ROWS);
  const pending = showingRows && total > LONG_TABLE && drawn < total;
  useEffect(() => {
    if (!pending) return undefined;
    return nextFrame(() => setDrawn((count) => count + ROWS_PER_FRAME));
  }, [pending, drawn]);
  return total > LONG_TABLE ? Math.min(drawn, total) : total;
}

/** The app's table: optional title and header, then a spinner, a message or the rows. */
export function Grid({
  gridFlexValuePerCol,
  gridHeaders,
  gridData,
  backgroundRowColors,
  notFoundMessage = PropDefaults.str,
  loading = PropDefaults.false,
  gridTitle = PropDefaults.str,
  tableLabel,
  isSettings,
  myTeams,
  testID = 'grid',
}: GridProps) {
  const styles = GridStyles.Grid(isSettings, myTeams);
  const weights = asList(gridFlexValuePerCol);
  const headers = asList(gridHeaders);
  const rows = asList(gridData);
  const colours = asList(backgroundRowColors);
  const drawn = useRowsToDraw(rows.length, !loading && rows.length > 0);

  // In place of the rows: the spinner while they load, else the message when there are none.
  let instead: ReactNode = null;
  const bodyRows: ReactNode[] = [];
  if (loading) {
    instead = (
      <ActivityIndicator
        testID={`${testID}-loading`}
        size="small"
        color={GridStyles.textTertiaryColor()}
        style={styles.activityIndicator}
      />
    );
  } else if (rows.length === 0) {
    instead = (
      <Text testID={`${testID}-not-found`} style={styles.notFoundText}>
        {notFoundMessage}
      </Text>
    );
  } else {
    const look = JSON.stringify([styles.lastGridRow, styles.cellText]);
    for (let from = 0; from < drawn; from = chunkEnd(from)) {
      bodyRows.push(
        <RowsChunk
          key={from}
          rows={rows}
          from={from}
          to={Math.min(chunkEnd(from), drawn)}
          weights={weights}
          colours={colours}
          styles={styles}
          look={look}
          testID={testID}
        />,
      );
    }
  }

  // A table holds rows only, so the spinner and the message come after it; with no row at
  // all (no header, nothing to show yet) there is no table to speak of.
  const hasRows = headers.length > 0 || bodyRows.length > 0;
  const label = gridTitle !== '' ? gridTitle : tableLabel;
  return (
    <View testID={testID} style={styles.container}>
      {gridTitle !== '' ? (
        <View style={styles.gridTitleContainer}>
          <Text style={styles.gridTitle}>{gridTitle}</Text>
        </View>
      ) : null}
      <View
        testID={`${testID}-table`}
        role={hasRows ? 'table' : undefined}
        accessibilityLabel={hasRows ? label : undefined}
        aria-busy={hasRows && loading ? true : undefined}
      >
        {headers.length > 0 ? (
          <Row
            testID={`${testID}-header`}
            header
            cells={headers}
            weights={weights}
            style={styles.gridHeader}
            textStyle={styles.headerText}
          />
        ) : null}
        {bodyRows}
      </View>
      {instead}
    </View>
  );
}

export type GridHeaderIconProps = {
  icon: ComponentType<{ color?: string }>;
  /** What the column holds, in words: the screen reader's name of the header. */
  label: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A header cell holding one of the app's icons; the grid names the column with `label`. */
export function GridHeaderIcon({ icon: Icon, color, style }: GridHeaderIconProps) {
  const styles = GridStyles.Grid();
  return (
    <View style={[styles.headerIcon, style]}>
      <Icon color={color} />
    </View>
  );
}
