/*
 * Builds the terms page's style sheet, asking for the branding's text colour at each call.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const textQuaternaryColor = brandColor('textQuaternaryColor');

function TermsAndConditionsScreen() {
  return StyleSheet.create({
    page: { padding: 40, gap: 25 },
    text: {
      fontSize: 20,
      textAlign: 'justify',
      color: textQuaternaryColor(),
      fontFamily: Fonts.regular,
    },
  });
}

/** Style object of the terms page. */
export const TermsStyles = { textQuaternaryColor, TermsAndConditionsScreen };

/**
 * Follows the sheet's own shape, so the view's `style` prop can't drift from the styles defined
 * above.
 */
export type TermsSheet = ReturnType<typeof TermsStyles.TermsAndConditionsScreen>;
