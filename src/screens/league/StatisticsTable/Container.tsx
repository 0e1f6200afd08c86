import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { RouteNames } from '@/routes/RouteNames';
import type { MainStackParamList } from '@/routes/navigationTypes';
import type { Id } from '@/services/records';
import {
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type RootAction,
  type RootState,
} from '@/store';
import {
  isNoTournament,
  selectedTournamentState,
  useSelectedTournamentLoad,
  useTournamentsManagement,
} from '@/components/TournamentFilter';

import type { StatisticsSheet } from './styles';
import type { StatisticsCommonProps, StatisticsPropNames } from './View';

/** How one statistics screen is bound to the store. */
export interface StatisticsScreenConfig<Row> {
  name: string;
  selectRows: (state: RootState) => readonly Row[];
  selectLoading: (state: RootState) => boolean;
  load: (tournamentId: Id) => AppThunk<Promise<boolean>>;
  clear: () => RootAction;
  /** Empty the list before every load, not only when the screen opens. */
  clearBeforeEachLoad: boolean;
  teamTap: boolean;
  playerTap: boolean;
  style: () => StatisticsSheet;
  /** The property names under which the view takes the list, the flag and the load. */
  props: StatisticsPropNames;
}

export interface StatisticsScreenProps {
  navigation: NavigationProp<MainStackParamList>;
}

/**
 * Builds the container of one statistics table: the tournament choice, the opening load,
 * the loads on a choice or a pull, and the taps on players and teams.
 */
export function statisticsScreen<Row, ViewProps extends StatisticsCommonProps>(
  screen: StatisticsScreenConfig<Row>,
  View: ComponentType<ViewProps>,
) {
  function StatisticsScreen({ navigation }: StatisticsScreenProps) {
    const dispatch = useAppDispatch();
    const management = useTournamentsManagement();
    const { isSelectedTournament, reloadTournamentsIfFailed, ...choice } = management;
    const rows = useAppSelector(screen.selectRows);
    const loading = useAppSelector(screen.selectLoading);
    const tournamentLoad = useSelectedTournamentLoad(screen.load, management);
    const { load, forget, retry } = tournamentLoad;
    const { answered, failed } = selectedTournamentState(
      tournamentLoad,
      choice.selectedTournamentId,
    );

    const onLoad = useCallback(
      (tournamentId: Id) => {
        if (screen.clearBeforeEachLoad) {
          dispatch(screen.clear());
          forget();
        }
        void load(tournamentId);
      },
      [dispatch, load, forget],
    );
    const onRetry = (tournamentId: Id) => retry(tournamentId, onLoad);

    // Once, when the screen opens, for the tournament it starts on.
    const opening = useRef(choice.selectedTournamentId);
    useEffect(() => {
      dispatch(screen.clear());
      if (!isNoTournament(opening.current)) void load(opening.current as Id);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onPressTeamName = useCallback(
      (tournamentId: Id, teamId: Id) =>
        navigation.navigate(RouteNames.TEAM_PROFILE, { teamId, tournamentId }),
      [navigation],
    );
    const onPressPlayerName = useCallback(
      (tournamentId: Id, playerId: Id) =>
        navigation.navigate(RouteNames.PLAYER_PROFILE, { playerId, tournamentId }),
      [navigation],
    );

    const props = {
      ...choice,
      navigation,
      style: screen.style(),
      answered,
      failed,
      onRetry,
      onPressTeamName: screen.teamTap ? onPressTeamName : undefined,
      onPressPlayerName: screen.playerTap ? onPressPlayerName : undefined,
      [screen.props.rows]: rows,
      [screen.props.loading]: loading,
      [screen.props.load]: onLoad,
    } as unknown as ViewProps;
    return <View {...props} />;
  }
  StatisticsScreen.displayName = screen.name;
  return StatisticsScreen;
}
