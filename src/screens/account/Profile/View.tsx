import { useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { CustomAlert } from '@/components/CustomAlert';
import { LoadFailure } from '@/components/LoadFailure';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ProfileIdentity } from '@/components/ProfileIdentity';
import { ProfileRowInfo, type ProfileStyles } from '@/components/ProfileRowInfo';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { IDENTITY_URL, TERMS_URL } from '@/config';
import { IconsProfile } from '@/icons';
import { handleLinking } from '@/lib/linking';
import type { User } from '@/services/records';

import { ProfileLayout } from './styles';

export type ProfileProps = {
  style: ReturnType<typeof ProfileStyles.ProfileScreen>;
  user: User;
  onRefresh: () => void;
  loadingFetchUser?: boolean;
  /**
   * The latest reload of the user failed. The saved record stays on show (it is this
   * user's own, and a failed reload must not take away the way to the account), with the
   * failure and its retry under it so the user knows it may be out of date.
   */
  loadFailed?: boolean;
  navigation: ScreenTitleNavigation;
  /** Deletes the signed-in user's account, once the menu's dialog is confirmed. */
  onPressDeleteProfile: () => void;
  /** Opens the organizer's rules document, read when the row is pressed. */
  onPressRules: () => void;
  /** Signs out, once the logout dialog is confirmed. */
  onConfirmLogout: () => void;
};

type Row = {
  key: string;
  text: string;
  icon: ComponentType<{ color?: string }>;
  onPress: () => void;
};

/** The signed-in user's page: who they are, and the way to everything about the account. */
export function Profile({
  style,
  user,
  onRefresh,
  loadingFetchUser = false,
  loadFailed = false,
  navigation,
  onPressDeleteProfile,
  onPressRules,
  onConfirmLogout,
}: ProfileProps) {
  const [logoutDialog, setLogoutDialog] = useState(false);
  const layout = ProfileLayout.sheet();

  const rows: Row[] = [
    {
      key: 'identity',
      text: 'Velmo ID',
      icon: IconsProfile.IconMedal,
      onPress: () => handleLinking(IDENTITY_URL, 'Proximamente', 'Pronto tendras otro servicio'),
    },
    {
      key: 'qr',
      text: 'QR',
      icon: IconsProfile.IconQRCode,
      // The card learns that its record could not be reloaded, so it can say so too.
      onPress: () =>
        navigation.navigate(RouteNames.QR_SCAN, loadFailed ? { user, loadFailed } : { user }),
    },
    {
      key: 'my-teams',
      text: 'Mis equipos',
      icon: IconsProfile.IconShieldQuartered,
      onPress: () => navigation.navigate(RouteNames.MY_TEAMS_SCREEN),
    },
    {
      key: 'contact',
      text: 'Contacto',
      icon: IconsProfile.IconHeadSet,
      onPress: () => navigation.navigate(RouteNames.CONTACT_SCREEN),
    },
    { key: 'rules', text: 'Reglamento', icon: IconsProfile.IconFileLines, onPress: onPressRules },
    {
      key: 'terms',
      text: 'Terminos y \ncondiciones',
      icon: IconsProfile.IconFileLines,
      onPress: () =>
        handleLinking(
          TERMS_URL,
          'Términos y condicions',
          'En este momento no están disponibles los términos y condiciones.',
        ),
    },
    {
      key: 'logout',
      text: 'Cerrar sesión',
      icon: IconsProfile.IconBracket,
      onPress: () => setLogoutDialog(true),
    },
  ];

  return (
    <View testID="profile" style={style.container}>
      <ScreenTitle
        title="Perfil"
        isProfile
        navigation={navigation}
        onPressDeleteProfile={onPressDeleteProfile}
      />
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={style.contentContainer}
        refreshControl={<MyRefreshControl refreshing={loadingFetchUser} onRefresh={onRefresh} />}
      >
        <ProfileIdentity user={user} />
        {loadFailed ? <LoadFailure onRetry={onRefresh} /> : null}
        <View style={layout.rows}>
          {rows.map((row) => (
            // The identity row gets no user on purpose: it always asks to complete the data.
            <ProfileRowInfo
              key={row.key}
              testID={`profile-row-${row.key}`}
              text={row.text}
              svgIcon={row.icon}
              onPressFn={row.onPress}
            />
          ))}
        </View>
      </ScrollView>
      <CustomAlert
        testID="logout-alert"
        isVisible={logoutDialog}
        messagePrimary="¿Cerrar Sesión?"
        messageSecondary="Deberás ingresar el nombre de usuario y la contraseña para la proxima vez que inicies sesión."
        titleOnConfirm="Salir"
        onConfirm={() => {
          setLogoutDialog(false);
          onConfirmLogout();
        }}
        onCancel={() => setLogoutDialog(false)}
      />
    </View>
  );
}
