export { FairPlayScreen } from './Container';
export { FairPlay, FAIR_PLAY_PROPS, FAIR_PLAY_TABLE, type FairPlayProps } from './View';
export { FairPlayStyles } from './styles';
