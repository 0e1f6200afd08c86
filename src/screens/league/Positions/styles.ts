/*
 * Holds the text and layout styles of the standings, coloured from the brand palette. The colour
 * getters are called inside `Positions`, so a sheet takes the colours current when it is created.
 */
import { StyleSheet } from 'react-native';

import { brandColor } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');

export const PositionsStyles = {
  backGroundPrimaryColor,
  textPrimaryColor,
  textQuaternaryColor,
  textSecondaryColor,
  textTertiaryColor,

  Positions: () =>
    StyleSheet.create({
      container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
      content: { flex: 1, alignItems: 'center' },
      tableContainer: { width: '100%', marginBottom: 40 },
      noGroupsText: { fontSize: 20, textAlign: 'center', color: textPrimaryColor() },
      positionText: { fontSize: 16, textAlign: 'center', color: textQuaternaryColor() },
      numberText: { fontSize: 16, textAlign: 'center', color: textQuaternaryColor() },
      pointsText: { fontSize: 16, textAlign: 'center', color: textTertiaryColor() },
      loading: { paddingVertical: 20 },
    }),
};

/**
 * Derived from the sheet itself, so renaming or dropping a style breaks the type check in the view
 * that uses it.
 */
export type PositionsSheet = ReturnType<typeof PositionsStyles.Positions>;
