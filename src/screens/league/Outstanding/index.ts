export { OutstantingScreen } from './Container';
export { Outstanting, OUTSTANDING_TABLE, type OutstantingProps } from './View';
export { OutstantingStyles } from './styles';
