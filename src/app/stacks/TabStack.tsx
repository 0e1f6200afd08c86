import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { IconsTab } from '@/icons';

import { MainStack } from './MainStack';
import type { TabStackParamList } from './navigationTypes';
import { ProfileStack } from './ProfileStack';
import { tabBarOptions, tabIcon } from './tabBar';

const Tab = createBottomTabNavigator<TabStackParamList>();

const mainTabOptions = {
  tabBarIcon: tabIcon(IconsTab.IconSignalStrong),
  tabBarButtonTestID: 'tab-MainStack',
};
const profileTabOptions = {
  tabBarIcon: tabIcon(IconsTab.IconUser),
  tabBarButtonTestID: 'tab-ProfileStack',
};

/** The tabs of a signed-in user: the league stack and the profile stack. */
export function TabStack() {
  return (
    <Tab.Navigator initialRouteName="MainStack" screenOptions={tabBarOptions}>
      <Tab.Screen name="MainStack" component={MainStack} options={mainTabOptions} />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={profileTabOptions}
        listeners={({ navigation }) => ({
          // Every press, also on the selected tab, starts the profile tab afresh on the
          // profile screen. The press then goes on as usual and selects the tab.
          tabPress: () => {
            navigation.reset({ index: 0, routes: [{ name: 'ProfileStack' }] });
          },
        })}
      />
    </Tab.Navigator>
  );
}
