// Renders the two tabs with the app's real profile stack, the league tab being a stand-in the
// test gives, inside the store, a navigation container and the banner host (see
// navigation.tsx); and opens one screen of the profile tab for a signed-in sample user.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../stand-in/sampleData';
import { renderNavigator } from './navigation';
import { resetStore, type RenderWithStoreOptions } from './render';

const Tab = createBottomTabNavigator();

export function renderProfileTabs(main: React.ComponentType, options?: RenderWithStoreOptions) {
  return renderNavigator(
    <Tab.Navigator initialRouteName="ProfileStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="MainStack" component={main} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
    </Tab.Navigator>,
    options,
  );
}

/** Lucia signed in, on one screen of the profile tab, from a fresh store. */
export async function openProfileScreen(
  screen: string,
  main: React.ComponentType,
  options: RenderWithStoreOptions = {},
) {
  resetStore();
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
  store.dispatch(userActions.setUser({ id: SAMPLE_IDS.users.lucia }));
  const rendered = renderProfileTabs(main, { keepState: true, ...options });
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() => rendered.navigation.navigate('ProfileStack', { screen }));
  return rendered;
}
