/*
 * Holds the look of the player search. Two theme colour getters are exposed on the object, and the
 * sheet function calls them through that same object, so colours have a single point of access.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/components/theme';

/** Style object of the player search: colour getters and the sheet built on every drawing. */
export const PlayerSearchStyles = {
  backGroundPrimaryColor: ThemeColors.backGroundPrimaryColor,
  textQuaternaryColor: ThemeColors.textQuaternaryColor,

  // Builds a new sheet on each call, reading the colours at that moment. Moving the sheet to a
  // module constant would fix the colours as they were at load.
  PlayerSearch() {
    return StyleSheet.create({
      container: { flex: 1, backgroundColor: PlayerSearchStyles.backGroundPrimaryColor() },
      body: {
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 30,
        paddingBottom: 30,
      },
      logo: { width: 150, height: 150, marginBottom: 20 },
      text: {
        fontSize: 16,
        fontFamily: Fonts.bold,
        textAlign: 'center',
        color: PlayerSearchStyles.textQuaternaryColor(),
        marginBottom: 20,
      },
      label: {
        alignSelf: 'flex-start',
        fontSize: 16,
        fontFamily: Fonts.medium,
        color: PlayerSearchStyles.textQuaternaryColor(),
        marginBottom: 5,
      },
      input: { width: '100%', marginBottom: 20 },
      button: { minWidth: 230 },
    });
  },
};

/**
 * The view's `style` prop uses this type, so removing a style the view needs shows up as a type
 * error.
 */
export type PlayerSearchSheet = ReturnType<typeof PlayerSearchStyles.PlayerSearch>;
