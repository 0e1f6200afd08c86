import { StyleSheet } from 'react-native';

import { ProfileTextSizes } from '@/components/StatisticsCard';
import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of a player's profile: colour and size getters, and the sheet of every drawing. */
export const PlayerProfileStyles = {
  ...ThemeColors,
  ...ProfileTextSizes,

  Style() {
    const centredTitle = {
      fontSize: ProfileTextSizes.textSizeForTitle(),
      textTransform: 'uppercase',
      textAlign: 'center',
    } as const;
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
      playerName: {
        ...centredTitle,
        fontFamily: Fonts.bold,
        color: ThemeColors.textQuaternaryColor(),
        marginBottom: 15,
      },
      label: { ...centredTitle, fontFamily: Fonts.bold, color: ThemeColors.textTertiaryColor() },
      tournamentName: {
        ...centredTitle,
        fontFamily: Fonts.medium,
        color: ThemeColors.textQuaternaryColor(),
        marginBottom: 20,
      },
      card: { marginBottom: 20 },
      crest: { width: 170, height: 170 },
    });
  },
};

export type PlayerProfileSheet = ReturnType<typeof PlayerProfileStyles.Style>;
