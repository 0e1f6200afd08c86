/*
 * Declares the league stack and the lazy loaders of its screens. The loaders are made once, when
 * this module loads, and drawing a route for the first time starts its import. Both the guest's
 * and the signed-in user's tabs use this same component, so a screen loaded in one of them draws
 * at once in the other.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { RouteNames } from '@/routes/RouteNames';
import { screenLayout } from '@/components/ErrorBoundary';

import { returningNavigate } from './returningNavigate';
import type { MainStackParamList } from '@/routes/navigationTypes';
import { brandedStackOptions } from './stackHeader';

// Each screen's code is loaded when the screen is first opened.
const CardsScreen = lazyScreen(
  () => import('@/screens/league/Cards').then((module) => module.CardsScreen),
  'CardsScreen',
);
/**
 * The import resolves to the whole module, while lazyScreen needs a promise of the component
 * itself, so each loader picks out the named export.
 */
const ConfirmPlayerScreen = lazyScreen(
  () => import('@/screens/league/ConfirmPlayer').then((module) => module.ConfirmPlayerScreen),
  'ConfirmPlayerScreen',
);
/**
 * The second argument serves only as the display name, here Lazy(FairPlayScreen) and
 * Loaded(FairPlayScreen); it plays no part in finding the module.
 */
const FairPlayScreen = lazyScreen(
  () => import('@/screens/league/FairPlay').then((module) => module.FairPlayScreen),
  'FairPlayScreen',
);
const FixtureScreen = lazyScreen(
  () => import('@/screens/league/Fixture').then((module) => module.FixtureScreen),
  'FixtureScreen',
);
/**
 * The path is written out in every import because the bundler reads it at build time; a shared
 * helper that took the path as a variable could not be resolved.
 */
const GoalersScreen = lazyScreen(
  () => import('@/screens/league/Goalers').then((module) => module.GoalersScreen),
  'GoalersScreen',
);
const LineupScreen = lazyScreen(
  () => import('@/screens/league/Lineup').then((module) => module.LineupScreen),
  'LineupScreen',
);
const LineupsScreen = lazyScreen(
  () => import('@/screens/league/Lineups').then((module) => module.LineupsScreen),
  'LineupsScreen',
);
/**
 * These constants must stay outside the component: a lazy screen made while drawing would be a new
 * component type each time, and React would drop the state of the screen it replaced.
 */
const MatchScreen = lazyScreen(
  () => import('@/screens/league/Match').then((module) => module.MatchScreen),
  'MatchScreen',
);
const OutstantingScreen = lazyScreen(
  () => import('@/screens/league/Outstanding').then((module) => module.OutstantingScreen),
  'OutstantingScreen',
);
const PlayerProfileScreen = lazyScreen(
  () => import('@/screens/league/PlayerProfile').then((module) => module.PlayerProfileScreen),
  'PlayerProfileScreen',
);
const PlayerSearchScreen = lazyScreen(
  () => import('@/screens/league/PlayerSearch').then((module) => module.PlayerSearchScreen),
  'PlayerSearchScreen',
);
const PositionsScreen = lazyScreen(
  () => import('@/screens/league/Positions').then((module) => module.PositionsScreen),
  'PositionsScreen',
);
const SuspendedScreen = lazyScreen(
  () => import('@/screens/league/Suspended').then((module) => module.SuspendedScreen),
  'SuspendedScreen',
);
const TeamProfileScreen = lazyScreen(
  () => import('@/screens/league/TeamProfile').then((module) => module.TeamProfileScreen),
  'TeamProfileScreen',
);
/**
 * Being the first route of the stack, this one is loaded as soon as the stack is drawn on its own
 * start; the others wait until they are opened.
 */
const WelcomeScreen = lazyScreen(
  () => import('@/screens/league/Welcome').then((module) => module.WelcomeScreen),
  'WelcomeScreen',
);

const Stack = createStackNavigator<MainStackParamList>();

/** The league stack, the first tab of both tab bars; it opens on the home screen. */
export function MainStack() {
  // The order of the screens matters only for the first, which is where the stack opens. The
  // shared options give the screens their header, and a screen's own options win over them, as the
  // home screen's do.
  return (
    <Stack.Navigator
      screenOptions={brandedStackOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returningNavigate}
    >
      {/* The home view draws its own header bar. */}
      <Stack.Screen
        name={RouteNames.WELCOME_SCREEN}
        component={WelcomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={RouteNames.POSITIONS_SCREEN} component={PositionsScreen} />
      <Stack.Screen name={RouteNames.GOALERS_SCREEN} component={GoalersScreen} />
      <Stack.Screen name={RouteNames.SUSPENDED_SCREEN} component={SuspendedScreen} />
      <Stack.Screen name={RouteNames.OUTSTANDING_SCREEN} component={OutstantingScreen} />
      <Stack.Screen name={RouteNames.MATCH_SCREEN} component={MatchScreen} />
      <Stack.Screen name={RouteNames.FAIR_PLAY_SCREEN} component={FairPlayScreen} />
      <Stack.Screen name={RouteNames.CARDS_SCREEN} component={CardsScreen} />
      <Stack.Screen name={RouteNames.FIXTURE_SCREEN} component={FixtureScreen} />
      <Stack.Screen name={RouteNames.LINEUP_SCREEN} component={LineupScreen} />
      <Stack.Screen name={RouteNames.LINEUPS_SCREEN} component={LineupsScreen} />
      <Stack.Screen name={RouteNames.PLAYER_SEARCH_SCREEN} component={PlayerSearchScreen} />
      <Stack.Screen name={RouteNames.CONFIRM_PLAYER_SCREEN} component={ConfirmPlayerScreen} />
      {/* A team profile stays open beneath a screen pushed over it, like every other screen:
          unmounting on blur is a tab-bar notion with no meaning inside a stack. */}
      <Stack.Screen name={RouteNames.TEAM_PROFILE} component={TeamProfileScreen} />
      <Stack.Screen name={RouteNames.PLAYER_PROFILE} component={PlayerProfileScreen} />
    </Stack.Navigator>
  );
}
