export { MyTeamsScreen } from './Container';
export { Myteams, offeredTeams, FAVOURITE_WARNING, type MyteamsProps } from './View';
export { MyTeamsStyles } from './styles';
