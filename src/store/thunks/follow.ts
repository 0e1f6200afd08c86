// Follow actions: the user's followed teams and the favourite mark.
import { handler, statusCodes } from '@/services/http';
import type { Follow } from '@/services/records';
import { showMessage } from '@/services/showMessage';
import { userService } from '@/services/userService';
import type { AppThunk } from '@/store';
import { asList } from '@/store/coerce';
import { followActions } from '@/store/follow';
import { whileLoading } from '@/store/loading';

import { currentUserId } from './currentUser';

/**
 * Loads and stores the user's follows. Resolves to the list on success and to null on a
 * failure, so a caller that looks for a non-empty list treats a failure like no list.
 */
export const loadFollows = (): AppThunk<Promise<Follow[] | null>> => async (dispatch, getState) => {
  const userId = currentUserId(getState);
  const [error, follows] = await whileLoading(dispatch, 'follows.LOAD_FOLLOWS', () =>
    userService.loadAll(userId),
  );
  if (error) {
    handler(error)({});
    return null;
  }
  // What the store keeps, so the caller counts the same follows the screens show.
  const list = asList<Follow>(follows);
  dispatch(followActions.setAllFollows(list));
  return list;
};

export const followTeam =
  (teamId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = currentUserId(getState);
    const [error, follow] = await whileLoading(dispatch, 'follows.FOLLOW_TEAM', () =>
      userService.follow(userId, teamId),
    );
    if (error) {
      handler(error)({});
      return;
    }
    if (follow) dispatch(followActions.pushNewFollow(follow));
  };

export const setFavourite =
  (followId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = currentUserId(getState);
    const [error, follow] = await whileLoading(dispatch, 'follows.SET_FAVOURITE', () =>
      userService.setFavourite(userId, followId),
    );
    if (error) {
      handler(error)({});
      return;
    }
    if (follow) dispatch(followActions.patchFollow(follow));
  };

export const deleteFollow =
  (followId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = currentUserId(getState);
    const [error] = await whileLoading(dispatch, 'follows.DELETE_FOLLOW', () =>
      userService.deleteFollow(userId, followId),
    );
    if (error) {
      handler(error)({
        // The service keeps the last followed team.
        [statusCodes.CONFLICT]: () =>
          showMessage({ type: 'danger', message: 'Debes tener al menos un equipo seguido.' }),
      });
      return;
    }
    dispatch(followActions.deleteFollow(followId));
  };
