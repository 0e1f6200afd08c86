import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainStackParamList } from '@/routes/navigationTypes';
import type { Id } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { groupActions } from '@/store/group';
import { lineupActions } from '@/store/lineup';
import { tableRowColorActions } from '@/store/tableRowColor';
import { loadGroupPositions, loadLineups, loadTableRowColors } from '@/store/thunks';
import {
  isNoTournament,
  selectedTournamentState,
  useSelectedTournamentLoad,
  useTournamentsManagement,
} from '@/components/TournamentFilter';

import { PositionsStyles } from './styles';
import { Positions } from './View';

export interface PositionsScreenProps {
  navigation: NavigationProp<MainStackParamList>;
}

/**
 * The standings of the chosen tournament. Every load is for a chosen tournament only, and
 * keeps its answer only while that tournament stays chosen: positions, row colours and the
 * lineups that let a team open its profile.
 */
export function PositionsScreen({ navigation }: PositionsScreenProps) {
  const dispatch = useAppDispatch();
  const management = useTournamentsManagement();
  const { isSelectedTournament, reloadTournamentsIfFailed, ...choice } = management;
  const { selectedTournamentId } = choice;
  const groups = useAppSelector((state) => state.group);
  const loading = useAppSelector((state) => Boolean(state.loading.group?.LOAD_GROUP_POSITIONS));
  const tableRowColors = useAppSelector((state) => state.tableRowColor.all);
  const lineups = useAppSelector((state) => state.lineup.all);

  const colours = useSelectedTournamentLoad(loadTableRowColors, management);
  const tournamentLineups = useSelectedTournamentLoad(loadLineups, management);
  const loadColours = colours.load;
  const loadTournamentLineups = tournamentLineups.load;
  // The colours paint the rows and the lineups open the teams: a retry brings them back too.
  const positions = useSelectedTournamentLoad(loadGroupPositions, management, [
    colours.reloadIfFailed,
    tournamentLineups.reloadIfFailed,
  ]);
  const loadPositions = positions.load;
  const { answered, failed } = selectedTournamentState(positions, selectedTournamentId);

  // Once, when the screen opens: the groups of an earlier visit go, then the loads start.
  const opening = useRef(selectedTournamentId);
  useEffect(() => {
    dispatch(groupActions.clearAllGroups());
    if (!isNoTournament(opening.current)) {
      const id = opening.current as Id;
      void loadTournamentLineups(id);
      void loadPositions(id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Right after the opening and on every change of tournament; the lineups go with it.
  useEffect(() => {
    if (isNoTournament(selectedTournamentId)) {
      dispatch(lineupActions.clearAllLineups());
      return undefined;
    }
    const id = selectedTournamentId as Id;
    void loadTournamentLineups(id);
    dispatch(tableRowColorActions.clearAllTableRowColors());
    void loadColours(id);
    return () => {
      dispatch(lineupActions.clearAllLineups());
    };
  }, [dispatch, selectedTournamentId, loadTournamentLineups, loadColours]);

  const onPressTeamName = useCallback(
    (tournamentId: Id, teamId: Id, lineUpId: Id) =>
      navigation.navigate(RouteNames.TEAM_PROFILE, { teamId, tournamentId, lineUpId }),
    [navigation],
  );

  return (
    <Positions
      {...choice}
      navigation={navigation}
      style={PositionsStyles.Positions()}
      groups={groups}
      lineUp={lineups}
      loadGroupPositions={loadPositions}
      retryGroupPositions={positions.retry}
      loadingFetchGroupPositions={loading}
      tableRowColors={tableRowColors}
      answered={answered}
      failed={failed}
      onPressTeamName={onPressTeamName}
    />
  );
}
