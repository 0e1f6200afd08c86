/*
 * Builds the look of the grid and its tab strip from the branding colours and text sizes. Colours
 * and sizes are held as functions and called while a sheet is being built, so a component that
 * asks for its sheet on each drawing picks up a branding change. The tab strip's look comes in two
 * layers, a common one and one that marks the active tab.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { brandColor, Fonts, textSize } from '@/components/theme';

/**
 * These hold functions, not colours. Calling one here would fix its colour when the module loads,
 * and later branding changes would not show.
 */
const textPrimaryColor = brandColor('textPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const backGroundTertiaryColor = brandColor('backGroundTertiaryColor');
const fontSizeForTexts = textSize('forTexts');
const fontSizeForGridHeader = textSize('forGridHeader');

/** A row background from a colour given by the service (a text, or anything turned into one). */
const backgroundColorStyle = (color: unknown): ViewStyle => ({ backgroundColor: String(color) });

// `isSettings` is accepted for the settings grid, whose look is the common one.
function Grid(_isSettings?: boolean, myTeams?: boolean) {
  // Makes a new sheet on every call, so styles from two drawings are different objects even when
  // equal, and a memo on them has to compare their content. lastGridRow is the style of every body
  // row: 70 high with a thin rule for myTeams, else 55 high with none.
  return StyleSheet.create({
    container: {
      width: '100%',
      backgroundColor: myTeams ? backGroundPrimaryColor() : backGroundSecondaryColor(),
    },
    gridTitleContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: textTertiaryColor(),
    },
    gridTitle: { color: textQuaternaryColor(), fontSize: 18, fontFamily: Fonts.medium },
    gridHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 55,
      borderBottomWidth: 1,
      borderBottomColor: textTertiaryColor(),
    },
    headerText: {
      fontSize: fontSizeForGridHeader(),
      color: textTertiaryColor(),
      fontFamily: Fonts.bold,
      textAlign: 'center',
    },
    lastGridRow: myTeams
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          height: 70,
          borderBottomWidth: 0.3,
          borderBottomColor: textTertiaryColor(),
        }
      : { flexDirection: 'row', alignItems: 'center', height: 55, borderBottomWidth: 0 },
    cellText: { fontSize: fontSizeForTexts(), color: textSecondaryColor(), textAlign: 'center' },
    notFoundText: {
      color: textQuaternaryColor(),
      fontSize: 17,
      textAlign: 'center',
      paddingVertical: 20,
    },
    activityIndicator: { paddingVertical: 20, color: textTertiaryColor() },
    headerIcon: { alignItems: 'center', justifyContent: 'center' },
    gridBorder: { borderWidth: 1, borderColor: textTertiaryColor() },
    gridRow: { flexDirection: 'row', height: 55 },
  });
}

function GridTopTabs() {
  return StyleSheet.create({
    topTabsContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: backGroundTertiaryColor(),
    },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      borderColor: textTertiaryColor(),
    },
  });
}

/**
 * An inactive tab gets an empty object, so the caller can read tab in either case. It comes after
 * the common tab style in the list and adds an underline 3 high.
 */
function TabActive(active: boolean) {
  return StyleSheet.create({
    tab: active ? { borderBottomWidth: 3, borderBottomColor: textTertiaryColor() } : {},
  });
}

/** Style object of the table widget and its tab strip. */
export const GridStyles = {
  textPrimaryColor,
  textSecondaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  backGroundTertiaryColor,
  fontSizeForTexts,
  fontSizeForGridHeader,
  backgroundColorStyle,
  Grid,
  GridTopTabs,
  TabActive,
};
