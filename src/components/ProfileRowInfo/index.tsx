import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { FontGlyph, IconsProfile, type FontGlyphName } from '@/icons';

import { ProfileStyles } from './styles';

export { ProfileStyles } from './styles';

/** The identity-service row, which asks the user to finish their data until it is set up. */
const IDENTITY_ROW_TEXT = 'Velmo ID';

type FontAwesomeName = FontGlyphName;

/** What the row reads of the user record. */
export type ProfileRowUser = { has_velmo_id_configurated?: boolean | null; [key: string]: unknown };

export type ProfileRowInfoProps<U extends ProfileRowUser = ProfileRowUser> = {
  text?: string;
  iconName?: FontAwesomeName | '';
  isActive?: boolean;
  iconSize?: number;
  screen?: string;
  user?: U | null;
  svgIcon?: ComponentType<{ color?: string }>;
  onPressFn?: (screen: string, user: U | null | undefined) => void;
  testID?: string;
};

/** A pressable row of the profile screen: icon, text and an arrow at the end. */
export function ProfileRowInfo<U extends ProfileRowUser = ProfileRowUser>({
  text = '',
  iconName = '',
  isActive = false,
  iconSize = 20,
  screen = '',
  user,
  svgIcon: SvgIcon,
  onPressFn,
  testID,
}: ProfileRowInfoProps<U>) {
  const styles = ProfileStyles.ProfileRowInfo(isActive, iconSize, getAdjustedScreenWidth());
  const needsIdentityHint = text === IDENTITY_ROW_TEXT && !user?.has_velmo_id_configurated;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.container}
      onPress={() => onPressFn?.(screen, user)}
    >
      <View style={styles.iconColumn}>
        <View style={styles.iconAlignment}>
          {iconName !== '' ? (
            <FontGlyph
              name={iconName}
              size={iconSize}
              color={ProfileStyles.textTertiaryColor()}
              style={styles.iconStyle}
            />
          ) : null}
          {SvgIcon ? <SvgIcon color={ProfileStyles.textTertiaryColor()} /> : null}
        </View>
      </View>
      <View style={styles.textColumn}>
        {needsIdentityHint ? (
          <Text style={styles.textStyle}>
            {'Velmo id\n'}
            <Text style={styles.textDataToComplete}>
              Completá tus datos para verificar tu cuenta
            </Text>
          </Text>
        ) : (
          <Text style={styles.textStyle}>{text}</Text>
        )}
        {/* The arrow is drawn pointing right; turning it here would point it back on iOS. */}
        <IconsProfile.IconArrowRight
          color={ProfileStyles.textTertiaryColor()}
          testID={testID && `${testID}-arrow`}
        />
      </View>
    </Pressable>
  );
}
