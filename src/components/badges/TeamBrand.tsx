import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';

import type { TeamImage } from '@/services/records';

import { DEFAULT_TEAM_BRAND, remoteAddress } from './defaultImages';

export type { TeamImage };
export type TeamImageVariant = keyof TeamImage;

export type TeamBrandProps = {
  image?: TeamImage | null;
  type?: TeamImageVariant;
  style?: StyleProp<ImageStyle>;
  testID?: string;
} & (
  | { onPress?: undefined; label?: undefined }
  /** A pressable shield shows no words: it says whose it is (the team's name). */
  | { onPress: () => void; label: string }
);

/**
 * A club's shield. A team without an image record, or whose record lacks the asked
 * variant, shows the app's own default shield instead of an empty frame.
 */
export function TeamBrand({
  image,
  type = 'team_small',
  style,
  onPress,
  label,
  testID,
}: TeamBrandProps) {
  const address = image && typeof image === 'object' ? remoteAddress(image[type]) : undefined;
  const picture = (
    <Image
      testID={testID ? `${testID}-image` : undefined}
      style={style}
      source={address ? { uri: address } : DEFAULT_TEAM_BRAND}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {picture}
    </Pressable>
  );
}
