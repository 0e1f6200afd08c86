import { callApi, pathSegment, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import type { Id, TableRowColor } from './records';

export const tableRowColorService = {
  /** Unlike the other tournament reads this one carries the token. */
  loadAll: (tournamentId: Id): Promise<ApiResult<TableRowColor[]>> =>
    callApi(() =>
      httpOrganizer().get<TableRowColor[]>(
        `/tournaments/${pathSegment(tournamentId)}/tablerowcolors`,
      ),
    ),
};
