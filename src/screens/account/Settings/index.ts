export { SettingsScreen } from './Container';
export { NOTICE_KINDS, Settings } from './View';
export { SettingsStyles } from './styles';
