/*
 * Builds the cards statistics screen by giving the shared screen factory its store selectors, load
 * and clear actions, style and view.
 */
import { statisticsScreen } from '@/screens/league/StatisticsTable';
import { cardsActions } from '@/store/cards';
import { loadCards } from '@/store/thunks';

import { CardsStyles } from './styles';
import { Cards, CARDS_PROPS } from './View';

export const CardsScreen = statisticsScreen(
  {
    name: 'CardsScreen',
    selectRows: (state) => state.cards,
    // A missing group or flag reads as false.
    selectLoading: (state) => Boolean(state.loading.cards?.LOAD_CARDS),
    load: loadCards,
    clear: cardsActions.clearAllCards,
    clearBeforeEachLoad: false,
    teamTap: false,
    playerTap: true,
    style: CardsStyles.Cards,
    props: CARDS_PROPS,
  },
  Cards,
);
