export { ConfirmPlayerScreen, type ConfirmPlayerScreenProps } from './Container';
export { ConfirmPlayer, type ConfirmPlayerProps } from './View';
export { ConfirmPlayerStyles, type ConfirmPlayerSheet } from './styles';
