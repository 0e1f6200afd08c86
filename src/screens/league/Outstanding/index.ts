export { OutstantingScreen } from './Container';
export { Outstanting, OUTSTANDING_PROPS, OUTSTANDING_TABLE, type OutstantingProps } from './View';
export { OutstantingStyles } from './styles';
