import React from 'react';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { RouteNames } from '@/routes/RouteNames';
import { Header } from '@/components/Header';

function BrandedHeader({ navigation, route }: StackHeaderProps) {
  return (
    <Header
      // The camera screen has no way to the notifications, so it shows no bell.
      secured={route.name !== RouteNames.CAMERA_SCREEN}
      // Leaving a screen is the system's back action: the bar draws no back button.
      isRoot={false}
      goBack={() => navigation.goBack()}
    />
  );
}

/** Options of the league and profile stacks: the branded bar replaces the stack's own header. */
export const brandedStackOptions: StackNavigationOptions = {
  header: (props) => <BrandedHeader {...props} />,
};
