import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { RootRoutes, type RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';

import { NotAvailable } from './View';

/** Says a page is not available and sends the user on to the main tab each time it shows. */
export function NotAvaibleScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.NOT_AVAILABLE>) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(RootRoutes.MAIN_STACK);
    }, [navigation]),
  );
  return <NotAvailable navigation={navigation} />;
}
