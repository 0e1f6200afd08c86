export { UserSignUpScreen } from './Container';
export { UserSignUp, type UserSignUpProps } from './View';
export { UserSignUpStyles } from './styles';
