import type { ApiError } from './httpClient';
import { showMessage } from './showMessage';

/** HTTP statuses by name. */
export const statusCodes = Object.freeze({
  CONTINUE: 100,
  SWITCHING_PROTOCOLS: 101,
  PROCESSING: 102,
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NON_AUTHORITATIVE_INFORMATION: 203,
  NO_CONTENT: 204,
  RESET_CONTENT: 205,
  PARTIAL_CONTENT: 206,
  MULTI_STATUS: 207,
  MULTIPLE_CHOICES: 300,
  MOVED_PERMANENTLY: 301,
  MOVED_TEMPORARILY: 302,
  SEE_OTHER: 303,
  NOT_MODIFIED: 304,
  USE_PROXY: 305,
  TEMPORARY_REDIRECT: 307,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  PAYMENT_REQUIRED: 402,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  NOT_ACCEPTABLE: 406,
  PROXY_AUTHENTICATION_REQUIRED: 407,
  REQUEST_TIME_OUT: 408,
  CONFLICT: 409,
  GONE: 410,
  LENGTH_REQUIRED: 411,
  PRECONDITION_FAILED: 412,
  REQUEST_ENTITY_TOO_LARGE: 413,
  REQUEST_URI_TOO_LARGE: 414,
  UNSUPPORTED_MEDIA_TYPE: 415,
  REQUESTED_RANGE_NOT_SATISFIABLE: 416,
  EXPECTATION_FAILED: 417,
  IM_A_TEAPOT: 418,
  UNPROCESSABLE_ENTITY: 422,
  LOCKED: 423,
  FAILED_DEPENDENCY: 424,
  UNORDERED_COLLECTION: 425,
  UPGRADE_REQUIRED: 426,
  PRECONDITION_REQUIRED: 428,
  TOO_MANY_REQUESTS: 429,
  REQUEST_HEADER_FIELDS_TOO_LARGE: 431,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIME_OUT: 504,
  HTTP_VERSION_NOT_SUPPORTED: 505,
  VARIANT_ALSO_NEGOTIATES: 506,
  INSUFFICIENT_STORAGE: 507,
  BANDWIDTH_LIMIT_EXCEEDED: 509,
  NOT_EXTENDED: 510,
  NETWORK_AUTHENTICATION_REQUIRED: 511,
} as const);

export type StatusName = keyof typeof statusCodes;

/** A caller's own reaction to one status: a banner, an alert, or a call back into the caller. */
export type StatusReaction<R = unknown> = (error: ApiError) => R;

/**
 * Reactions by HTTP status number, written through `statusCodes`; `UNANSWERED` takes the
 * failures that brought no usable answer.
 */
export type HandlerOverrides<R = unknown> = Partial<Record<number, StatusReaction<R>>>;

/**
 * The key of an overrides table for a failure without a usable answer: no connection, the
 * time ran out, or a page that is not JSON. Browsers report such a request with status 0.
 */
export const UNANSWERED = 0;

export const INTERNAL_ERROR_MESSAGE = 'Ocurrió un error interno no controlado.';
export const BAD_DATA_MESSAGE =
  'Ocurrió un error formando los datos, por favor intentá nuevamente.';
export const CONNECTION_ERROR_MESSAGE =
  'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

const dangerBanner =
  (message: string): StatusReaction<undefined> =>
  () => {
    showMessage({ type: 'danger', message });
    return undefined;
  };

const defaultReactions: HandlerOverrides<undefined> = {
  [statusCodes.INTERNAL_SERVER_ERROR]: dangerBanner(INTERNAL_ERROR_MESSAGE),
  [statusCodes.BAD_REQUEST]: dangerBanner(BAD_DATA_MESSAGE),
  [UNANSWERED]: dangerBanner(CONNECTION_ERROR_MESSAGE),
};

const reactionFor = <R>(table: HandlerOverrides<R>, status: number): StatusReaction<R> | null => {
  if (!Object.prototype.hasOwnProperty.call(table, status)) return null;
  const reaction = table[status];
  return typeof reaction === 'function' ? reaction : null;
};

/** Which reactions may take the failure, in order: its status, then "no usable answer". */
const keysOf = (error: ApiError): number[] => {
  const status = error.response?.status;
  if (typeof status !== 'number') return [UNANSWERED];
  // A status keeps its own reactions even when the body was a page (a 500 is a 500); a page
  // that nothing takes by its status was not the service speaking.
  return error.notJson ? [status, UNANSWERED] : [status];
};

/**
 * Turns a failed call into what the user sees. For each key of the failure (its status,
 * then "no usable answer" when it had none or got a page that is not JSON), the caller's
 * reaction, else the default one: the banners for 500 and 400, and one for the failures
 * without a usable answer. A status that neither table takes (401, 404, 409, 429 and the
 * rest) is silent. Returns what the reaction returned, or null when none ran.
 */
export const handler =
  (error: ApiError | null | undefined) =>
  <R = unknown>(overrides: HandlerOverrides<R> = {}): R | null | undefined => {
    if (!error) return null;
    for (const key of keysOf(error)) {
      const own = reactionFor(overrides, key);
      if (own) return own(error);
      const fallback = reactionFor(defaultReactions, key);
      if (fallback) return fallback(error);
    }
    return null;
  };
