import { StyleSheet } from 'react-native';

import { statisticsStyles } from '@/screens/league/StatisticsTable';

/** The lineups list is drawn as the statistics tables are, with a button in its last column. */
export const LineupsStyles = {
  ...statisticsStyles('Lineups'),
  button: () =>
    StyleSheet.create({
      frame: { width: 85, alignSelf: 'center', paddingHorizontal: 0 },
      text: { fontSize: 14 },
    }),
};
