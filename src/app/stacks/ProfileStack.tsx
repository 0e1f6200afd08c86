/*
 * Maps the account route names to their screens in one stack navigator, shown inside the signed-in
 * user's profile tab. It takes its header options, screen wrapper and router adjustment from the
 * same modules as the league stack, so a change to those affects both. Pressing the profile tab
 * resets the tab navigator's state without any nested state for this stack, which therefore starts
 * again from its first screen.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/app/RouteNames';
import { CameraScreen } from '@/screens/account/Camera';
import { ContactScreen } from '@/screens/account/Contact';
import { MyTeamsScreen } from '@/screens/account/MyTeams';
import { NotAvaibleScreen } from '@/screens/account/NotAvailable';
import { NotificationsScreen } from '@/screens/account/Notifications';
import { ProfileScreen } from '@/screens/account/Profile';
import { ProfileFormScreen } from '@/screens/account/ProfileForm';
import { QRScan } from '@/screens/account/QRScan';
import { SettingsScreen } from '@/screens/account/Settings';
import { TermsAndConditionsScreen } from '@/screens/account/TermsAndConditions';
import { screenLayout } from '@/components/ErrorBoundary';

import { returningNavigate } from './returningNavigate';
import type { ProfileStackParamList } from './navigationTypes';
import { brandedStackOptions } from './stackHeader';

/**
 * Kept outside the component so that its identity survives renders; a navigator created during a
 * render would be remounted with an empty history.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The account stack of a signed-in user's profile tab; it opens on the profile screen. */
export function ProfileStack() {
  // The order matters for the first entry alone: with no `initialRouteName`, it is both the
  // opening screen and the one a tab press returns to. Route texts can differ from component
  // names, as with `QR_SCAN`, which registers `QRScan` as "QRScanScreen".
  return (
    <Stack.Navigator
      screenOptions={brandedStackOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returningNavigate}
    >
      <Stack.Screen name={RouteNames.PROFILE_SCREEN} component={ProfileScreen} />
      <Stack.Screen name={RouteNames.PROFILE_FORM_SCREEN} component={ProfileFormScreen} />
      <Stack.Screen name={RouteNames.CAMERA_SCREEN} component={CameraScreen} />
      <Stack.Screen
        name={RouteNames.TERMS_AND_CONDITIONS_SCREEN}
        component={TermsAndConditionsScreen}
      />
      <Stack.Screen name={RouteNames.MY_TEAMS_SCREEN} component={MyTeamsScreen} />
      <Stack.Screen name={RouteNames.CONTACT_SCREEN} component={ContactScreen} />
      <Stack.Screen name={RouteNames.NOTIFICATIONS_SCREEN} component={NotificationsScreen} />
      <Stack.Screen name={RouteNames.QR_SCAN} component={QRScan} />
      <Stack.Screen name={RouteNames.NOT_AVAILABLE} component={NotAvaibleScreen} />
      <Stack.Screen name={RouteNames.SETTINGS_SCREEN} component={SettingsScreen} />
    </Stack.Navigator>
  );
}
