// Renders some screens of the app in a stack that opens on one of them with its route
// parameters, with the app's stack router, inside the store, a navigation container and
// the banner host (see navigation.tsx).
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { returningNavigate } from '@/navigation/stacks/returningNavigate';

import { renderNavigator } from './navigation';
import type { RenderWithStoreOptions } from './render';

type ScreenComponent = React.ComponentType<any>;

const Stack = createStackNavigator<Record<string, object | undefined>>();

export function renderScreenStack(
  screens: Record<string, ScreenComponent>,
  initial: { name: string; params?: object },
  options?: RenderWithStoreOptions,
) {
  return renderNavigator(
    <Stack.Navigator
      initialRouteName={initial.name}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returningNavigate}
    >
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial.name ? initial.params : undefined}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** The names of the stack's routes, bottom first. */
export function stackRouteNames(navigation: ReturnType<typeof renderNavigator>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
