export { PlayerSearchScreen, type PlayerSearchScreenProps } from './Container';
export { DOCUMENT_MESSAGE, PlayerSearch, type PlayerSearchProps } from './View';
export { PlayerSearchStyles, type PlayerSearchSheet } from './styles';
