import { Platform } from 'react-native';

/** What a scrolling view spreads into its props to be a region the keyboard reaches. */
export type ScrollRegionProps =
  { focusable: true; role: 'region'; 'aria-label': string } | Record<string, never>;

/**
 * A scrolling region of the web page takes the keyboard's focus, so that the arrows, Page
 * Up and Page Down and Space scroll it even when it holds nothing else to focus (a page of
 * text). It is a named region, so that a screen reader says where the focus went: the
 * screen's title names it. The phone scrolls its views by the system's own gestures and
 * keys, so nothing is added there.
 */
export function scrollRegion(name: string): ScrollRegionProps {
  if (Platform.OS !== 'web') return {};
  return { focusable: true, role: 'region', 'aria-label': name || 'Contenido' };
}
