import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { MatchSummaryCard } from '@/components/MatchSummaryCard';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import { PropDefaults } from '@/config';
import {
  choiceProps,
  TournamentFilterWrapper,
  isNoTournament,
  type TournamentChoice,
} from '@/components/TournamentFilter';
import type { Id, MatchRecord } from '@/services/records';

import { groupByMatchday } from './matchdays';
import type { FixtureSheet } from './styles';

export interface FixtureProps extends TournamentChoice {
  navigation?: ScreenTitleNavigation;
  style: FixtureSheet;
  /** The chosen tournament's matches, in the service's order. */
  matches: readonly MatchRecord[];
  loadAllMatches: (tournamentId: Id) => void;
  /** "Reintentar": the matches and the tournament list that names them, when it failed too. */
  retryAllMatches: (tournamentId: Id) => void;
  loadingFetchMatches?: boolean;
  /**
   * The chosen tournament's latest load failed: the failure shows in place of the matches
   * and of "No hay partidos disponibles", which nothing then says is true.
   */
  failed?: boolean;
  onPressMatchSummaryCard?: (tournamentId: Id, matchId: Id) => void;
}

const bothSidesKnown = (match: MatchRecord) => Boolean(match.localTeam && match.visitingTeam);

/** A tournament's matches by matchday, each as a summary card that opens the match. */
export function Fixture({
  navigation,
  style,
  matches,
  loadAllMatches,
  retryAllMatches,
  loadingFetchMatches = PropDefaults.false,
  failed = PropDefaults.false,
  onPressMatchSummaryCard = PropDefaults.fn,
  ...choice
}: FixtureProps) {
  const { selectedTournamentId, selectedTournamentName } = choice;
  const matchdays = groupByMatchday(matches);

  return (
    <TournamentFilterWrapper
      {...choiceProps(choice)}
      // The name heads the matchdays here, with the list's own messages.
      selectedTournamentName={undefined}
      navigation={navigation}
      screenTitle="Fixture"
      onLoadResources={loadAllMatches}
      onRefresh={retryAllMatches}
      loading={loadingFetchMatches}
      matches={matches}
    >
      {selectedTournamentName ? (
        <View style={style.headingBlock} testID="fixture-heading">
          <Text style={style.tournamentTitle}>{selectedTournamentName}</Text>
          {failed ? null : loadingFetchMatches ? (
            <Text style={style.messages}>Cargando partidos...</Text>
          ) : matchdays.length === 0 ? (
            <Text style={style.messages}>No hay partidos disponibles</Text>
          ) : null}
        </View>
      ) : null}
      {failed ? <LoadFailure onRetry={() => retryAllMatches(selectedTournamentId as Id)} /> : null}
      {!loadingFetchMatches && !failed
        ? matchdays.map((matchday) => (
            <View key={matchday.key} testID={`fixture-matchday-${matchday.key}`}>
              <Text style={style.matchdayHeader} testID="fixture-matchday-header">
                {` ${matchday.name} `}
              </Text>
              {matchday.matches.map((match, index) => (
                <TouchableHighlight
                  key={`${String(match.id)}-${index}`}
                  testID={`fixture-match-${String(match.id)}`}
                  accessibilityRole="button"
                  underlayColor="transparent"
                  onPress={() => {
                    // A match whose rival is not known yet has no detail to show.
                    if (bothSidesKnown(match) && !isNoTournament(selectedTournamentId)) {
                      onPressMatchSummaryCard(selectedTournamentId as Id, match.id);
                    }
                  }}
                >
                  <View style={style.matchBox}>
                    <MatchSummaryCard match={match} testID={`fixture-card-${String(match.id)}`} />
                  </View>
                </TouchableHighlight>
              ))}
            </View>
          ))
        : null}
    </TournamentFilterWrapper>
  );
}
