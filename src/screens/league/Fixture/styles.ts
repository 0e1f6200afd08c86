/*
 * Pairs the fixture's theme colours with a function that builds its style sheet. The colours are
 * kept as functions and called while the sheet is built, so each call of `Fixture()` reads them
 * afresh.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/components/theme';

export const FixtureStyles = {
  backGroundPrimaryColor: ThemeColors.backGroundPrimaryColor,
  textPrimaryColor: ThemeColors.textPrimaryColor,
  textSecondaryColor: ThemeColors.textSecondaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  // The body names `FixtureStyles` while that constant is still being defined; this works because
  // it runs only when called, after the assignment.
  Fixture: () =>
    StyleSheet.create({
      matchdayHeader: {
        fontSize: 14,
        fontFamily: Fonts.medium,
        color: FixtureStyles.textQuaternaryColor(),
        textAlign: 'center',
        marginVertical: 15,
      },
      tournamentTitle: {
        fontSize: 20,
        color: FixtureStyles.textQuaternaryColor(),
        maxWidth: 200,
        textAlign: 'center',
      },
      headingBlock: { width: '100%', alignItems: 'center', justifyContent: 'center' },
      matchBox: { width: '100%', marginVertical: 15 },
      messages: {
        fontSize: 16,
        fontFamily: Fonts.medium,
        color: FixtureStyles.textQuaternaryColor(),
        marginTop: 40,
      },
      // Kept for a date line under each match, which the fixture does not draw.
      dateTime: { fontSize: 12, color: FixtureStyles.textSecondaryColor() },
    }),
};

/**
 * Derived from the sheet, so removing a style breaks its users at compile time.
 */
export type FixtureSheet = ReturnType<typeof FixtureStyles.Fixture>;
