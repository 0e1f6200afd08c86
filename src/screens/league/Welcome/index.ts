export { WelcomeScreen, type WelcomeScreenProps } from './Container';
export { Welcome, type WelcomeProps } from './View';
export { WelcomeStyles, type WelcomeSheet } from './styles';
