/*
 * Dispatches goaler loads through the app's store, delaying one tournament's answer by 300 ms so
 * that two loads overlap in a known order. `chosen` plays the screen's current tournament; the
 * guard reads it when an action arrives, not when the load starts.
 */
import type { Id } from '@/services/records';
import { store } from '@/store';
import { goalerActions } from '@/store/goaler';
import { loadGoalers } from '@/store/thunks';
import { resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../stand-in/sampleData';
import { dropLateAnswer } from './lateAnswers';

const standIn = withStandIn();

describe('dropLateAnswer', () => {
  it('drops the answer of a tournament no longer chosen, keeping the chosen one', async () => {
    resetStore();
    const { apertura, clausura } = SAMPLE_IDS.tournaments;
    standIn.current.addRule({
      path: `/stats/organizers/*/tournaments/${apertura}/goalers`,
      delayMs: 300,
    });
    let chosen: Id = apertura;
    const run = (id: Id) => store.dispatch(dropLateAnswer(loadGoalers(id), () => chosen === id));

    const late = run(apertura);
    chosen = clausura;
    await run(clausura);
    // Kept by reference: the later `toBe` shows that the slow answer stored nothing at all, not
    // merely equal rows.
    const clausuraRows = store.getState().goaler;
    expect(clausuraRows.length).toBeGreaterThan(0);
    expect(store.getState().loading.goalers.LOAD_GOALERS).toBe(false);

    await late;
    expect(store.getState().goaler).toBe(clausuraRows);
    // The overtaken request was still sent, once; only its answer was dropped.
    expect(standIn.current.requests({ path: `${apertura}/goalers` })).toHaveLength(1);
  });

  it('keeps the flag raised for the chosen tournament when a late answer lands first', async () => {
    resetStore();
    store.dispatch(goalerActions.clearAllGoalers());
    const { apertura, clausura } = SAMPLE_IDS.tournaments;
    standIn.current.addRule({
      path: `/stats/organizers/*/tournaments/${clausura}/goalers`,
      delayMs: 300,
    });
    let chosen: Id = apertura;
    const run = (id: Id) => store.dispatch(dropLateAnswer(loadGoalers(id), () => chosen === id));
    const stale = run(apertura);
    chosen = clausura;
    const current = run(clausura);
    await stale;
    expect(store.getState().goaler).toEqual([]);
    // The stale load's lowering is dropped along with its rows. Had it passed, the spinner would
    // stop while the list is still empty.
    expect(store.getState().loading.goalers.LOAD_GOALERS).toBe(true);
    await current;
    expect(store.getState().loading.goalers.LOAD_GOALERS).toBe(false);
    expect(store.getState().goaler.length).toBeGreaterThan(0);
  });
});
