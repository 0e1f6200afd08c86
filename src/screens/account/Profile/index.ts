export { ProfileScreen } from './Container';
export { Profile, type ProfileProps } from './View';
export { logoutFromDevice } from './logout';
