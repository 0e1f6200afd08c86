/*
 * Supplies the look of the team profile: shared colours and text sizes are spread into one object,
 * and Style puts them together into the sheet the view asks for on each render. Title styles come
 * from the shared profile helper, so changes to them belong there.
 */
import { StyleSheet } from 'react-native';

import { profileTitleStyles } from '@/components/ProfileRecord';
import { ProfileTextSizes } from '@/components/StatisticsCard';
import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of a team's profile: colour and size getters, and the sheet of every drawing. */
export const TeamProfileStyles = {
  ...ThemeColors,
  ...ProfileTextSizes,

  // Colours are read through functions while this runs, not when the module loads. A sheet built
  // earlier therefore keeps its old colours until Style is called again.
  Style() {
    const texts = ProfileTextSizes.textSizeForTexts();
    const titles = profileTitleStyles(Fonts.light, 15);
    // The avatar and its placeholder must keep equal sizes, with the radius at half the width (20
    // of 40) for a circle. The lineup's placeholder only replaces the background, as it lies over
    // the first in a style array.
    return StyleSheet.create({
      content: { width: '100%', paddingBottom: 30 },
      crest: { width: '100%', height: 170, resizeMode: 'contain', marginBottom: 10 },
      teamName: titles.name,
      label: titles.label,
      tournamentName: titles.tournamentName,
      captainRow: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 10,
        marginTop: 5,
        marginBottom: 20,
        borderRadius: 5,
        backgroundColor: ThemeColors.backGroundSecondaryColor(),
      },
      captainName: {
        fontSize: texts,
        fontFamily: Fonts.bold,
        color: ThemeColors.textTertiaryColor(),
      },
      avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
      avatarPlaceholder: {
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ThemeColors.backGroundPrimaryColor(),
      },
      lineupPlaceholder: { backgroundColor: ThemeColors.textTertiaryColor() },
      card: { marginBottom: 20 },
      lineupHeading: {
        fontSize: 18,
        fontFamily: Fonts.medium,
        textTransform: 'uppercase',
        textAlign: 'center',
        color: ThemeColors.textQuaternaryColor(),
        marginBottom: 8,
      },
      lineupBox: {
        borderRadius: 5,
        paddingVertical: 5,
        backgroundColor: ThemeColors.backGroundSecondaryColor(),
      },
      lineupRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
      playerName: {
        fontSize: 16,
        fontFamily: Fonts.medium,
        color: ThemeColors.textQuaternaryColor(),
      },
      shirtNumber: {
        fontSize: 16,
        fontFamily: Fonts.light,
        color: ThemeColors.textQuaternaryColor(),
      },
      caption: { fontSize: texts },
    });
  },
};

/**
 * Derived from Style, so a key added or removed there changes this type as well.
 */
export type TeamProfileSheet = ReturnType<typeof TeamProfileStyles.Style>;
