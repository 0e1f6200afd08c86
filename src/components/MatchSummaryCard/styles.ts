/*
 * Builds the summary card's style sheet from the adjusted screen width and the theme colours,
 * which are read on each call. The width decides two things, the card's greatest height and
 * whether the middle column has a fixed width. The platform decides a third, the boxes around the
 * two middle texts, and that choice is made once when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { brandColor, Fonts, ThemeColors } from '@/components/theme';
import { isNarrowScreen } from '@/lib/screenWidth';

// On iOS the two middle texts sit in fixed boxes so that the column keeps its width.
const iosTextBox = Platform.OS === 'ios' ? { width: 100, textAlign: 'center' as const } : null;

/**
 * The sheet function reads its colours through this object by name, which works because it runs
 * only after the object has been set up.
 */
export const MatchSummaryCardStyles = {
  backGroundPrimaryColor: ThemeColors.backGroundPrimaryColor,
  backGroundSecondaryColor: ThemeColors.backGroundSecondaryColor,
  backGroundTertiaryColor: ThemeColors.backGroundTertiaryColor,
  textPrimaryColor: ThemeColors.textPrimaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,
  inputPrimaryColor: brandColor('inputPrimaryColor'),
  inputSecondaryColor: brandColor('inputSecondaryColor'),

  /** The card's sheet for the adjusted screen width it is drawn at. */
  MatchSummaryCard: (width: number) => {
    const narrow = isNarrowScreen(width);
    // Base of both header texts; the label spreads it and adds side margins, so the two keep the
    // same size, colour and font.
    const headerText = {
      fontSize: 14,
      color: MatchSummaryCardStyles.textTertiaryColor(),
      fontFamily: Fonts.medium,
    };
    // In the body row the teams take 3 parts each and the scores 1.5 each, 9 in all, of the width
    // the middle column leaves. In a narrow row 320 wide, the middle takes 50 and 270 remain: 90
    // for each team and 45 for each score. Content beyond maxHeight is cut off by the hidden
    // overflow, so larger texts or paddings need a look at the 180 and 140 limits. Spreading null
    // adds no keys, which is how the optional widths stay out of the sheet.
    return StyleSheet.create({
      container: {
        width: '100%',
        borderRadius: 0,
        overflow: 'hidden',
        minHeight: 120,
        maxHeight: narrow ? 180 : 140,
      },
      headerContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 5,
        backgroundColor: MatchSummaryCardStyles.backGroundTertiaryColor(),
      },
      headerTextWrapper: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
      headerText,
      headerLabel: { ...headerText, marginHorizontal: 4 },
      headerIconMargin: { marginRight: 5 },
      bodyContainer: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        paddingVertical: 10,
        backgroundColor: MatchSummaryCardStyles.backGroundSecondaryColor(),
      },
      teamWrapper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
      teamPress: { alignItems: 'center', justifyContent: 'center' },
      teamBrand: { width: 30, height: 30, resizeMode: 'contain' },
      team: {
        fontSize: 12,
        fontFamily: Fonts.medium,
        color: MatchSummaryCardStyles.textQuaternaryColor(),
        textAlign: 'center',
      },
      score: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
      scoreText: {
        fontFamily: Fonts.bold,
        fontSize: 30,
        color: MatchSummaryCardStyles.textTertiaryColor(),
      },
      middle: {
        alignItems: 'center',
        justifyContent: 'center',
        ...(narrow ? { width: 50 } : null),
      },
      separator: {
        fontSize: 10,
        fontFamily: Fonts.bold,
        color: MatchSummaryCardStyles.textQuaternaryColor(),
        ...iosTextBox,
      },
      status: {
        fontSize: 12,
        textTransform: 'uppercase',
        letterSpacing: 0,
        textAlign: 'center',
        color: MatchSummaryCardStyles.textQuaternaryColor(),
        ...iosTextBox,
      },
      // A colour without a width: kept for the look's record, it draws nothing.
      borderLeft: { borderLeftColor: MatchSummaryCardStyles.textTertiaryColor() },
    });
  },
};
