import React from 'react';
import { Platform, Pressable, type GestureResponderEvent } from 'react-native';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { screenLayout, type ScreenLayoutProps } from '@/components/ErrorBoundary';
import { keyboardPress } from '@/lib/keyboardPress';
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

/**
 * A tab of the web page's bars. The bar's own button is a link to the tab's address, which
 * the page presses on Enter but not on Space; a tab takes both. It keeps the bar's role,
 * name, selected state and look, and leaves the address out: the tab switches in the page.
 */
function WebTabButton(props: BottomTabBarButtonProps) {
  const { onPress, onLongPress, testID, role, style, children } = props;
  // The bar's press handler reads nothing of its event, which a key press does not have.
  const press = () => onPress?.(undefined as unknown as GestureResponderEvent);
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-label={props['aria-label']}
      aria-selected={props['aria-selected']}
      style={style}
      onPress={press}
      onLongPress={onLongPress}
      {...keyboardPress('tab', press)}
    >
      {children}
    </Pressable>
  );
}

/** Options shared by both tab bars; the colours are read from the branding on every drawing. */
export function tabBarOptions(): BottomTabNavigationOptions {
  const barColor = AuthStyles.backGroundSecondaryColor();
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: { backgroundColor: barColor, borderTopColor: barColor },
    // The phone keeps the bar's own button, with its ripple and its system focus actions.
    tabBarButton: Platform.OS === 'web' ? WebTabButton : undefined,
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
