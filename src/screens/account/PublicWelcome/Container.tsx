import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import type { AuthScreenProps } from '@/routes/navigationTypes';
import { AuthStyles } from '@/components/theme';
import type { Credentials } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { organizerActions } from '@/store/organizer';
import { loadOrganizer, login } from '@/store/thunks';

import { PublicWelcomeLoadingStyles, PublicWelcomeStyles } from './styles';
import { PublicWelcome } from './View';

/** How long the spinner stays after the organizer load ends, so the form never flashes. */
const FORM_DELAY_MS = 500;

type Props = AuthScreenProps<typeof RouteNames.PUBLIC_WELCOME_SCREEN>;

/**
 * The first screen of the sign-in road. Each time it opens it reloads the organizer (and
 * with it the branding) before it shows the login form in that branding.
 */
export function PublicWelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const logo = useAppSelector((state) => {
    const address: unknown = state.organizer.organizer?.image?.organizer_logo_big;
    // A logo that is not an address is no logo: the form shows without one.
    return typeof address === 'string' && address !== '' ? address : undefined;
  });
  const loading = useAppSelector((state) => state.loading.auth);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    dispatch(organizerActions.clearOrganizer());
    // The form follows whether or not the load succeeded: a failure keeps the last branding.
    void Promise.resolve(dispatch(loadOrganizer()))
      .catch(() => undefined)
      .then(() => {
        if (open) timer = setTimeout(() => setReady(true), FORM_DELAY_MS);
      });
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);

  if (!ready) {
    const page = PublicWelcomeLoadingStyles();
    return (
      <View style={page.page} testID="public-welcome-loading">
        <ActivityIndicator size={45} color={page.spinner.color} />
      </View>
    );
  }

  const onPressSignIn = (identifier: string, password: string) => {
    const credentials: Credentials = { identifier: identifier.trim(), password: password.trim() };
    void dispatch(
      login(credentials, () => navigation.navigate(RouteNames.RESET_PASSWORD_SCREEN), navigation),
    );
  };

  return (
    <PublicWelcome
      style={PublicWelcomeStyles()}
      logo={logo}
      loading={loading}
      imageLoginBackground={AuthStyles.imageLoginBackground()}
      onPressSignIn={onPressSignIn}
      onPressResetPassword={() => navigation.navigate(RouteNames.RESET_PASSWORD_SCREEN)}
      onPressRegisterUser={() => navigation.navigate(RouteNames.USER_SIGN_UP_SCREEN)}
      handleOnPressGuest={() =>
        navigation.navigate(RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN, { isGuest: true })
      }
    />
  );
}
