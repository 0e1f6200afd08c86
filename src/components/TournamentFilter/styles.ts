/*
 * Builds the style sheet of the tournament filter from the brand's colours and the kit's fonts.
 * The colours are kept as functions and called when a sheet is made, not when the module loads.
 * The frame and its year and category pickers ask for a sheet as they draw.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * Each of these four is a function that gives the colour when called; passing one uncalled into a
 * style would not give a colour.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');

/**
 * The colour functions are offered beside the sheet because icons and the search box's placeholder
 * take their colour as a property, not from a style.
 */
export const TournamentFilterStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  textQuaternaryColor,
  textTertiaryColor,

  // Each call creates a new sheet, so call it while drawing to get the colours of that moment.
  // `scrollContent` serves both the scrolled content and the plain view with the pickers.
  TournamentFilter: () =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: backGroundPrimaryColor() },
      content: { flex: 1, backgroundColor: backGroundPrimaryColor() },
      scrollContent: { padding: 25, flexGrow: 1 },
      tournamentName: {
        textAlign: 'center',
        fontSize: 22,
        color: textQuaternaryColor(),
        fontFamily: Fonts.normal,
        letterSpacing: 1.5,
        textTransform: 'uppercase',
        paddingTop: 10,
      },
      searchBox: {
        height: 40,
        borderRadius: 20,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        backgroundColor: backGroundSecondaryColor(),
      },
      searchInput: {
        flex: 1,
        fontSize: 16,
        fontFamily: Fonts.regular,
        color: textQuaternaryColor(),
      },
      pickers: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 20,
        columnGap: 8,
      },
      picker: { flex: 1 },
      chip: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: 5,
        marginTop: 8,
        paddingVertical: 4,
        paddingHorizontal: 10,
        borderWidth: 2,
        borderColor: textTertiaryColor(),
        borderRadius: 20,
        backgroundColor: backGroundSecondaryColor(),
      },
      chipText: {
        color: textQuaternaryColor(),
        fontFamily: Fonts.regular,
        textAlign: 'center',
      },
    }),
};

/**
 * Derived from the function, so a style added to the sheet is in the type without further work.
 */
export type TournamentFilterSheet = ReturnType<typeof TournamentFilterStyles.TournamentFilter>;
