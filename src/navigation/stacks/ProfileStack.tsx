/*
 * Declares the account stack and the lazy loaders of its screens, in the same way as the league
 * stack. A press on the profile tab throws this stack's state away and builds it anew, but the
 * loaders belong to the module and outlive that, so screens already loaded draw again without the
 * pending background.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { RouteNames } from '@/routes/RouteNames';
import { screenLayout } from '@/components/ErrorBoundary';

import { returningNavigate } from './returningNavigate';
import type { ProfileStackParamList } from '@/routes/navigationTypes';
import { brandedStackOptions } from './stackHeader';

// Each screen's code is loaded when the screen is first opened.
const CameraScreen = lazyScreen(
  () => import('@/screens/account/Camera').then((module) => module.CameraScreen),
  'CameraScreen',
);
/**
 * Making a loader fetches nothing; it only adds the screen to the set that preloadLazyScreens goes
 * through.
 */
const ContactScreen = lazyScreen(
  () => import('@/screens/account/Contact').then((module) => module.ContactScreen),
  'ContactScreen',
);
const MyTeamsScreen = lazyScreen(
  () => import('@/screens/account/MyTeams').then((module) => module.MyTeamsScreen),
  'MyTeamsScreen',
);
const NotAvaibleScreen = lazyScreen(
  () => import('@/screens/account/NotAvailable').then((module) => module.NotAvaibleScreen),
  'NotAvaibleScreen',
);
const NotificationsScreen = lazyScreen(
  () => import('@/screens/account/Notifications').then((module) => module.NotificationsScreen),
  'NotificationsScreen',
);
/**
 * The stack opens here, so this load begins with the stack's first drawing.
 */
const ProfileScreen = lazyScreen(
  () => import('@/screens/account/Profile').then((module) => module.ProfileScreen),
  'ProfileScreen',
);
const ProfileFormScreen = lazyScreen(
  () => import('@/screens/account/ProfileForm').then((module) => module.ProfileFormScreen),
  'ProfileFormScreen',
);
const QRScan = lazyScreen(
  () => import('@/screens/account/QRScan').then((module) => module.QRScan),
  'QRScan',
);
const SettingsScreen = lazyScreen(
  () => import('@/screens/account/Settings').then((module) => module.SettingsScreen),
  'SettingsScreen',
);
/**
 * If the import fails, the error is thrown while the screen is drawn, and opening the screen again
 * starts a new import.
 */
const TermsAndConditionsScreen = lazyScreen(
  () =>
    import('@/screens/account/TermsAndConditions').then(
      (module) => module.TermsAndConditionsScreen,
    ),
  'TermsAndConditionsScreen',
);

/**
 * Made once for the module, so that Navigator and Screen stay the same components from one drawing
 * to the next.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The account stack of a signed-in user's profile tab; it opens on the profile screen. */
export function ProfileStack() {
  // The profile screen must stay first: the tab's reset gives no inner state, so the rebuilt stack
  // starts on the first route listed.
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
