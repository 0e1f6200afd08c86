// The one road to the organizer's REST service: clients and their scopes, call results and
// the common error handler.
export {
  callApi,
  httpClient,
  pathSegment,
  queryValue,
  type ApiError,
  type ApiResult,
  type HttpClient,
  type RequestBody,
} from './httpClient';
export { httpOrganizer } from './httpOrganizer';
export { httpStat } from './httpStat';
export { httpGestions } from './httpGestions';
export {
  BAD_DATA_MESSAGE,
  CONNECTION_ERROR_MESSAGE,
  INTERNAL_ERROR_MESSAGE,
  UNANSWERED,
  handler,
  statusCodes,
  type HandlerOverrides,
  type StatusName,
  type StatusReaction,
} from './handler';
