import React from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { createRouteFocus } from '@/navigation/routeFocus';
import { focusScreenTitle } from '@/lib/screenFocus';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import type { RootStackParamList } from '@/routes/navigationTypes';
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

// The signed-out stack is bundled with the entry, so that the login form of a first start
// waits for nothing more; the guest and signed-in tabs, and every screen they hold, are
// loaded when a sign-in first opens them. The stacks are imported by their own paths, not
// through the stacks' index, which would bundle them all with the entry. The first team
// choice (SelectTeam) is a screen of the signed-out stack, in the entry already.
const GuestStack = lazyScreen(
  () => import('@/navigation/stacks/signedIn').then((module) => module.signedInStacks.GuestStack),
  'GuestStack',
);
const TabStack = lazyScreen(
  () => import('@/navigation/stacks/signedIn').then((module) => module.signedInStacks.TabStack),
  'TabStack',
);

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
  const navigationRef = useNavigationContainerRef();
  // Each screen shown after the first takes the focus on its title (on the web page).
  const [routeFocus] = React.useState(() => createRouteFocus(focusScreenTitle));

  return (
    // The saved sign-in is restored only once the first screen has mounted, so a cold
    // start always opens on the signed-out route, whose welcome screen reloads the organizer.
    // The page keeps the app's name as its title: React Navigation would put route keys
    // such as "MATCH_SCREEN" in the browser tab, and the screens' titles are drawn, not options.
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        routeFocus.onReady(navigationRef.getRootState());
        startRestore();
      }}
      onStateChange={routeFocus.onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Root.Screen name={route} component={rootScreens[route]} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
