import React from 'react';

import { RouteNames } from '@/routes/RouteNames';
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { lineupActions } from '@/store/lineup';
import { loadLineups } from '@/store/thunks';

import { LineupsStyles } from './styles';
import { Lineups, type LineupsProps } from './View';

/** The list's view with the way into one lineup, which the container owns. */
function LineupsWithNavigation(props: Omit<LineupsProps, 'onPressLineup'>) {
  const { navigation } = props;
  return (
    <Lineups
      {...props}
      onPressLineup={(tournamentId, lineupId) =>
        navigation?.navigate(RouteNames.LINEUP_SCREEN, { tournamentId, lineupId })
      }
    />
  );
}

/**
 * "Planteles": the lineups of the chosen tournament. Like the statistics tables it empties
 * its list when it opens and loads the tournament it starts on; a team opens its profile
 * without a lineup id.
 */
export const LineupsScreen = statisticsScreen(
  {
    name: 'LineupsScreen',
    selectRows: (state) => state.lineup.all,
    selectLoading: (state) => Boolean(state.loading.lineup?.LOAD_LINEUPS),
    load: loadLineups,
    clear: lineupActions.clearAllLineups,
    clearBeforeEachLoad: false,
    teamTap: true,
    playerTap: false,
    style: LineupsStyles.Lineups,
    props: { rows: 'lineups', loading: 'loadingFetchLineups', load: 'loadLineups' },
  },
  LineupsWithNavigation,
);
