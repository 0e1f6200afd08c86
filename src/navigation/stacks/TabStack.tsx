import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { PartialRoute, Route } from '@react-navigation/native';

import { IconsTab } from '@/icons';

import { MainStack } from './MainStack';
import type { TabStackParamList } from '@/routes/navigationTypes';
import { ProfileStack } from './ProfileStack';
import { LEAGUE_TAB_NAME, tabBarOptions, tabIcon, tabScreenLayout } from './tabBar';

const Tab = createBottomTabNavigator<TabStackParamList>();

const mainTabOptions = {
  tabBarIcon: tabIcon(IconsTab.IconSignalStrong),
  tabBarAccessibilityLabel: LEAGUE_TAB_NAME,
  tabBarButtonTestID: 'tab-MainStack',
};
const profileTabOptions = {
  tabBarIcon: tabIcon(IconsTab.IconUser),
  tabBarAccessibilityLabel: 'Perfil',
  tabBarButtonTestID: 'tab-ProfileStack',
};

/** The tabs of a signed-in user: the league stack and the profile stack. */
export function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName="MainStack"
      screenOptions={tabBarOptions}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen name="MainStack" component={MainStack} options={mainTabOptions} />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={profileTabOptions}
        listeners={({ navigation }) => ({
          // Every press, also on the selected tab, starts the profile tab afresh on the
          // profile screen: the tab's route loses its key and its state, so a new stack is
          // built. The league tab keeps its screens. The reset already selects the tab, and
          // gives the tabs a new state: the press's own navigation, aimed at the state it
          // replaced, would find no navigator, so it is called off.
          tabPress: (event) => {
            event.preventDefault();
            const { routes } = navigation.getState();
            // A partial state, so that the router fills in what the new tab route lacks.
            navigation.reset({
              index: routes.findIndex((route) => route.name === 'ProfileStack'),
              // The league tab's route goes back as it is, with its stack's screens.
              routes: routes.map((route) =>
                route.name === 'ProfileStack' ? { name: route.name } : route,
              ) as PartialRoute<Route<keyof TabStackParamList>>[],
            });
          },
        })}
      />
    </Tab.Navigator>
  );
}
