export { ResetPasswordScreen } from './Container';
export { ResetPassword, type ResetPasswordProps } from './View';
export { ResetPasswordStyles } from './styles';
