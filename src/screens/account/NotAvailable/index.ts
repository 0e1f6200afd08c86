export { NotAvaibleScreen } from './Container';
export { NotAvailable } from './View';
export { NotAvailableStyles } from './styles';
