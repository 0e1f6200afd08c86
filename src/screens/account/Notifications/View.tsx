import { Pressable, ScrollView, Text, View } from 'react-native';

import { IconsProfile } from '@/icons';

import { NotificationsStyles, type NotificationsSheet } from './styles';

export const WELCOME_TITLE = '¡Bienvenido a nuestra App!';
export const WELCOME_TEXT =
  'Te damos la bienvenida a la app del torneo. Aquí podrás seguir a tu equipo y todas las estadísticas. En esta pantalla recibirás los avisos de la organización y notificaciones que consideres relevantes. Pronto vendrán novedades sobre nuevas funciones.';

export type CardNotificationProps = {
  style: NotificationsSheet;
  /** Adds a "Ver mas" text button, without an action, under the text. */
  buttonTest?: boolean;
};

/** The fixed welcome card; its trash is a picture only. */
export function CardNotification({ style, buttonTest = false }: CardNotificationProps) {
  return (
    <View testID="notification-card" style={style.card}>
      <View style={style.cardHeader}>
        <Text style={style.cardTitle}>{WELCOME_TITLE}</Text>
        <IconsProfile.IconTrash color={NotificationsStyles.textTertiaryColor()} />
      </View>
      <Text style={style.cardText}>{WELCOME_TEXT}</Text>
      {buttonTest ? (
        <Pressable testID="notification-card-more" accessibilityRole="button">
          <Text style={style.moreButton}>Ver mas</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The notices page: one welcome card, whatever push messages arrived. */
export function Notifications({ style }: { style: NotificationsSheet }) {
  return (
    <ScrollView contentContainerStyle={style.page}>
      <CardNotification style={style} />
    </ScrollView>
  );
}
