export { PublicWelcomeScreen, FORM_DELAY_MS } from './Container';
export { PublicWelcome, type PublicWelcomeProps } from './View';
export { PublicWelcomeStyles, PublicWelcomeLoadingStyles } from './styles';
