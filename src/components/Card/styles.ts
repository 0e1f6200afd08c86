/*
 * Builds the card's sheet on each call, so the plain background gets the colour its getter returns
 * then; the container clips the picture, which lies out of flow behind the content.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/components/theme';

export const CardStyles = {
  backGroundSecondaryColor: ThemeColors.backGroundSecondaryColor,

  Card: () =>
    StyleSheet.create({
      container: { borderRadius: 7, overflow: 'hidden' },
      plainBackground: { backgroundColor: CardStyles.backGroundSecondaryColor() },
      touchable: { flexGrow: 1 },
      image: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        borderRadius: 7,
      },
      content: { flexGrow: 1, justifyContent: 'center' },
    }),
};
