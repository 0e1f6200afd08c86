/*
 * Turns the incidences of a match into the rows of three grids: goals, cards and best player. The
 * component walks the table definitions and asks for the rows of each one; an incidence passes a
 * shape filter, then the table's list of types, then the mapper that supplies its text, icon and
 * colour. The cell builders share a context with the props, the styles and the full filtered list,
 * because minutes and ruled lines depend on more than the row itself. Missing players, teams or
 * dates give empty texts or a dash instead of an error.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserAvatar } from '@/components/badges';
import { Grid, type GridCell } from '@/components/Grid';
import type { Incidence, MatchSide, Player } from '@/services/records';

import { incidencesMapper, isPeriodType, type IncidenceEntry } from './incidencesMapper';
import { eventMinute, utcText } from './minutes';
import { MatchStyles, type IncidenceTableSheet } from './styles';

export interface IncidenceTableProps {
  incidences?: readonly Incidence[] | null;
  loading?: boolean;
  localPlayers?: readonly Player[] | null;
  visitingPlayers?: readonly Player[] | null;
  localTeam?: MatchSide | null;
  visitingTeam?: MatchSide | null;
  /**
   * Counts of bonus goals: a value above zero adds one row to the goals table, whatever the count,
   * while null and 0 add none.
   */
  localAdditionalGoals?: number | null;
  visitingAdditionalGoals?: number | null;
}

type TableKind = 'goals' | 'cards' | 'star';

interface IncidenceTableDefinition {
  kind: TableKind;
  heading: string;
  /**
   * Key of the sheet entry for the heading, looked up as `styles[table.headingStyle]`, so both
   * names must exist in the sheet.
   */
  headingStyle: 'textGoals' | 'textCardAndMvp';
  /**
   * An incidence is drawn in each table that lists its type, so FirstTime appears under goals and
   * cards, and BlueCard, listed nowhere, in no table.
   */
  types: readonly string[];
  emptyText: string;
}

/** The three tables, in the order they are drawn, each with the types it holds. */
export const INCIDENCE_TABLES: readonly IncidenceTableDefinition[] = [
  {
    kind: 'goals',
    heading: 'Goles',
    headingStyle: 'textGoals',
    types: [
      'FirstTime',
      'DefPenaltyTime',
      'FinalizedTime',
      'FirstExtraTime',
      'SecondExtraTime',
      'SecondTime',
      'SuspendedTime',
      'DefPenaltyGoal',
      'FreeKickGoal',
      'HeadGoal',
      'PenaltyGoal',
      'PlayingGoal',
      'SubstitutePlayer',
    ],
    emptyText: 'Este partido no tiene incidencias.',
  },
  {
    kind: 'cards',
    heading: 'Tarjetas',
    headingStyle: 'textCardAndMvp',
    types: ['YellowCard', 'RedCard', 'FirstTime', 'SecondTime'],
    emptyText: 'En este partido no hubo tarjetas.',
  },
  {
    kind: 'star',
    heading: 'Jugador del partido',
    headingStyle: 'textCardAndMvp',
    types: ['StarPlayer'],
    emptyText: 'En este partido no hubo mejor jugador',
  },
];

/**
 * One weight per column, in the order the row builders return their cells: minute, description,
 * team.
 */
const WEIGHTS = [2, 5, 2];

/**
 * Keeps a missing name from being printed as "undefined" when it is put in a template string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The trim covers a person with one name: a lone first name "Ana" gives "Ana ", which becomes
 * "Ana".
 */
const fullName = (person?: { firstName?: string; lastName?: string } | null) =>
  person ? `${text(person.firstName)} ${text(person.lastName)}`.trim() : '';
