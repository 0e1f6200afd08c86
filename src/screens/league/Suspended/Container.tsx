/*
 * Joins the suspended list's store selectors, load thunk and clear action to its view, passing
 * `SUSPENDED_PROPS` alongside.
 */
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { suspendedActions } from '@/store/suspended';
import { loadSuspended } from '@/store/thunks';

import { SuspendedStyles } from './styles';
import { Suspended, SUSPENDED_PROPS } from './View';

export const SuspendedScreen = statisticsScreen(
  {
    name: 'SuspendedScreen',
    selectRows: (state) => state.suspended,
    // With no `suspended` entry under `loading`, the chain yields undefined, which `Boolean` turns
    // into false.
    selectLoading: (state) => Boolean(state.loading.suspended?.LOAD_SUSPENDED),
    load: loadSuspended,
    clear: suspendedActions.clearAllSuspended,
    clearBeforeEachLoad: true,
    teamTap: true,
    playerTap: true,
    style: SuspendedStyles.Suspended,
    props: SUSPENDED_PROPS,
  },
  Suspended,
);
