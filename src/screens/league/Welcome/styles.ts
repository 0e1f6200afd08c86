import { StyleSheet } from 'react-native';

import { brandColor } from '@/components/theme';

export const WelcomeStyles = {
  backGroundTertiaryColor: brandColor('backGroundTertiaryColor'),
  backGroundPrimaryColor: brandColor('backGroundPrimaryColor'),
  textTertiaryColor: brandColor('textTertiaryColor'),

  Welcome: () =>
    StyleSheet.create({
      container: { flex: 1, backgroundColor: WelcomeStyles.backGroundPrimaryColor() },
      scrollContent: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15 },
      // SMALL cards are 47% wide, so two share a line and the space between them.
      cards: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: 2,
      },
      // The failure stands where the next-match card would, over the whole row.
      nextMatchesFailure: { width: '100%', marginBottom: 15 },
      waiting: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: WelcomeStyles.backGroundPrimaryColor(),
      },
    }),
};

export type WelcomeSheet = ReturnType<typeof WelcomeStyles.Welcome>;
