import { useEffect } from 'react';

import type { RouteNames } from '@/app/RouteNames';
import type { ProfileScreenProps } from '@/app/stacks/navigationTypes';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { readBranding } from '@/components/theme';
import { handleLinking } from '@/lib/linking';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteUser, loadUser } from '@/store/thunks';

import { logoutFromDevice } from './logout';
import { Profile } from './View';

/** The first screen of the profile tab; it reloads the user each time it opens. */
export function ProfileScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.PROFILE_SCREEN>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const loading = useAppSelector((state) => state.loading.user);

  useEffect(() => {
    void dispatch(loadUser());
  }, [dispatch]);

  // Signing out needs no navigation of its own: the root navigator follows the sign-in
  // flags and shows the login form as soon as they drop.
  return (
    <Profile
      style={ProfileStyles.ProfileScreen()}
      user={user}
      onRefresh={() => void dispatch(loadUser())}
      loadingFetchUser={Boolean(loading?.LOAD_USER)}
      navigation={navigation}
      onPressDeleteProfile={() => void dispatch(deleteUser(String(user.id ?? '')))}
      onPressRules={() =>
        handleLinking(
          readBranding().rulesPdfUrl,
          'Reglamento',
          'En este momento no está disponible el reglamento.',
        )
      }
      onConfirmLogout={() => void dispatch(logoutFromDevice())}
    />
  );
}
