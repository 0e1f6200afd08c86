/*
 * Lays out the settings screen: a title bar with the navigation above the notice switches, both
 * inside one full-height container.
 */
import { View } from 'react-native';

import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { ScreenTitle } from '@/components/ScreenTitle';

import { SettingsStyles } from './styles';
import { Settings } from './View';

export function SettingsScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.SETTINGS_SCREEN>) {
  // One sheet serves the container here and the switches' view, which receives it as a prop.
  const style = SettingsStyles.Settings();
  return (
    <View testID="settings" style={style.container}>
      <ScreenTitle title="Configuración" navigation={navigation} />
      <Settings style={style} />
    </View>
  );
}
