export { TeamProfileScreen, type TeamProfileScreenProps } from './Container';
export { TeamProfile, teamCards, type TeamProfileProps } from './View';
export { TeamProfileStyles, type TeamProfileSheet } from './styles';
