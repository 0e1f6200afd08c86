/*
 * Makes the fair play screen by handing the shared statistics screen its selectors, load and clear
 * actions, styles and view, with taps on teams enabled and on players disabled.
 */
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { fairPlayActions } from '@/store/fairPlay';
import { loadFairPlay } from '@/store/thunks';

import { FairPlayStyles } from './styles';
import { FairPlay, FAIR_PLAY_PROPS } from './View';

export const FairPlayScreen = statisticsScreen(
  {
    name: 'FairPlayScreen',
    selectRows: (state) => state.fairPlay,
    // A missing loading slice counts as not loading.
    selectLoading: (state) => Boolean(state.loading.fairPlay?.LOAD_FAIR_PLAY),
    load: loadFairPlay,
    clear: fairPlayActions.clearFairPlay,
    clearBeforeEachLoad: false,
    teamTap: true,
    playerTap: false,
    style: FairPlayStyles.FairPlay,
    props: FAIR_PLAY_PROPS,
  },
  FairPlay,
);
