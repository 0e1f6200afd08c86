/*
 * Supplies the next-match card's style sheets as functions, so that the screen width and theme
 * colours are read when a sheet is asked for and not when the module loads. The colour entries
 * hold the theme's functions uncalled, and the sheet calls them through the exported object while
 * it is being built. One narrow-screen flag then chooses between two sets of sizes.
 */
import { StyleSheet } from 'react-native';

import { isNarrowScreen } from '@/lib/screenWidth';
import { Fonts, ThemeColors } from '@/components/theme';

export const MatchCardStyles = {
  textPrimaryColor: ThemeColors.textPrimaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  /** The home card that holds the swiper: always this high, whatever the branding says. */
  NextMatchCard: () =>
    StyleSheet.create({
      container: { width: '100%', height: 230, marginBottom: 15 },
    }),

  MatchCard: (adjustedWidth: number) => {
    const narrow = isNarrowScreen(adjustedWidth);
    // Shared by the left and right information texts; a change here reaches both, and the right
    // one only adds its alignment.
    const information = {
      fontSize: 14,
      fontFamily: Fonts.light,
      color: MatchCardStyles.textQuaternaryColor(),
    };
    // The three rows share the body's free height by flex: 1, 1 and 3 on a narrow screen, 0.5, 1.5
    // and 3 otherwise. Both add up to 5, so the score row keeps three fifths and only the title
    // and information rows trade space. Changing one value alone shifts all three rows.
    return StyleSheet.create({
      card: { flex: 1, width: '100%' },
      body: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
      titleBox: { flex: narrow ? 1 : 0.5, justifyContent: 'center' },
      title: {
        textAlign: 'center',
        fontFamily: Fonts.regular,
        letterSpacing: 0.7,
        fontSize: narrow ? 12 : 16,
        color: MatchCardStyles.textPrimaryColor(),
      },
      informationRow: {
        flex: narrow ? 1 : 1.5,
        marginTop: narrow ? 5 : 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
      informationLeft: { alignItems: 'flex-start' },
      informationRight: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 10 },
      information,
      informationRightText: { ...information, textAlign: 'right' },
      scoreRow: {
        flex: 3,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      side: { width: narrow ? 70 : 120, alignItems: 'center' },
      crest: { width: 40, height: 40, resizeMode: 'contain' },
      teamName: {
        fontSize: 14,
        textAlign: 'center',
        fontFamily: Fonts.regular,
        color: MatchCardStyles.textQuaternaryColor(),
      },
      score: {
        fontSize: 25,
        fontFamily: Fonts.bold,
        color: MatchCardStyles.textTertiaryColor(),
      },
      localScore: { textAlign: 'right' },
      middle: { alignItems: 'center', paddingHorizontal: 4 },
      bar: { fontSize: 25, color: MatchCardStyles.textTertiaryColor() },
      finalized: {
        textTransform: 'uppercase',
        fontFamily: Fonts.regular,
        fontSize: 12,
        color: MatchCardStyles.textQuaternaryColor(),
      },
    });
  },
};
