export { SuspendedScreen } from './Container';
export { NO_TEAM, Suspended, SUSPENDED_PROPS, SUSPENDED_TABLE, type SuspendedProps } from './View';
export { SuspendedStyles } from './styles';
