/** The Barlow weights the app draws its text with, by their registered names. */
export const Fonts = {
  light: 'Barlow-Light',
  regular: 'Barlow-Regular',
  medium: 'Barlow-Medium',
  semiBold: 'Barlow-SemiBold',
  bold: 'Barlow-Bold',
  /** The regular weight again, under the name the tournament title is drawn with. */
  normal: 'Barlow-Normal',
} as const;
