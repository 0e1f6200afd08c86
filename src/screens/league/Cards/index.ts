export { CardsScreen } from './Container';
export { byYellowCards, Cards, CARDS_TABLE, type CardsProps } from './View';
export { CardsStyles } from './styles';
