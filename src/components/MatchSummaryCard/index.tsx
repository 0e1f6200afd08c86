import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { TeamBrand } from '@/components/badges';
import { incidencesMapper, NOT_STARTED_TEXT } from '@/components/Incidences';
import { getDefPenaltiesGoals, haveDefPelnaties } from '@/components/MatchCard';
import { IconsTableTeam } from '@/icons';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import type { IncidencesSummary, MatchRecord, MatchSide } from '@/services/records';

import { MatchSummaryCardStyles } from './styles';

export { MatchSummaryCardStyles } from './styles';

type Id = string | number;

/** The header's date when the kick-off is not set or cannot be read. */
export const UNDEFINED_DATE = ' Por definir ';

export interface MatchSummaryCardProps {
  match: MatchRecord;
  /** Called with the side's team id and the side's lineup id. */
  onPressTeamName?: (teamId: Id, lineupId: Id) => void;
  /** Prefix of the test ids of the card and its parts. */
  testID?: string;
}

/** The kick-off in local time, "DD/MM HH:mm". dayjs reads a missing date as now, hence the guard. */
export function summaryDate(datetime: unknown): string {
  if (typeof datetime !== 'string' || datetime.trim() === '') return UNDEFINED_DATE;
  const kickOff = dayjs(datetime);
  return kickOff.isValid() ? kickOff.format('DD/MM HH:mm') : UNDEFINED_DATE;
}

/** The state line: the mapper's text of the latest period, "Sin comenzar" before the start. */
export function summaryStatus(summary?: IncidencesSummary | null): string {
  // A period type the app does not know yet shows no state rather than a wrong one.
  return incidencesMapper(summary?.lastTimeIncidence)?.text ?? '';
}

/** One side's score: "-" before the start or without the side's line, "(n)" after a shoot-out. */
export function summaryScore(
  summary: IncidencesSummary | null | undefined,
  side: 'local' | 'visiting',
): string {
  const line = summary?.[side];
  const notStarted = summaryStatus(summary) === NOT_STARTED_TEXT;
  const goals =
    notStarted || !line || typeof line.goals !== 'number' || !Number.isFinite(line.goals)
      ? '-'
      : String(line.goals);
  return haveDefPelnaties(summary) ? `${goals}(${getDefPenaltiesGoals(line)})` : goals;
}

interface SideProps {
  side?: MatchSide | null;
  /** Absent where the card sits in a frame that opens the match: the side then does nothing. */
  onPressTeam?: (teamId: Id, lineupId: Id) => void;
  styles: ReturnType<typeof MatchSummaryCardStyles.MatchSummaryCard>;
  testID: string;
}

function Side({ side, onPressTeam, styles, testID }: SideProps) {
  if (!side || typeof side !== 'object') {
    return (
      <View style={styles.teamWrapper} testID={testID}>
        <TeamBrand style={styles.teamBrand} />
      </View>
    );
  }
  const team = side.team;
  return (
    <View style={styles.teamWrapper}>
      <Pressable
        testID={testID}
        // Still takes the tap when it opens nothing, but is then no control of its own: no
        // role, and no stop of the keyboard's inside the frame that opens the match.
        accessibilityRole={onPressTeam ? 'button' : undefined}
        tabIndex={onPressTeam ? undefined : -1}
        style={styles.teamPress}
        onPress={() => {
          if (team?.id !== undefined && team?.id !== null) onPressTeam?.(team.id, side.id);
        }}
      >
        <TeamBrand image={team?.image} type="team_small" style={styles.teamBrand} />
        <Text style={styles.team} numberOfLines={2}>
          {team?.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The compact card of one match: kick-off and ground, both sides, the score with the
 * shoot-out and the state the match is in. A tap on a side hands its team and lineup on.
 */
export function MatchSummaryCard({
  match,
  onPressTeamName,
  testID = 'match-summary',
}: MatchSummaryCardProps) {
  const styles = MatchSummaryCardStyles.MatchSummaryCard(getAdjustedScreenWidth());
  const iconColor = MatchSummaryCardStyles.textTertiaryColor();
  const record: Partial<MatchRecord> = match && typeof match === 'object' ? match : {};
  const summary = record.incidencesSummary;
  const stadiumName = typeof record.stadium?.name === 'string' ? record.stadium.name : '';

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.headerContainer}>
        <View style={styles.headerTextWrapper}>
          <IconsTableTeam.IconCalendar color={iconColor} />
          <Text style={styles.headerText} testID={`${testID}-date`}>
            {summaryDate(record.datetime)}
          </Text>
        </View>
        {stadiumName !== '' ? (
          <View style={styles.headerTextWrapper} testID={`${testID}-stadium`}>
            <IconsTableTeam.IconField color={iconColor} />
            <Text style={styles.headerLabel}>Cancha:</Text>
            <Text style={styles.headerText} numberOfLines={1}>
              {stadiumName}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bodyContainer}>
        <Side
          side={record.localTeam}
          onPressTeam={onPressTeamName}
          styles={styles}
          testID={`${testID}-local`}
        />
        <View style={styles.score}>
          <Text style={styles.scoreText} testID={`${testID}-local-score`}>
            {summaryScore(summary, 'local')}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.separator} aria-hidden>
            ―
          </Text>
          <Text style={styles.status} testID={`${testID}-status`}>
            {summaryStatus(summary)}
          </Text>
        </View>
        <View style={styles.score}>
          <Text style={styles.scoreText} testID={`${testID}-visiting-score`}>
            {summaryScore(summary, 'visiting')}
          </Text>
        </View>
        <Side
          side={record.visitingTeam}
          onPressTeam={onPressTeamName}
          styles={styles}
          testID={`${testID}-visiting`}
        />
      </View>
    </View>
  );
}

export default MatchSummaryCard;
