import { Dimensions } from 'react-native';

/**
 * The window's width corrected for a window drawn at another pixel scale than the
 * screen (split screen, display zoom). Read anew on every call, so a view drawn after
 * the window changes size gets the new width.
 */
export function getAdjustedScreenWidth(): number {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  if (!window.scale || !screen.scale) return window.width;
  return window.width * (screen.scale / window.scale);
}

/**
 * The breakpoints the views switch their layouts at. Each rule keeps its own direction
 * and its own equality case, so use the matching helper rather than comparing by hand.
 */
export const ScreenBreakpoints = {
  /** Narrow at most 350: form buttons, match cards, profile rows, summary card, QR card. */
  narrow: 350,
  /** Wide at least 380: the screen title's larger text. */
  wideTitle: 380,
  /** Wide at least 320: the wider points item of the statistics card. */
  wideStatItem: 320,
  /** Narrow at most 370: the statistics card's dividing line. */
  narrowStatLine: 370,
} as const;

export const isNarrowScreen = (width: number = getAdjustedScreenWidth()): boolean =>
  width <= ScreenBreakpoints.narrow;

export const isWideForTitle = (width: number = getAdjustedScreenWidth()): boolean =>
  width >= ScreenBreakpoints.wideTitle;

export const isWideForStatItem = (width: number = getAdjustedScreenWidth()): boolean =>
  width >= ScreenBreakpoints.wideStatItem;

export const isNarrowForStatLine = (width: number = getAdjustedScreenWidth()): boolean =>
  width <= ScreenBreakpoints.narrowStatLine;
