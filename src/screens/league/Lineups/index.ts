export { LineupsScreen } from './Container';
export { Lineups, type LineupsProps } from './View';
export { LineupsStyles } from './styles';
