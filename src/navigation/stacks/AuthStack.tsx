/*
 * Builds the signed-out stack from four screens that are imported directly, not through
 * lazyScreen, so their code comes with this module and they draw without a pending background.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/routes/RouteNames';
import { screenLayout } from '@/components/ErrorBoundary';
import { PublicWelcomeScreen } from '@/screens/account/PublicWelcome';
import { ResetPasswordScreen } from '@/screens/account/ResetPassword';
import { UserSignUpScreen } from '@/screens/account/UserSignUp';
import { UserSignUpSelectTeamScreen } from '@/screens/account/UserSignUpSelectTeam';

import { returningNavigate } from './returningNavigate';
import type { AuthStackParamList } from '@/routes/navigationTypes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The stack of a person who is neither signed in nor a guest; it opens on the login screen. */
export function AuthStack() {
  // No initialRouteName is given, so the first screen listed is the one the stack opens on; moving
  // another above it would change the start. The router override is the same one the league and
  // profile stacks use.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      UNSTABLE_router={returningNavigate}
    >
      <Stack.Screen name={RouteNames.PUBLIC_WELCOME_SCREEN} component={PublicWelcomeScreen} />
      <Stack.Screen name={RouteNames.USER_SIGN_UP_SCREEN} component={UserSignUpScreen} />
      <Stack.Screen name={RouteNames.RESET_PASSWORD_SCREEN} component={ResetPasswordScreen} />
      <Stack.Screen
        name={RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN}
        component={UserSignUpSelectTeamScreen}
      />
    </Stack.Navigator>
  );
}
