/*
 * Checks how players enter and leave the managed lineup by feeding actions straight to the
 * reducer, without a store. Passing `undefined` as the state starts from the frozen initial value,
 * so those cases work on the placeholder.
 */
import type { Player } from '@/services/records';

import { authActions } from '../auth';
import { lineupActions, lineupInitialState, lineupReducer, type LineupState } from '.';

const player = (id: string): Player => ({ id, firstName: `Jugador ${id}` });

describe('the lineup being managed', () => {
  it('drops every copy of a removed player', () => {
    const state: LineupState = {
      ...lineupInitialState,
      single: { id: 'lu', players: [player('1'), player('2'), player('1')] },
    };
    const next = lineupReducer(state, lineupActions.deleteLineupPlayer('1'));
    expect(next.single.players).toEqual([player('2')]);
  });

  it('adds the player in search to the placeholder and leaves the placeholder empty', () => {
    let state = lineupReducer(undefined, lineupActions.setPlayerInSearch(player('7')));
    state = lineupReducer(state, lineupActions.addPlayerInSearchToLineup());
    // Clearing comes after the add, which leaves the found player in `playerInSearch`; in the
    // other order nothing would be added.
    state = lineupReducer(state, lineupActions.clearPlayerInSearch());

    expect(state.single.players).toEqual([player('7')]);
    expect(state.playerInSearch).toEqual({});
    // The player went into a copy, so the shared placeholder still has no players and the logout
    // below can return to it.
    expect(lineupInitialState.single.players).toEqual([]);
    expect(lineupReducer(state, authActions.logout()).single.players).toEqual([]);
  });

  it('adds nothing when no player was found', () => {
    const state = lineupReducer(
      undefined,
      lineupActions.setSingleLineup({ id: 'lu', players: [] }),
    );
    expect(lineupReducer(state, lineupActions.addPlayerInSearchToLineup()).single.players).toEqual(
      [],
    );
  });
});
