export { ContactScreen } from './Container';
export { Contact, type ContactProps } from './View';
export { ContactStyles } from './styles';
export { ContactValidators } from './validators';
