import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpStat } from './httpStat';
import type { Id } from './records';

/** The read of one of a tournament's statistics tables, e.g. "goalers" or "fairplay". */
export const tournamentTable =
  <T>(table: string) =>
  (tournamentId: Id): Promise<ApiResult<T>> =>
    callApi(() => httpStat().get<T>(`/tournaments/${pathSegment(tournamentId)}/${table}`));
