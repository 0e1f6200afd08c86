/*
 * Makes the goal scorers' styles with `statisticsStyles`, positions aligned left and totals right.
 */
import { statisticsStyles } from '@/screens/league/StatisticsTable';

export const GoalersStyles = statisticsStyles('Goalers', {
  positionAlign: 'left',
  totalAlign: 'right',
});
