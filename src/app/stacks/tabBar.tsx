import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { AuthStyles } from '@/components/theme';

import { blurredSceneStyle } from './blurredScene';

/**
 * The bars draw icons only, so each tab names itself for screen readers. The league tab
 * opens on the home screen in both bars.
 */
export const LEAGUE_TAB_NAME = 'Inicio';

type TabIcon = React.ComponentType<{ color?: string }>;

/** Options shared by both tab bars; the colours are read from the branding on every drawing. */
export function tabBarOptions({
  navigation,
}: {
  navigation: { isFocused: () => boolean };
}): BottomTabNavigationOptions {
  const barColor = AuthStyles.backGroundSecondaryColor();
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { backgroundColor: barColor, borderTopColor: barColor },
    sceneStyle: blurredSceneStyle(navigation.isFocused()),
  };
}

/**
 * A tab's icon in the selected or the idle colour. The icons keep their own size, so the
 * size the tab bar offers is not passed on.
 */
export function tabIcon(Icon: TabIcon): BottomTabNavigationOptions['tabBarIcon'] {
  function TabBarIcon({ focused }: { focused: boolean }) {
    return (
      <Icon color={focused ? AuthStyles.textSecondaryColor() : AuthStyles.textQuaternaryColor()} />
    );
  }
  return TabBarIcon;
}
