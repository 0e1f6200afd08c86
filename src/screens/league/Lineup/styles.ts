/*
 * Supplies the colours and the style sheet of the lineup screen. The colour members hold the
 * functions of the shared profile styles and theme, not their results, and `Lineup()` calls them
 * while it builds the sheet. A colour therefore has the value it has at that call, and a sheet
 * kept from an earlier call keeps the earlier colours.
 */
import { StyleSheet } from 'react-native';

import { ProfileStyles } from '@/components/ProfileRowInfo';
import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of one lineup's screen: colour getters and the sheet built on every drawing. */
export const LineupStyles = {
  backGroundPrimaryColor: ProfileStyles.backGroundPrimaryColor,
  backGroundSecondaryColor: ThemeColors.backGroundSecondaryColor,
  textTertiaryColor: ThemeColors.textTertiaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  Lineup() {
    return StyleSheet.create({
      container: { flex: 1, backgroundColor: LineupStyles.backGroundPrimaryColor() },
      content: { flexGrow: 1, paddingBottom: 30 },
      header: {
        flexDirection: 'row',
        minHeight: 80,
        borderBottomWidth: 2,
        borderBottomColor: LineupStyles.textTertiaryColor(),
      },
      headerCell: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        backgroundColor: LineupStyles.backGroundSecondaryColor(),
      },
      teamName: { fontSize: 16, fontFamily: Fonts.bold, color: LineupStyles.textTertiaryColor() },
      infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 3 },
      infoText: { fontSize: 12, color: LineupStyles.textTertiaryColor(), flexShrink: 1 },
      playerCell: { paddingLeft: 15 },
      playerName: { fontSize: 16, fontFamily: Fonts.medium },
      trashCell: { alignItems: 'center', justifyContent: 'center' },
      addButton: { alignSelf: 'center', minWidth: 230, marginTop: 25 },
    });
  },
};

/**
 * Taken from what `Lineup()` returns, so a key added, renamed or removed there changes this type
 * too, and users of the old key stop compiling.
 */
export type LineupSheet = ReturnType<typeof LineupStyles.Lineup>;
