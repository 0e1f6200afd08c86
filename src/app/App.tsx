import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AuthStack, GuestStack, TabStack, type RootStackParamList } from '@/app/stacks';
import { screenLayout } from '@/components/ErrorBoundary';
import { UserSignUpSelectTeamScreen } from '@/screens/account/UserSignUpSelectTeam';
import { startRestore, useAppSelector } from '@/store';

export type RootRouteName = keyof RootStackParamList;

export interface SignInFlags {
  isGuest: boolean;
  isLoggedIn: boolean;
  isSelectTeam: boolean;
}

/** Picks the one root route the sign-in flags select, tested in this order. */
export function rootRouteFor({ isGuest, isLoggedIn, isSelectTeam }: SignInFlags): RootRouteName {
  if (isGuest && !isLoggedIn) return 'Guest';
  if (isLoggedIn && !isSelectTeam) return 'Tab';
  if (isLoggedIn && isSelectTeam) return 'SelectTeam';
  return 'Auth';
}

const Root = createStackNavigator();

const rootScreens: Record<RootRouteName, React.ComponentType> = {
  Guest: GuestStack,
  Tab: TabStack,
  SelectTeam: UserSignUpSelectTeamScreen,
  Auth: AuthStack,
};

/**
 * The root navigator registers exactly one route. When the sign-in flags change, the
 * registered route changes and React Navigation drops the old stack whole, so the only
 * way between root routes is through the flags: navigating to a root route that is not
 * registered is ignored.
 */
export function App() {
  const isGuest = useAppSelector((state) => Boolean(state.auth.isGuest));
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const isSelectTeam = useAppSelector((state) => Boolean(state.auth.isSelectTeam));
  const route = rootRouteFor({ isGuest, isLoggedIn, isSelectTeam });

  return (
    // The saved sign-in is restored only once the first screen has mounted, so a cold
    // start always opens on the signed-out route, whose welcome screen reloads the organizer.
    <NavigationContainer onReady={startRestore}>
      <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Root.Screen name={route} component={rootScreens[route]} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