/**
 * Checks for a real array, so that any other value, not just null, counts as an empty list and can
 * be filtered or searched.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function Lined({
  top,
  bottom,
  styles,
  children,
}: {
  top: boolean;
  bottom: boolean;
  styles: IncidenceTableSheet;
  children: ReactNode;
}) {
  // Without a line the cell is returned bare, with no extra View around it.
  if (!top && !bottom) return <>{children}</>;
  const style: StyleProp<ViewStyle> = [
    top ? styles.borderTopColumn : null,
    bottom ? styles.borderBottomColumn : null,
  ];
  return <View style={style}>{children}</View>;
}

interface RowContext {
  props: IncidenceTableProps;
  styles: IncidenceTableSheet;
  /**
   * The incidences of the whole match, not just those of the table being drawn: event minutes are
   * counted from period markers found in this list.
   */
  all: readonly Incidence[];
  hasBonus: boolean;
}

function minuteCell(
  incidence: Incidence,
  entry: IncidenceEntry,
  context: RowContext,
): ReactElement {
  const { props, styles, all } = context;
  let minute: string;
  // Tested first, so a tournament that hides dates, or a missing local team, gives a dash to
  // period markers and events alike.
  if (!props.localTeam?.tournament?.showDates) minute = '-';
  else if (isPeriodType(incidence.type)) minute = utcText(incidence.datetime, 'HH:mm') ?? '-';
  else minute = eventMinute(incidence.datetime, all);
  return <Text style={[styles.tableFirstColumn, { color: entry.textColor }]}>{minute}</Text>;
}

