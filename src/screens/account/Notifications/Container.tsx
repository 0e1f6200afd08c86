/*
 * Frames the notices page: it builds one sheet per render and shares it between the outer view and
 * the body. The title sits outside the body's scroll view, so it stays in place while the card
 * scrolls.
 */
import { View } from 'react-native';

import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { ScreenTitle } from '@/components/ScreenTitle';

import { NotificationsStyles } from './styles';
import { Notifications } from './View';

/** Opened by the header's bell. */
export function NotificationsScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.NOTIFICATIONS_SCREEN>) {
  const style = NotificationsStyles.Notifications();
  return (
    <View testID="notifications" style={style.container}>
      <ScreenTitle title="Notificaciones" navigation={navigation} />
      <Notifications style={style} />
    </View>
  );
}
