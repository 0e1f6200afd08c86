import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { screenLayout, type ScreenLayoutProps } from '@/components/ErrorBoundary';
import { AuthStyles } from '@/components/theme';

import { TabScene } from './TabScene';

/**
 * The bars draw icons only, so each tab names itself for screen readers. The league tab
 * opens on the home screen in both bars.
 */
export const LEAGUE_TAB_NAME = 'Inicio';

/** The `screenLayout` of both tab bars: each tab in its scene, inside its error boundary. */
export function tabScreenLayout(props: ScreenLayoutProps): React.ReactElement {
  return <TabScene>{screenLayout(props)}</TabScene>;
}

type TabIcon = React.ComponentType<{ color?: string }>;

/** Options shared by both tab bars; the colours are read from the branding on every drawing. */
export function tabBarOptions(): BottomTabNavigationOptions {
  const barColor = AuthStyles.backGroundSecondaryColor();
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { backgroundColor: barColor, borderTopColor: barColor },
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
