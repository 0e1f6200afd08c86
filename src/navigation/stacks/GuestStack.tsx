/*
 * Draws the guest's two tabs and the dialog that guards the way out. A press on the exit tab only
 * opens the dialog; confirming it clears the stored guest mark and then dispatches the logout,
 * while cancelling just closes it. The dialog sits beside the navigator, so it can show over
 * whichever league screen is open.
 */
import React, { useCallback, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomAlert } from '@/components/CustomAlert';
import { IconsProfile, IconsTab } from '@/icons';
import { deviceStorage } from '@/lib/deviceStorage';
import { useAppDispatch } from '@/store';
import { authActions } from '@/store/auth';

import { MainStack } from './MainStack';
import type { GuestStackParamList } from '@/routes/navigationTypes';
import { LEAGUE_TAB_NAME, tabBarOptions, tabIcon, tabScreenLayout } from './tabBar';

const Tab = createBottomTabNavigator<GuestStackParamList>();

/** The exit tab has no screen of its own: pressing it never selects it. */
function NoScreen() {
  // The navigator requires a component for each tab, so this one fills the place.
  return null;
}

const mainTabOptions = {
  tabBarIcon: tabIcon(IconsTab.IconSignalStrong),
  tabBarAccessibilityLabel: LEAGUE_TAB_NAME,
  tabBarButtonTestID: 'tab-MainStack',
};
const logoutTabOptions = {
  tabBarIcon: tabIcon(IconsProfile.IconBracket),
  tabBarAccessibilityLabel: 'Salir del modo invitado',
  tabBarButtonTestID: 'tab-LogoutStack',
};

/** The tabs of a guest: the league stack and a tab that asks whether to leave guest mode. */
export function GuestStack() {
  const dispatch = useAppDispatch();
  const [exitDialogShown, setExitDialogShown] = useState(false);

  const hideExitDialog = useCallback(() => setExitDialogShown(false), []);

  const leaveGuestMode = useCallback(async () => {
    // Closed before the storage is awaited, so the dialog does not linger or take a second
    // confirmation meanwhile.
    setExitDialogShown(false);
    try {
      // Removed first: a guest mark left behind would hide the bell of the next user.
      await deviceStorage.clearGuest();
    } catch (error) {
      // When the mark cannot be removed the logout is not dispatched: the person stays in guest
      // mode and can press the exit tab again.
      console.error('No se pudo eliminar "isGuest" del almacenamiento del dispositivo:', error);
      return;
    }
    dispatch(authActions.logout());
  }, [dispatch]);

  return (
    <>
      <Tab.Navigator screenOptions={tabBarOptions} screenLayout={tabScreenLayout}>
        <Tab.Screen name="MainStack" component={MainStack} options={mainTabOptions} />
        <Tab.Screen
          name="LogoutStack"
          component={NoScreen}
          options={logoutTabOptions}
          listeners={{
            tabPress: (event) => {
              // Without this the navigator would go on to select the tab and show its empty scene.
              event.preventDefault();
              setExitDialogShown(true);
            },
          }}
        />
      </Tab.Navigator>
      <CustomAlert
        isVisible={exitDialogShown}
        messagePrimary="¿Salir del modo invitado?"
        messageSecondary="Estas a punto de salir del modo invitado y volver a la pantalla de inicio."
        titleOnConfirm="Salir"
        onConfirm={() => void leaveGuestMode()}
        onCancel={hideExitDialog}
      />
    </>
  );
}
