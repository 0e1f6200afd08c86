/*
 * Gets the table's style object from the shared statistics styles, passing no overrides.
 */
import { statisticsStyles } from '@/screens/league/StatisticsTable';

export const OutstantingStyles = statisticsStyles('Outstanting', {});
