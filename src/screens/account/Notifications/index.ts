export { NotificationsScreen } from './Container';
export { CardNotification, Notifications, WELCOME_TEXT, WELCOME_TITLE } from './View';
export { NotificationsStyles } from './styles';
