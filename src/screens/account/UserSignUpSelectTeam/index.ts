export { UserSignUpSelectTeamScreen } from './Container';
export { UserSignUpSelectTeam, type UserSignUpSelectTeamProps } from './View';
export { SelectTeamStyles } from './styles';
