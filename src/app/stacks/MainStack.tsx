/*
 * Maps the league route names to their screens in one stack navigator, which the tab bar mounts as
 * a single tab. A screen is reached by navigating to its `RouteNames` text, and the navigator
 * pushes it with the shared header options unless the screen overrides them. Each screen is
 * rendered through `screenLayout`, taken from the error boundary module, and navigation actions
 * pass through a router adjusted by `returningNavigate`. The tab navigator hides its own header,
 * so the bar above a screen comes from this stack or from the screen itself.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/app/RouteNames';
import { screenLayout } from '@/components/ErrorBoundary';
import { CardsScreen } from '@/screens/league/Cards';
import { ConfirmPlayerScreen } from '@/screens/league/ConfirmPlayer';
import { FairPlayScreen } from '@/screens/league/FairPlay';
import { FixtureScreen } from '@/screens/league/Fixture';
import { GoalersScreen } from '@/screens/league/Goalers';
import { LineupScreen } from '@/screens/league/Lineup';
import { LineupsScreen } from '@/screens/league/Lineups';
import { MatchScreen } from '@/screens/league/Match';
import { OutstantingScreen } from '@/screens/league/Outstanding';
import { PlayerProfileScreen } from '@/screens/league/PlayerProfile';
import { PlayerSearchScreen } from '@/screens/league/PlayerSearch';
import { PositionsScreen } from '@/screens/league/Positions';
import { SuspendedScreen } from '@/screens/league/Suspended';
import { TeamProfileScreen } from '@/screens/league/TeamProfile';
import { WelcomeScreen } from '@/screens/league/Welcome';

import { returningNavigate } from './returningNavigate';
import type { MainStackParamList } from './navigationTypes';
import { brandedStackOptions } from './stackHeader';

/**
 * Created once at module level: made inside the component, it would be a new navigator type on
 * every render, and React would remount the stack and lose its history. The param list type limits
 * which route names and parameters type-check.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The league stack, the first tab of both tab bars; it opens on the home screen. */
export function MainStack() {
  // No `initialRouteName` is given, so the first screen listed is the one that opens; keep the
  // home screen on top when adding others. Register by constant, not by guessed text:
  // `WELCOME_SCREEN` is "WelcomeScreen", but `POSITIONS_SCREEN` is "POSITIONS_SCREEN".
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
