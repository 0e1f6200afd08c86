/*
 * Draws a user's picture or a font glyph inside the same outer View, so a caller's `style` and
 * `testID` apply either way. The result of `remoteAddress` picks the branch: a falsy one leads to
 * the glyph.
 */
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontGlyph } from '@/icons';

import { remoteAddress } from './defaultImages';
import { UserAvatarStyles } from './styles';

export type UserAvatarProps = {
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the placeholder glyph only; once a photo address is found this style has no effect, so
   * size the circle through `style`.
   */
  avatarStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A person's photo in a circle, or a placeholder figure while there is none. */
export function UserAvatar({ image, style, avatarStyle, testID }: UserAvatarProps) {
  const styles = UserAvatarStyles.UserAvatar();
  const address = remoteAddress(image);
  if (address) {
    return (
      <View testID={testID} style={[styles.container, style]}>
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          style={styles.image}
          source={{ uri: address }}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      <FontGlyph
        testID={testID ? `${testID}-placeholder` : undefined}
        name="user"
        size={18}
        color="white"
        style={[styles.iconStyle, avatarStyle]}
      />
    </View>
  );
}
