export { TermsAndConditionsScreen } from './Container';
export { TERMS_PLACEHOLDER, TermsAndConditions } from './View';
export { TermsStyles } from './styles';
