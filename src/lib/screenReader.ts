import { Platform } from 'react-native';

/**
 * A drawing that only decorates (a glyph beside its text, an icon inside a named control):
 * no screen reader reads it, on the web page nor on the phone.
 */
export const hiddenFromScreenReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Whether the screen reader reads a table's row as one stop. TalkBack does, when the row
 * can take the focus: it reads the row's texts and named pictures in order and still stops
 * at each button inside on its own. VoiceOver would hide every button of such a row, so on
 * iOS each part of a row stays an element of its own (in the row's order), and on the web
 * page the table, row and cell roles keep the rows apart.
 */
export const readsRowsWhole = (): boolean => Platform.OS === 'android';

/**
 * A picture whose meaning a sighted user takes from it alone (a card's colour, a ball, a
 * badge): an image named in words. Inside a row TalkBack reads it with the row's other
 * parts only while it cannot take the focus itself; VoiceOver reads only what is an element.
 */
export function namedPicture(label: string) {
  return {
    role: 'img' as const,
    accessibilityLabel: label,
    accessible: !readsRowsWhole(),
  };
}
