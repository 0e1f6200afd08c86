/*
 * Builds the style sheets of the title bar and of its profile menu. Colours are held as getters
 * and called while a sheet is being built, so a sheet made later picks up the colours of that
 * moment. The title bar's sheet also depends on the layout and on the screen width, which is why
 * it is a function of both.
 */
import { StyleSheet } from 'react-native';

import { isWideForTitle } from '@/lib/screenWidth';
import { brandColor, Fonts, textSize } from '@/components/theme';

/**
 * These are functions, not colour strings; calling them here would freeze the value when the
 * module loads.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

/**
 * With `centered` true and a width of 379, the title is 16 and the spacers collapse to 0; with
 * false and 380, it is 18 and they take 25. The back arrow and the menu button are positioned
 * absolutely, so they take no room in the row.
 */
function screenTitle(centered: boolean, adjustedWidth: number) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      height: 50,
      alignItems: 'center',
      justifyContent: centered ? 'center' : 'space-between',
      backgroundColor: backGroundPrimaryColor(),
      borderBottomWidth: 2,
      borderBottomColor: backGroundPrimaryColor(),
      paddingHorizontal: 25,
    },
    title: {
      fontSize: isWideForTitle(adjustedWidth) ? 18 : 16,
      color: textQuaternaryColor(),
      fontFamily: Fonts.medium,
      letterSpacing: 1,
    },
    emptySpace: { width: centered ? 0 : 25 },
    icon: { position: 'absolute', left: 25, padding: 5 },
    searchButton: { padding: 5 },
    menuButtonBox: { position: 'absolute', right: 27, backgroundColor: backGroundPrimaryColor() },
    menuButton: { width: 25, alignItems: 'center', paddingVertical: 5 },
  });
}

/**
 * The card has a fixed size, so a further entry needs a larger height. Of its 250 width, 220
 * remains inside the padding, and the text takes what the icon and the gap of 10 leave.
 */
function profileMenu() {
  return StyleSheet.create({
    backdrop: { flex: 1 },
    card: {
      position: 'absolute',
      top: 65,
      right: 13,
      width: 250,
      height: 100,
      backgroundColor: backGroundSecondaryColor(),
      borderRadius: 5,
      paddingHorizontal: 15,
      justifyContent: 'space-evenly',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    entryText: {
      flex: 1,
      color: textQuaternaryColor(),
      fontSize: 16,
      fontFamily: Fonts.medium,
      letterSpacing: 0.5,
    },
  });
}

/** Style object of the title bar and its profile menu. */
export const ScreenTitleStyles = {
  textPrimaryColor: brandColor('textPrimaryColor'),
  textTertiaryColor,
  textQuaternaryColor,
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  backGroundTertiaryColor: brandColor('backGroundTertiaryColor'),
  textSizeForTitle: textSize('forTitle'),
  screenTitle,
  profileMenu,
};
