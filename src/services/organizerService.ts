import { callApi, type ApiResult } from './httpClient';
import { httpOrganizer } from './httpOrganizer';
import type { Organizer } from './records';

export const organizerService = {
  /** Sent with the token header even at the login screen, where it is still empty. */
  loadOrganizer: (): Promise<ApiResult<Organizer>> =>
    callApi(() => httpOrganizer().get<Organizer>('')),
};
