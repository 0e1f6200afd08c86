export { SuspendedScreen } from './Container';
export { NO_TEAM, Suspended, SUSPENDED_TABLE, type SuspendedProps } from './View';
export { SuspendedStyles } from './styles';
