import React, { type ReactElement } from 'react';
import { Image, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropDefaults } from '@/config';
import { keyboardPress } from '@/lib/keyboardPress';

import { CardStyles } from './styles';

/**
 * How a screen reader names the card. One that shows texts is named by them, so that
 * whoever steers by voice can say what they see: a name given to it must be those same
 * words (in their own case, which reads better than the capitals drawn). One that is a
 * picture alone (an advert) has nothing to be named by: it must say its name.
 */
export type CardNaming =
  | { children: ReactElement | readonly ReactElement[]; accessibilityLabel?: string }
  | { children?: never; accessibilityLabel: string };

export type CardProps = CardNaming & {
  onPressCard: () => void;
  /** "link" for a card that opens an address outside the app. */
  accessibilityRole?: 'button' | 'link';
  /** Address of the picture the card is drawn on; without it the card has a plain background. */
  backgroundImage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
        {...keyboardPress(accessibilityRole, onPressCard)}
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
