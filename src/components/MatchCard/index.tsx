/*
 * Turns one match record into plain strings and lays them out as a pressable card. The date lines
 * come from kickOffLines and each side's goals from scoreText, so the JSX only places finished
 * text and leaves out the lines that are null. The style sheet is built once per drawing from the
 * adjusted screen width and handed on to both Side elements. The helpers and styles are exported
 * again from here, which is where the summary card imports its shoot-out functions.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TeamBrand, type TeamImage } from '@/components/badges';
import { Card } from '@/components/Card';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { brandImage } from '@/components/theme/branding';
import { PropDefaults } from '@/config';
import type { MatchRecord } from '@/services/records';

import { kickOffLines } from './kickOff';
import { scoreText } from './score';
import { MatchCardStyles } from './styles';

// The card draws on the next-match card's picture of the branding, read at each drawing.
const nextMatchImage = brandImage('imageNextMatchCard', 'organizer_card_medium');

export { MatchCardStyles } from './styles';
export { getDefPenaltiesGoals, haveDefPelnaties, scoreText } from './score';
export { kickOffLines, UNDEFINED_KICK_OFF } from './kickOff';

type Id = string | number;

export interface MatchCardProps {
  match: MatchRecord;
  /** Called with the match's tournament and the match itself. */
  onPressCard?: (tournamentId: Id, matchId: Id) => void;
  /** The next-match card's text, handed down to every slide; the card itself shows none. */
  text?: string;
  testID?: string;
}

/**
 * Gives "Arrabal " for "Arrabal", with a trailing space, and " - " for a null, undefined or empty
 * name, so the crest has text under it even when the team is unknown.
 */
const sideText = (name?: string | null): string =>
  typeof name === 'string' && name !== '' ? `${name} ` : ' - ';

interface SideProps {
  image?: TeamImage | null;
  name?: string | null;
  style: ReturnType<typeof MatchCardStyles.MatchCard>;
}

/**
 * Draws one team for either end of the score row. A null image becomes undefined before it reaches
 * TeamBrand, so that component gets an image or nothing.
 */
function Side({ image, name, style }: SideProps) {
  return (
    <View style={style.side}>
      <TeamBrand image={image ?? undefined} type="team_small" style={style.crest} />
      <Text style={style.teamName} numberOfLines={2}>
        {sideText(name)}
      </Text>
    </View>
  );
}

/** One slide of the next-match swiper: kick-off, ground, matchday, both sides and the score. */
export function MatchCard({ match, onPressCard = PropDefaults.fn, testID }: MatchCardProps) {
  // Built during the drawing and not at module load, so the current width and theme colours are
  // read each time.
  const styles = MatchCardStyles.MatchCard(getAdjustedScreenWidth());
  const { localTeam, visitingTeam, incidencesSummary: summary } = match;
  const { day, time } = kickOffLines(match.datetime);
  // Both sides play the same tournament; either side's record names it when the other is missing.
  const tournamentName = visitingTeam?.tournament?.name ?? localTeam?.tournament?.name ?? '';
  // Stays undefined or null when neither side carries a tournament id, and a tap on the card then
  // does nothing.
  const tournamentId = localTeam?.tournament?.id ?? visitingTeam?.tournament?.id;

  const stadium = match.stadium ? `Cancha:${match.stadium.name ?? ''}` : null;
  const matchday = match.date?.name ?? ' - ';
  // Missing goals count as 0, so a match without a summary reads "0" on both sides. The brackets
  // depend on the whole summary and so appear on both sides together: one goal each with shoot-out
  // goals 4 and 0 gives "1(4)" and "1(0)".
  const localScore = scoreText(summary, 'local');
  const visitingScore = scoreText(summary, 'visiting');
  // The strict comparison keeps "Final" hidden for a null flag and for a missing summary alike.
  const finalized = summary?.isFinalized === true;
  // The tournament id is compared with undefined and null, not tested for truth, so an id of 0
  // still reaches onPressCard.
  const onPress = () => {
    if (tournamentId !== undefined && tournamentId !== null && match.id !== undefined) {
      onPressCard(tournamentId, match.id);
    }
  };

  return (
    <Card
      style={styles.card}
      backgroundImage={nextMatchImage()}
      onPressCard={onPress}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {String(tournamentName).toUpperCase()}
          </Text>
        </View>
        <View style={styles.informationRow}>
          <View style={styles.informationLeft}>
            <Text style={styles.information}>{day}</Text>
            {time !== null ? <Text style={styles.information}>{time}</Text> : null}
          </View>
          <View style={styles.informationRight}>
            {stadium !== null ? <Text style={styles.informationRightText}>{stadium}</Text> : null}
            <Text style={styles.informationRightText}>{matchday}</Text>
          </View>
        </View>
        <View style={styles.scoreRow}>
          <Side image={localTeam?.team?.image} name={localTeam?.team?.name} style={styles} />
          <Text style={[styles.score, styles.localScore]}>{localScore}</Text>
          <View style={styles.middle}>
            <Text style={styles.bar}>―</Text>
            {finalized ? <Text style={styles.finalized}>Final</Text> : null}
          </View>
          <Text style={styles.score}>{visitingScore}</Text>
          <Side image={visitingTeam?.team?.image} name={visitingTeam?.team?.name} style={styles} />
        </View>
      </View>
    </Card>
  );
}

export default MatchCard;
