/*
 * Builds the styles of the Cards table from the shared statistics styles, with an empty object as
 * its second argument.
 */
import { statisticsStyles } from '@/screens/league/StatisticsTable';

export const CardsStyles = statisticsStyles('Cards', {});
