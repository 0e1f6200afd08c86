/*
 * Supplies the page's colours and its two styles. The colours are functions, read when the sheet
 * is built.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

/** Style object of the not-available page. */
export const NotAvailableStyles = {
  backGroundPrimaryColor,
  textQuaternaryColor,
  // Builds a new sheet per call; the view calls it while rendering.
  NotAvailable() {
    return StyleSheet.create({
      container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
      text: {
        marginTop: 200,
        textAlign: 'center',
        color: textQuaternaryColor(),
        fontSize: 18,
        fontFamily: Fonts.medium,
      },
    });
  },
};
