import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { TeamWithShieldStyles } from './styles';
import { TeamBrand, type TeamImage } from './TeamBrand';

export type TeamWithShieldProps = {
  image?: TeamImage | null;
  name?: string | null;
  textStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A club's small shield followed by its name; callers cut long names themselves. */
export function TeamWithShield({ image, name, textStyles, onPress, testID }: TeamWithShieldProps) {
  const styles = TeamWithShieldStyles.TeamWithShield();
  return (
    <Pressable
      testID={testID}
      // A pressable shield is a button, named by the team it shows; a team whose record
      // lacks its name is still one to open, and says so.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress && !name ? 'Ver equipo' : undefined}
      style={styles.container}
      onPress={onPress}
      disabled={!onPress}
    >
      <TeamBrand image={image} type="team_small" style={styles.imageSize} />
      <Text style={[styles.textColor, textStyles]}>{name ?? ''}</Text>
    </Pressable>
  );
}
