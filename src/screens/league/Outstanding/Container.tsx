/*
 * Builds the connected screen of outstanding players by handing the statistics factory its store
 * selectors, load thunk, clearing action and styles, together with the view that draws the rows.
 */
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { outstandingActions } from '@/store/outstanding';
import { loadOutstanding } from '@/store/thunks';

import { OutstantingStyles } from './styles';
import { Outstanting, OUTSTANDING_PROPS } from './View';

export const OutstantingScreen = statisticsScreen(
  {
    name: 'OutstantingScreen',
    selectRows: (state) => state.outstanding,
    // The optional chaining and `Boolean` turn an absent loading entry or flag into false, so the
    // view gets a real boolean.
    selectLoading: (state) => Boolean(state.loading.outstanding?.LOAD_OUTSTANDING),
    load: loadOutstanding,
    clear: outstandingActions.clearAllOutstanding,
    clearBeforeEachLoad: true,
    teamTap: true,
    playerTap: true,
    style: OutstantingStyles.Outstanting,
    props: OUTSTANDING_PROPS,
  },
  Outstanting,
);
