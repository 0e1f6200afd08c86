/*
 * Feeds the followed-teams view from the store and runs its loads. On mounting it empties the
 * stored follows, then requests follows and teams side by side, each with its own record of
 * failure, so one can fail while the other is shown. Follow, favourite and delete presses are
 * dispatched as thunks, and a press on a team leads into the main stack.
 */
import { useCallback, useEffect } from 'react';

import { RootRoutes, RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';
import type { Id } from '@/services/records';
import { ALL_VALUE } from '@/components/TournamentFilter/constants';
import { useLoadOutcome } from '@/lib/loadOutcome';
import { useAppDispatch, useAppSelector } from '@/store';
import { followActions } from '@/store/follow';
import { deleteFollow, followTeam, loadFollows, loadTeams, setFavourite } from '@/store/thunks';

import { MyTeamsStyles } from './styles';
import { Myteams } from './View';

export function MyTeamsScreen({
  navigation,
}: ProfileScreenProps<typeof RouteNames.MY_TEAMS_SCREEN>) {
  const dispatch = useAppDispatch();
  const teams = useAppSelector((state) => state.team.list);
  const follows = useAppSelector((state) => state.follow);
  const loading = useAppSelector((state) => state.loading.follows);
  const followsLoad = useLoadOutcome();
  const teamsLoad = useLoadOutcome();
  // Only the track functions enter the dependency lists below. The outcome objects also carry the
  // failed flag, and depending on them could restart the loading effect when a load ends.
  const trackFollows = followsLoad.track;
  const trackTeams = teamsLoad.track;

  // A null result means the load failed; an empty list is a success and must not show the failure.
  const reloadFollows = useCallback(
    () => void trackFollows(async () => (await dispatch(loadFollows())) !== null),
    [dispatch, trackFollows],
  );
  const reloadTeams = useCallback(
    () => void trackTeams(() => dispatch(loadTeams())),
    [dispatch, trackTeams],
  );

  // Clearing has to come before the request, or the follows of an earlier visit would stay visible
  // until the answer arrives.
  useEffect(() => {
    // Never show the follows of an earlier load while the new one is under way.
    dispatch(followActions.clearAllFollows());
    reloadFollows();
    reloadTeams();
  }, [dispatch, reloadFollows, reloadTeams]);

  // A pull and "Reintentar" reload the follows, and the teams too when they failed.
  const reload = () => {
    // Teams that loaded well are not requested again, so an ordinary pull costs one request.
    reloadFollows();
    if (teamsLoad.failed) reloadTeams();
  };

  return (
    <Myteams
      style={MyTeamsStyles.MyTeamsScreen()}
      teams={Array.isArray(teams) ? teams : []}
      follows={follows}
      followTeam={(teamId) => void dispatch(followTeam(teamId))}
      setFavourite={(followId) => void dispatch(setFavourite(followId))}
      deleteFollow={(followId) => void dispatch(deleteFollow(followId))}
      loadingFetchFollows={Boolean(loading?.LOAD_FOLLOWS)}
      followsFailed={followsLoad.failed}
      teamsFailed={teamsLoad.failed}
      onRefresh={reload}
      // Team profiles live in the league stack; over all tournaments from here.
      onPressTeam={(teamId: Id) =>
        navigation.navigate(RootRoutes.MAIN_STACK, {
          screen: RouteNames.TEAM_PROFILE,
          params: { teamId, tournamentId: ALL_VALUE },
        })
      }
      navigation={navigation}
    />
  );
}
