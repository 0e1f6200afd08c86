/*
 * Connects the password-reset view to the store: the identifier it hands over is dispatched in a
 * thunk together with `navigation`, so the thunk can leave the screen, and the progress flags come
 * back through a selector.
 */
import React from 'react';

import type { RouteNames } from '@/routes/RouteNames';
import type { AuthScreenProps } from '@/routes/navigationTypes';
import { AuthStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetPassword } from '@/store/thunks';

import { ResetPassword } from './View';

type Props = AuthScreenProps<typeof RouteNames.RESET_PASSWORD_SCREEN>;

/** The password-reset screen of the authentication stack. */
export function ResetPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The whole `auth` group goes down; the view picks its own flag out of it.
  const loading = useAppSelector((state) => state.loading.auth);
  return (
    <ResetPassword
      loading={loading}
      navigation={navigation}
      imageLoginBackground={AuthStyles.imageLoginBackground()}
      onPressResetPassword={(identifier) => void dispatch(resetPassword(identifier, navigation))}
    />
  );
}
