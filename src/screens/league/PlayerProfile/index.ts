export { PlayerProfileScreen, type PlayerProfileScreenProps } from './Container';
export { PlayerProfile, playerCards, profilePhoto, type PlayerProfileProps } from './View';
export { PlayerProfileStyles, type PlayerProfileSheet } from './styles';
