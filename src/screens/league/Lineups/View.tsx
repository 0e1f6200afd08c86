/*
 * Describes the lineups list as a table definition and hands it to `StatisticsTable`, which does
 * the drawing. Loading and row data come in as props, and the props not named here pass through
 * unchanged. A press on a row's button reports the tournament and the lineup to `onPressLineup`.
 */
import React from 'react';

import { GridHeaderIcon } from '@/components/Grid';
import { MyButton } from '@/components/MyButton';
import { ThemeColors } from '@/components/theme';
import { IconsDefault } from '@/icons';
import {
  headers,
  positionCell,
  StatisticsTable,
  teamShieldCell,
  type StatisticsCommonProps,
  type StatisticsTableDefinition,
} from '@/screens/league/StatisticsTable';
import type { Id, LineupRecord } from '@/services/records';

import { LineupsStyles } from './styles';

export interface LineupsProps extends StatisticsCommonProps {
  /**
   * This name and the next two are the ones the container gives in its `props` mapping, so they
   * must change together.
   */
  lineups: readonly LineupRecord[];
  loadingFetchLineups: boolean;
  loadLineups: (tournamentId: Id) => void;
  onPressLineup: (tournamentId: Id, lineupId: Id) => void;
}

/** The squads of the chosen tournament, one row per team, each opening its lineup. */
export function Lineups({
  lineups,
  loadingFetchLineups,
  loadLineups,
  onPressLineup,
  ...common
}: LineupsProps) {
  const button = LineupsStyles.button();
  // The id is read here only for the button's press; the cast drops the wider type of the common
  // props.
  const tournamentId = common.selectedTournamentId as Id;
  const definition: StatisticsTableDefinition<LineupRecord> = {
    title: 'Planteles',
    emptyText: 'Este torneo no tiene planteles.',
    flex: [1, 3, 2],
    // Headers, cells and `flex` are three parallel lists: the team is second in each and has 3 of
    // the 6 shares.
    headers: () => [
      headers.position(),
      headers.team(),
      <GridHeaderIcon
        key="lineup"
        icon={IconsDefault.IconListRadio}
        label="Plantel"
        color={ThemeColors.textTertiaryColor()}
      />,
    ],
    cells: (lineup, place, context) => [
      positionCell(place, context),
      teamShieldCell(lineup.team, context),
      <MyButton
        key="lineup"
        testID={`lineups-open-${lineup.id}`}
        type="solid"
        title="Line up"
        style={button.frame}
        textStyle={button.text}
        onPress={() => onPressLineup(tournamentId, lineup.id)}
      />,
    ],
    testID: 'lineups',
  };
  return (
    <StatisticsTable
      definition={definition}
      rows={lineups}
      loading={loadingFetchLineups}
      onLoad={loadLineups}
      {...common}
    />
  );
}
