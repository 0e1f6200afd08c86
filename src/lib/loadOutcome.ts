// What a screen knows about its own latest load: under way, stored, or failed. The loading
// flags are lowered on failure too, so a flag alone cannot tell "loaded" from "failed";
// the loads resolve to whether they stored their answer, and this keeps that for the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadOutcome {
  /** The latest load has ended without storing anything. */
  failed: boolean;
  /**
   * The latest load that ended stored its answer, and nothing since asked to forget it:
   * what the slice holds now is this screen's record.
   */
  loaded: boolean;
  /**
   * Runs a load and keeps its outcome. Only the latest call counts: an earlier one that
   * ends later (loads are never cancelled) changes nothing. Nothing is kept once the
   * screen has gone.
   */
  track: (run: () => Promise<boolean>) => Promise<boolean>;
  /** The record shown is no longer the one asked for (another tournament, another team). */
  forget: () => void;
  /**
   * Runs the latest load again when it failed, and does nothing when it stored its answer
   * or is still under way: what a retry asks for besides the screen's own record.
   */
  retryIfFailed: RetryIfFailed;
}

/**
 * A load that a screen draws from besides its own record (the tournament list that names
 * it, a team's lineup), run again by the screen's retry only when its latest run failed:
 * after a retry the screen shows what it shows when it opens with the service up.
 */
export type RetryIfFailed = () => void;

/** "Reintentar": every load given alongside that failed, then the screen's own. */
export const retryWith = (alongside: readonly RetryIfFailed[], own: () => void): void => {
  alongside.forEach((again) => again());
  own();
};

export function useLoadOutcome(): LoadOutcome {
  const [state, setState] = useState({ failed: false, loaded: false });
  const latest = useRef(0);
  const lastRun = useRef<(() => Promise<boolean>) | null>(null);
  const lastFailed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(async (run: () => Promise<boolean>) => {
    const call = ++latest.current;
    lastRun.current = run;
    lastFailed.current = false;
    setState((now) => (now.failed ? { ...now, failed: false } : now));
    const stored = await run();
    if (call === latest.current) lastFailed.current = !stored;
    if (mounted.current && call === latest.current) {
      setState({ failed: !stored, loaded: stored });
    }
    return stored;
  }, []);

  const retryIfFailed = useCallback(() => {
    const run = lastRun.current;
    if (lastFailed.current && run && mounted.current) void track(run);
  }, [track]);

  const forget = useCallback(() => {
    setState((now) => (now.loaded ? { ...now, loaded: false } : now));
  }, []);

  return { ...state, track, forget, retryIfFailed };
}
