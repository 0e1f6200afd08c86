export { GoalersScreen } from './Container';
export { Goalers, GOALERS_PROPS, GOALERS_TABLE, type GoalersProps } from './View';
export { GoalersStyles } from './styles';
