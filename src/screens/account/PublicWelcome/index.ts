export { PublicWelcomeScreen } from './Container';
export { PublicWelcome, type PublicWelcomeProps } from './View';
export { PublicWelcomeStyles, PublicWelcomeLoadingStyles } from './styles';
