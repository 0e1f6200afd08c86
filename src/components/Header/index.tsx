import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RootRoutes, RouteNames } from '@/routes/RouteNames';
import { IconButton } from '@/components/IconButton';
import { FontGlyph, IconsTab } from '@/icons';
import { deviceStorage } from '@/lib/deviceStorage';

import { HeaderLogo } from './HeaderLogo';
import { HeaderStyles } from './styles';

export { HeaderLogo } from './HeaderLogo';
export { HeaderStyles } from './styles';

/** The device key that marks guest mode. */

export type BackButtonProps = { onPress?: () => void; testID?: string };

export function BackButton({ onPress, testID = 'header-back' }: BackButtonProps) {
  const styles = HeaderStyles.BackButton();
  return (
    <IconButton testID={testID} label="Volver" onPress={onPress} hitSlop={10}>
      <FontGlyph name="angle-left" size={35} color="white" style={styles.icon} />
    </IconButton>
  );
}

export type BellButtonProps = {
  secured?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  testID?: string;
};

/** The bell that opens the notifications screen inside the profile tab. */
export function BellButton({
  secured = true,
  navigation,
  testID = 'header-bell',
}: BellButtonProps) {
  const styles = HeaderStyles.BellButton();
  // The header belongs to one route; outside any (the home view's own bar) there is none.
  const routeName = useContext(NavigationRouteContext)?.name;
  // The camera needs the whole screen to itself: no way out through the bell there.
  if (!secured || routeName === RouteNames.CAMERA_SCREEN) {
    return <View testID={`${testID}-frame`} style={styles.container} />;
  }
  const onNotifications = routeName === RouteNames.NOTIFICATIONS_SCREEN;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Notificaciones"
      style={styles.container}
      onPress={() =>
        navigation.navigate(RootRoutes.PROFILE_STACK, { screen: RouteNames.NOTIFICATIONS_SCREEN })
      }
    >
      <IconsTab.IconNotificationsLines
        color={
          onNotifications ? HeaderStyles.textSecondaryColor() : HeaderStyles.textQuaternaryColor()
        }
      />
    </Pressable>
  );
}

export type HeaderProps = {
  goBack?: () => void;
  isRoot?: boolean;
  secured?: boolean;
  /** Passed by the home view; the device key decides guest mode here. */
  isGuest?: boolean;
};

/** The branded bar at the top of the stack screens and of the home view. */
export function Header({ goBack, isRoot, secured = true }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [guest, setGuest] = useState(false);

  // Read once each time the header opens; a later change shows on the next header.
  useEffect(() => {
    let open = true;
    deviceStorage
      .readIsGuest()
      .then((isGuest) => {
        if (open && isGuest) setGuest(true);
      })
      .catch((error: unknown) => console.error('Error fetching isGuest:', error));
    return () => {
      open = false;
    };
  }, []);

  const styles = HeaderStyles.Header();
  return (
    <View testID="header" style={styles.area}>
      <SafeAreaView edges={['top']}>
        <View style={styles.bar}>
          {isRoot ? <BackButton onPress={goBack} /> : null}
          <HeaderLogo style={styles.logo} />
          {guest ? null : <BellButton navigation={navigation} secured={secured} />}
        </View>
      </SafeAreaView>
    </View>
  );
}
