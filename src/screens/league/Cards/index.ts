export { CardsScreen } from './Container';
export { byYellowCards, Cards, CARDS_PROPS, CARDS_TABLE, type CardsProps } from './View';
export { CardsStyles } from './styles';
