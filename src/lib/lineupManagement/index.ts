// The rules of a captain's changes to a lineup: who is the captain, until when the lineup
// may change and how many players it may hold. Screens ask them again at every press, so
// that a screen left open past the deadline, or a lineup that filled up meanwhile, never
// sends a change the rules no longer allow.
import dayjs from 'dayjs';

import type { Id, LineupRecord, Tournament } from '@/services/records';

type DeadlineHolder = Pick<Tournament, 'playerManagementDeadline'> | null | undefined;
type LimitHolder = Pick<Tournament, 'maxPlayers'> | null | undefined;
type CaptainHolder = Pick<LineupRecord, 'captain'> | null | undefined;

/** The deadline as a date, or nothing when the tournament has none that reads as a date. */
function deadlineOf(tournament: DeadlineHolder): dayjs.Dayjs | undefined {
  const text = tournament?.playerManagementDeadline;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

/** True once the deadline lies before `now`; false while there is no valid deadline. */
export function deadlinePassed(tournament: DeadlineHolder, now: number = Date.now()): boolean {
  const deadline = deadlineOf(tournament);
  return deadline !== undefined && deadline.valueOf() < now;
}

/** The deadline in local time, "DD/MM/YYYY HH:mm"; nothing when there is no valid one. */
export function formatDeadline(tournament: DeadlineHolder): string | undefined {
  return deadlineOf(tournament)?.format('DD/MM/YYYY HH:mm');
}

/** The tournament's player limit; nothing when it sets none (absent, 0 or not a number). */
export function playerLimit(tournament: LimitHolder): number | undefined {
  const limit = tournament?.maxPlayers;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

/** Whether one more player fits in the lineup under the tournament's limit. */
export function hasRoomForPlayers(
  lineup: Pick<LineupRecord, 'players'> | null | undefined,
  tournament: LimitHolder,
): boolean {
  const limit = playerLimit(tournament);
  if (limit === undefined) return true;
  const count = Array.isArray(lineup?.players) ? lineup.players.length : 0;
  return count < limit;
}

/** Whether the signed-in user is the lineup's captain; an empty id is nobody. */
export function isLineupCaptain(lineup: CaptainHolder, userId: Id | null | undefined): boolean {
  const captainId = lineup?.captain?.user?.id;
  if (userId === undefined || userId === null || userId === '') return false;
  if (captainId === undefined || captainId === null || captainId === '') return false;
  return captainId === userId;
}

/** What a captain is told when a change is refused before it is sent. */
export const LINEUP_MESSAGES = {
  deadlinePassed: { message: 'Venció el plazo para modificar el plantel', duration: 1500 },
  lineupFull: { message: 'El plantel ya tiene la cantidad máxima de jugadores', duration: 1500 },
} as const;
