/*
 * Holds the look of the player profile. The theme's colour getters and the profile text sizes are
 * merged into one object, and its sheet is built by a function, with the title styles taken from
 * the helper shared by profiles.
 */
import { StyleSheet } from 'react-native';

import { profileTitleStyles } from '@/components/ProfileRecord';
import { ProfileTextSizes } from '@/components/StatisticsCard';
import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of a player's profile: colour and size getters, and the sheet of every drawing. */
export const PlayerProfileStyles = {
  ...ThemeColors,
  ...ProfileTextSizes,

  // Colours are read when this runs, not when the module loads, so a sheet built after a branding
  // change takes the new colours.
  Style() {
    const titles = profileTitleStyles(Fonts.medium, 20);
    return StyleSheet.create({
      content: { width: '100%', alignItems: 'center', paddingBottom: 30 },
      avatar: {
        width: 150,
        height: 150,
        borderWidth: 0,
        marginBottom: 15,
        backgroundColor: ThemeColors.textTertiaryColor(),
      },
      avatarIcon: { fontSize: 70 },
      playerName: titles.name,
      label: titles.label,
      tournamentName: titles.tournamentName,
      card: { marginBottom: 20 },
      crest: { width: 170, height: 170 },
    });
  },
};

/**
 * Derived from the function's result, so the type follows any change to the sheet by itself.
 */
export type PlayerProfileSheet = ReturnType<typeof PlayerProfileStyles.Style>;
