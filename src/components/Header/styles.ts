/*
 * Builds the style sheets of the header bar, its buttons and the drawer, one function per part,
 * and gathers them with the colour getters in one exported object. Components call these functions
 * while they render, and each call creates a sheet with the colours the getters return at that
 * moment. The getters are exported too, for drawings that take a colour as a prop instead of a
 * style, such as the bell icon.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * These constants hold functions, not colour strings, so a style has to call them; calling them
 * inside the sheet functions keeps the lookup out of module load.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const backGroundTertiaryColor = brandColor('backGroundTertiaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textSecondaryColor = brandColor('textSecondaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

function Header() {
  return StyleSheet.create({
    area: { backgroundColor: backGroundSecondaryColor() },
    bar: {
      height: 60,
      backgroundColor: backGroundSecondaryColor(),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
    },
    logo: { width: 40, height: 30, resizeMode: 'contain', marginLeft: -10 },
  });
}

function BackButton() {
  return StyleSheet.create({
    icon: { fontSize: 35, width: 35, color: 'white' },
  });
}

/**
 * The counter's radius of 8 is half its height of 16, so its ends are round: a circle at the
 * minimum width, a pill when longer text widens it.
 */
function BellButton() {
  return StyleSheet.create({
    container: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
    iconActive: { color: textSecondaryColor() },
    iconInactive: { color: textQuaternaryColor() },
    counterContainer: {
      position: 'absolute',
      top: 2,
      right: 2,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: textPrimaryColor(),
      justifyContent: 'center',
      alignItems: 'center',
    },
    counterText: { fontSize: 10, color: backGroundPrimaryColor(), fontFamily: Fonts.bold },
  });
}

function Drawer() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    velmoraLinkContainer: {
      padding: 20,
      borderTopWidth: 1,
      borderTopColor: backGroundTertiaryColor(),
    },
    velmoraLink: { color: textQuaternaryColor(), fontFamily: Fonts.medium },
  });
}

function BarsButton() {
  return StyleSheet.create({
    icon: { fontSize: 24, color: textQuaternaryColor() },
  });
}

/** Style object of the header bar and its buttons. */
export const HeaderStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  backGroundTertiaryColor,
  textPrimaryColor,
  textSecondaryColor,
  textQuaternaryColor,
  Header,
  BackButton,
  BellButton,
  Drawer,
  BarsButton,
};
