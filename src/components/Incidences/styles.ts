/*
 * Turns the organizer's branding colours into React Native style sheets. Colours and sheets alike
 * are held as functions, so a colour is looked up when a component asks for its sheet and not when
 * the module loads. The incidence mapper calls the same colour functions directly, for its icons
 * and text colours, while the heading style and the cell frame are shared pieces that the sheets
 * build on.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * These constants are functions to call, not colours. Calling one here, at module level, would fix
 * its colour for as long as the module stays loaded.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');

/** The headings of the three incidence tables. */
const textIncidences: TextStyle = {
  textAlign: 'center',
  textTransform: 'uppercase',
  letterSpacing: 0.7,
  fontSize: 18,
  fontFamily: Fonts.medium,
};

/**
 * The computed key gives a width to one edge only: `cellLine('borderTopWidth')` yields
 * `borderTopWidth: 1`, and `borderColor` paints nothing on the edges left without a width. The `as
 * const` marks keep the literal types that `StyleSheet.create` demands; plain `string` would not
 * compile.
 */
const cellLine = (side: 'borderTopWidth' | 'borderBottomWidth') => ({
  [side]: 1,
  borderColor: textTertiaryColor(),
  alignSelf: 'stretch' as const,
  height: '100%' as const,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
});

/** Style object of the match detail, its incidence tables and its players table. */
export const MatchStyles = {
  backGroundPrimaryColor,
  textPrimaryColor,
  textQuaternaryColor,
  textSecondaryColor,
  textTertiaryColor,
  textIncidences,

  // Builds a new sheet per call, so call it while drawing; a sheet kept from earlier holds the
  // colours of that moment.
  Match: () =>
    StyleSheet.create({
      container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
      contentContainer: { alignItems: 'center', justifyContent: 'center' },
      gridWrapper: { width: '100%', marginTop: 20 },
      textLineUp: {
        textAlign: 'center',
        color: textQuaternaryColor(),
        fontFamily: Fonts.medium,
        fontSize: 18,
        letterSpacing: 0.8,
        textTransform: 'uppercase',
        marginBottom: 10,
      },
      textTeam: {
        textTransform: 'uppercase',
        color: textTertiaryColor(),
        fontFamily: Fonts.medium,
        letterSpacing: 0.5,
      },
      tournamentDescContainer: { alignItems: 'center', marginVertical: 10 },
      teamHeaderBrand: { width: 40, height: 40 },
      teamTabsBrand: { width: 30, height: 30 },
      tournamentTitle: { fontSize: 20, color: textPrimaryColor(), fontFamily: Fonts.bold },
      incidencesTabText: { color: textQuaternaryColor() },
    }),

  // `textIncidences` is a constant made once at load, so it carries no colour; the two headings
  // add theirs here, inside the call. `flexShrink: 1` lets a long text wrap beside its icon
  // instead of running out of the row.
  IncidenceTable: () =>
    StyleSheet.create({
      tableContainer: { width: '100%' },
      tableFirstColumn: { fontSize: 16, fontFamily: Fonts.medium, textAlign: 'center' },
      tableSecondColumn: { flexDirection: 'row', alignItems: 'center' },
      tableSecondColumnText: { fontSize: 16, fontFamily: Fonts.medium, flexShrink: 1 },
      tableThirdColumn: {
        textAlign: 'center',
        color: textQuaternaryColor(),
        fontSize: 14,
        fontFamily: Fonts.medium,
      },
      borderTopColumn: cellLine('borderTopWidth'),
      borderBottomColumn: cellLine('borderBottomWidth'),
      textGoals: { ...textIncidences, color: textQuaternaryColor(), marginTop: 10 },
      textCardAndMvp: { ...textIncidences, color: textQuaternaryColor(), marginTop: 20 },
    }),

  // Some keys match those of the incidence sheet but differ in content: `tableFirstColumn` only
  // aligns a box here, while there it styles text. The sheets are not interchangeable.
  TeamPlayersTable: () =>
    StyleSheet.create({
      tableContainer: { width: '100%' },
      tableThirdColum: {
        fontSize: 18,
        fontFamily: Fonts.bold,
        textAlign: 'center',
        color: textTertiaryColor(),
      },
      notFoundMessage: { fontSize: 16, fontFamily: Fonts.bold, color: textQuaternaryColor() },
      tableFirstColumn: { alignItems: 'center' },
      tableSecondColumn: { flexDirection: 'row', alignItems: 'center' },
      avatarSize: { width: 30, height: 30 },
    }),
};

/**
 * Derived from the function's result, so adding or removing a style key updates the type without a
 * second edit.
 */
export type IncidenceTableSheet = ReturnType<typeof MatchStyles.IncidenceTable>;
