import { useCallback, useEffect, useState } from 'react';

import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { readBranding } from '@/components/theme';
import { handleLinking } from '@/lib/linking';
import { useLoadOutcome } from '@/lib/loadOutcome';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '@/store';
import { deleteUser, loadUser } from '@/store/thunks';

import { logoutFromDevice } from './logout';
import { Profile } from './View';

const heldUser = (): AppThunk<RootState['user']> => (_dispatch, getState) => getState().user;

/** The first screen of the profile tab; it reloads the user each time it opens. */
export function ProfileScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.PROFILE_SCREEN>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const loading = useAppSelector((state) => state.loading.user);
  const { failed, track } = useLoadOutcome();
  // The record a failed reload left on show: once another is stored (by the QR card's retry,
  // by a saved edit) the failure no longer stands.
  const [leftOnShow, setLeftOnShow] = useState<RootState['user'] | null>(null);

  const reload = useCallback(
    () =>
      void track(async () => {
        const stored = await dispatch(loadUser());
        if (!stored) setLeftOnShow(dispatch(heldUser()));
        return stored;
      }),
    [dispatch, track],
  );
  useEffect(() => {
    reload();
  }, [reload]);

  // Signing out needs no navigation of its own: the root navigator follows the sign-in
  // flags and shows the login form as soon as they drop.
  return (
    <Profile
      style={ProfileStyles.ProfileScreen()}
      user={user}
      onRefresh={reload}
      loadingFetchUser={Boolean(loading?.LOAD_USER)}
      loadFailed={failed && leftOnShow === user}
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
