/*
 * Builds the my-teams style sheet from brand colours. The colour constants are functions called
 * inside the builder, so a colour is read when a sheet is made, and a sheet already made keeps the
 * values it was given.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

function MyTeamsScreen() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    gridArea: { flexGrow: 1, padding: 25 },
    shieldHeader: { width: '50%' },
    favHeader: {
      color: textTertiaryColor(),
      textTransform: 'uppercase',
      fontSize: 18,
      fontFamily: Fonts.medium,
    },
    teamName: { fontSize: 18 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 5 },
    pickerArea: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 30 },
    noTeamsButton: { width: 350 },
  });
}

/** Style object of the my-teams screen. */
export const MyTeamsStyles = {
  backGroundPrimaryColor,
  textSecondaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  MyTeamsScreen,
};

/**
 * Taken from the builder's return type, so a style added or removed there reaches the view's
 * `style` prop without a second edit.
 */
export type MyTeamsSheet = ReturnType<typeof MyTeamsStyles.MyTeamsScreen>;
