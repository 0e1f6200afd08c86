// Renders a navigator of the app inside the app's store and a navigation container, with
// the banner host beside it as the root view has it, and hands back the container's ref
// so that a test can read where the navigation stands.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { BannerHost } from '@/components/FlashBar';

// The host drawn here is taken down at the end of every test.
import './bannerHost';
import { renderWithStore, type RenderWithStoreOptions } from './render';

export function renderNavigator(navigator: React.ReactElement, options?: RenderWithStoreOptions) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithStore(
    <>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
      <BannerHost />
    </>,
    options,
  );
  return { ...rendered, navigation };
}

/** The name of the innermost route shown, or undefined before the container is ready. */
export function currentRouteName(
  navigation: ReturnType<typeof renderNavigator>['navigation'],
): string | undefined {
  return navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
}
