/*
 * Draws a title and one centred sentence. It does not redirect by itself, and `navigation` is
 * optional, so it can be drawn without any props.
 */
import { Text, View } from 'react-native';

import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';

import { NotAvailableStyles } from './styles';

export function NotAvailable({ navigation }: { navigation?: ScreenTitleNavigation }) {
  const style = NotAvailableStyles.NotAvailable();
  return (
    <View testID="not-available" style={style.container}>
      <ScreenTitle title="Pagina no disponible" navigation={navigation} />
      <Text style={style.text}>Pagina no disponible en este momento!</Text>
    </View>
  );
}
