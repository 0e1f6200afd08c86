/*
 * Connects the goal scorers' table to the store: one settings object gives `statisticsScreen` the
 * selectors, the load and the clear action, with the view to draw.
 */
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { goalerActions } from '@/store/goaler';
import { loadGoalers } from '@/store/thunks';

import { GoalersStyles } from './styles';
import { Goalers, GOALERS_PROPS } from './View';

export const GoalersScreen = statisticsScreen(
  {
    name: 'GoalersScreen',
    selectRows: (state) => state.goaler,
    // An absent `goalers` entry or flag reads as not loading.
    selectLoading: (state) => Boolean(state.loading.goalers?.LOAD_GOALERS),
    load: loadGoalers,
    clear: goalerActions.clearAllGoalers,
    clearBeforeEachLoad: false,
    teamTap: true,
    playerTap: true,
    style: GoalersStyles.Goalers,
    props: GOALERS_PROPS,
  },
  Goalers,
);
