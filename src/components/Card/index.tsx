import React, { type ReactNode } from 'react';
import { Image, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropDefaults } from '@/config';

import { CardStyles } from './styles';

export interface CardProps {
  children: ReactNode;
  onPressCard: () => void;
  /**
   * The card's name for screen readers, which then read none of its texts. A card that is
   * a picture alone (an advert) must pass it; one that shows texts is named by them, so
   * that whoever steers by voice can say what they see.
   */
  accessibilityLabel?: string;
  /** "link" for a card that opens an address outside the app. */
  accessibilityRole?: 'button' | 'link';
  /** Address of the picture the card is drawn on; without it the card has a plain background. */
  backgroundImage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable card with rounded corners on a background picture. */
export function Card({
  children,
  onPressCard,
  accessibilityLabel,
  accessibilityRole = 'button',
  backgroundImage,
  style = PropDefaults.obj,
  testID,
}: CardProps) {
  const styles = CardStyles.Card();
  return (
    <View
      style={[style, styles.container, backgroundImage ? null : styles.plainBackground]}
      testID={testID}
    >
      <TouchableHighlight
        underlayColor="transparent"
        onPress={onPressCard}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        style={styles.touchable}
        testID={testID ? `${testID}-press` : undefined}
      >
        <View style={styles.touchable}>
          {backgroundImage ? (
            <Image source={{ uri: backgroundImage }} style={styles.image} resizeMode="cover" />
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

export default Card;
