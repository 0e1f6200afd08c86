import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from '@/routes/RouteNames';
import { hideSplashScreen } from '@/lib/splash';
import type { AuthStackParamList } from '@/routes/navigationTypes';
import type { PickerValue } from '@/components/pickers';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadTeams, loadTournaments, setFollowedTeam } from '@/store/thunks';

import { SelectTeamStyles } from './styles';
import { UserSignUpSelectTeam } from './View';

type SelectTeamRoute = RouteProp<
  AuthStackParamList,
  typeof RouteNames.USER_SIGN_UP_SELECT_TEAM_SCREEN
>;

/**
 * The first team selection of a new user, or the tournament choice of a guest. It is
 * registered twice, in the authentication stack (a guest arrives with `isGuest`) and as
 * the root route "SelectTeam", which carries no parameters and so shows the user form;
 * it reads its navigation and route from the navigator it sits in.
 */
export function UserSignUpSelectTeamScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const route = useRoute<SelectTeamRoute>();
  const dispatch = useAppDispatch();
  const isGuest = route.params?.isGuest === true;
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const loading = useAppSelector((state) => state.loading.user);
  const teams = useAppSelector((state) => state.team.list);
  const tournaments = useAppSelector((state) => state.tournament.all);

  useEffect(() => {
    hideSplashScreen();
    if (isLoggedIn || isGuest) {
      // Both lists load in either form, though each form shows only one of them.
      void dispatch(loadTeams());
      void dispatch(loadTournaments());
    } else {
      navigation.navigate(RouteNames.PUBLIC_WELCOME_SCREEN);
    }
    // Once per opening of the screen, with the sign-in state it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressFinalize = (id: PickerValue) => {
    if (isGuest) void dispatch(setFollowedTeam(id, navigation, true));
    else void dispatch(setFollowedTeam(id, navigation));
  };

  return (
    <UserSignUpSelectTeam
      style={SelectTeamStyles.context()}
      onPressFinalize={onPressFinalize}
      loading={loading}
      teams={teams}
      tournaments={tournaments}
      isGuest={isGuest}
    />
  );
}
