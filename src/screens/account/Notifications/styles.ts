/*
 * Builds the style sheet shared by the notices page and its card. The colour constants are
 * functions called inside the builder, so each new sheet reads the colours at that moment.
 */
import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');

/**
 * In the card's header row the title has `flex: 1`, so it takes the width left beside the trash
 * picture and a long title wraps instead of pushing the picture out.
 */
function Notifications() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: backGroundPrimaryColor() },
    page: { padding: 20 },
    card: { backgroundColor: backGroundSecondaryColor(), borderRadius: 3, padding: 15, gap: 10 },
    cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cardTitle: { color: textTertiaryColor(), fontSize: 16, fontFamily: Fonts.bold, flex: 1 },
    cardText: { color: textQuaternaryColor(), fontSize: 14, fontFamily: Fonts.regular },
    moreButton: { color: textPrimaryColor(), fontFamily: Fonts.medium, alignSelf: 'flex-end' },
  });
}

/** Style object of the notifications screen. */
export const NotificationsStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  textPrimaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  Notifications,
};

/**
 * Follows the builder's return type, so the card and the page accept exactly the sheet it
 * produces.
 */
export type NotificationsSheet = ReturnType<typeof NotificationsStyles.Notifications>;
