/*
 * Builds this table's style object from the shared statistics styles, adding nothing.
 */
import { statisticsStyles } from '@/screens/league/StatisticsTable';

export const SuspendedStyles = statisticsStyles('Suspended', {});
