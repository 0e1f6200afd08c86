/*
 * Builds the fair play table's styles from the shared statistics styles, with an empty object as
 * second argument.
 */
import { statisticsStyles } from '@/screens/league/StatisticsTable';

export const FairPlayStyles = statisticsStyles('FairPlay', {});