function descriptionCell(
  incidence: Incidence,
  entry: IncidenceEntry,
  kind: TableKind,
  styles: IncidenceTableSheet,
): ReactElement {
  const color = { color: entry.textColor };
  // A substitution puts the player and the substitute on two lines. Other rows take the mapper's
  // text when there is one, as for "1T", and the player's name otherwise.
  const description =
    incidence.type === 'SubstitutePlayer' ? (
      <Text
        style={[styles.tableSecondColumnText, color, { fontSize: 14 }]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {`${fullName(incidence.player)}\n${fullName(incidence.substitute)}`}
      </Text>
    ) : (
      <Text style={[styles.tableSecondColumnText, color]} numberOfLines={2} adjustsFontSizeToFit>
        {entry.text ?? fullName(incidence.player)}
      </Text>
    );
  return (
    <View style={styles.tableSecondColumn}>
      {kind !== 'star' && entry.icon ? entry.icon() : null}
      {description}
    </View>
  );
}

function shortNameOf(incidence: Incidence, props: IncidenceTableProps): string {
  const id = incidence.player?.id;
  // Stops here because a missing id would equal the missing id of some listed player and give the
  // row a wrong team.
  if (id === undefined || id === null) return '';
  const plays = (players: readonly Player[] | null | undefined) =>
    list(players).some((player) => player?.id === id);
  // The local side is searched first, so a player listed on both sides gets the local short name.
  if (plays(props.localPlayers)) return text(props.localTeam?.team?.shortName);
  if (plays(props.visitingPlayers)) return text(props.visitingTeam?.team?.shortName);
  return '';
}

/** The photo of the user account first, else the player's own, else none. */
function bestPlayerPhoto(player: Player | null | undefined): string | undefined {
  // Uses `||` so that an empty string in the account photo also falls through to the player's own.
  const photo = player?.user?.media?.user_profile || player?.media?.user_profile;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
}

function incidenceRow(
  incidence: Incidence,
  entry: IncidenceEntry,
  place: number,
  kind: TableKind,
  context: RowContext,
): GridCell[] {
  const { styles, all, hasBonus, props } = context;
  const period = isPeriodType(incidence.type);
  // `place` starts at 1, so a period that opens its table has no line above. For first period,
  // goal, second period in the goals table, the places are 1, 2 and 3 of 3: the first gets a line
  // below, the last a line above. A bonus goal turns the lower lines off, as the bonus rows bring
  // lines of their own.
  const top = period && place > 1;
  const bottom = period && place < all.length && !hasBonus;
  const first =
    kind === 'star' ? (
      <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <UserAvatar
          testID={`best-player-${place}`}
          image={bestPlayerPhoto(incidence.player)}
          style={{ width: 50, height: 50 }}
        />
      </View>
    ) : (
      minuteCell(incidence, entry, context)
    );
  return [
    <Lined key="minute" top={top} bottom={bottom} styles={styles}>
      {first}
    </Lined>,
    <Lined key="description" top={top} bottom={bottom} styles={styles}>
      {descriptionCell(incidence, entry, kind, styles)}
    </Lined>,
    <Lined key="team" top={top} bottom={bottom} styles={styles}>
      <Text style={styles.tableThirdColumn}>{shortNameOf(incidence, props)}</Text>
    </Lined>,
  ];
}

function bonusRow(count: number, side: MatchSide | null | undefined, styles: IncidenceTableSheet) {
  // A bonus goal has no incidence behind it, so its row borrows the ball and colour of a headed
  // goal and shows a dash for the minute.
  const goal = incidencesMapper('HeadGoal');
  const color = { color: goal?.textColor };
  return [
    <Lined key="minute" top bottom styles={styles}>
      <Text style={[styles.tableFirstColumn, color]}>-</Text>
    </Lined>,
    <Lined key="description" top bottom styles={styles}>
      <View style={styles.tableSecondColumn}>
        {/* The text says it is a goal: the ball beside it is not read again. */}
        {goal?.icon ? <View aria-hidden>{goal.icon()}</View> : null}
        <Text style={[styles.tableSecondColumnText, color, { fontSize: 18 }]}>
          {`GOL BONUS (+${count})`}
        </Text>
      </View>
    </Lined>,
    <Lined key="team" top bottom styles={styles}>
      <Text style={styles.tableThirdColumn}>{text(side?.team?.shortName)}</Text>
    </Lined>,
  ];
}

/**
 * As a type guard it also narrows the nullable count to the number that `bonusRow` takes; NaN
 * fails the comparison and is refused.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The rows of one table: its incidences in the match's order, then the bonus goals. */
export function incidenceTableRows(
  table: IncidenceTableDefinition,
  props: IncidenceTableProps,
  styles: IncidenceTableSheet,
): GridCell[][] {
  // An incidence of a type the app does not know (or not a record at all) is left out.
  const all = list(props.incidences).filter(
    (incidence): incidence is Incidence =>
      isRecord(incidence) && typeof incidence.type === 'string',
  );
  const hasBonus = positive(props.localAdditionalGoals) || positive(props.visitingAdditionalGoals);
  const context: RowContext = { props, styles, all, hasBonus };
  const rows: GridCell[][] = [];
  for (const incidence of all) {
    if (!table.types.includes(incidence.type)) continue;
    const entry = incidencesMapper(incidence.type);
    if (!entry) continue;
    // The place is taken from the rows pushed so far, so skipped incidences leave no gap in the
    // numbering.
    rows.push(incidenceRow(incidence, entry, rows.length + 1, table.kind, context));
  }
  if (table.kind === 'goals') {
    if (positive(props.localAdditionalGoals)) {
      rows.push(bonusRow(props.localAdditionalGoals, props.localTeam, styles));
    }
    if (positive(props.visitingAdditionalGoals)) {
      rows.push(bonusRow(props.visitingAdditionalGoals, props.visitingTeam, styles));
    }
  }
  // An empty result lets the grid show the table's empty text; a bonus row counts as a row, so a
  // match with just a bonus goal does not show it.
  return rows;
}

/** The goals, cards and best-player tables at the foot of a match. */
export function IncidenceTable(props: IncidenceTableProps) {
  const styles = MatchStyles.IncidenceTable();
  return (
    <View style={styles.tableContainer} testID="incidence-tables">
      {INCIDENCE_TABLES.map((table) => (
        <View key={table.kind}>
          <Text style={styles[table.headingStyle]}>{table.heading}</Text>
          <Grid
            testID={`incidences-${table.kind}`}
            gridFlexValuePerCol={WEIGHTS}
            tableLabel={table.heading}
            gridData={incidenceTableRows(table, props, styles)}
            notFoundMessage={table.emptyText}
            loading={Boolean(props.loading)}
          />
        </View>
      ))}
    </View>
  );
}
