import { create as createAxios, type AxiosResponse, type Method } from 'axios';

import { API, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/config';
import { storeSlice } from '@/store';

/**
 * What a failed call hands on. When the service answered, `response.status` is its HTTP
 * status; when no usable answer came there is no `response`: no connection, the time ran
 * out, the request was aborted or refused before sending, or a 2xx answer whose body is not
 * JSON (a captive portal's or a proxy's page in place of the data).
 */
export interface ApiError {
  message?: string;
  response?: { status: number; data?: unknown };
  /**
   * The body was not JSON: the page of something between the app and the service (a
   * gateway's "502", say) rather than the service's own answer. `response.data` holds the
   * text as it came.
   */
  notJson?: boolean;
}

/**
 * The outcome of every service call, in fixed positions: [null, body] on a 2xx answer,
 * [error, null] otherwise. The promise that carries it never rejects.
 */
export type ApiResult<T = unknown> = [ApiError, null] | [null, T];

/** A JSON record, or form data for the multipart calls. */
export type RequestBody = object;

/** A client bound to one base URL. It is built for a single request and then dropped. */
export interface HttpClient {
  readonly baseURL: string;
  get<T = unknown>(path?: string): Promise<ApiResult<T>>;
  delete<T = unknown>(path?: string): Promise<ApiResult<T>>;
  post<T = unknown>(path?: string, body?: RequestBody): Promise<ApiResult<T>>;
  patch<T = unknown>(path?: string, body?: RequestBody): Promise<ApiResult<T>>;
}

const toApiError = (reason: unknown): ApiError => {
  if (reason instanceof Error) return reason as ApiError;
  if (typeof reason === 'object' && reason !== null) return reason as ApiError;
  return new Error(String(reason));
};

const failed = (reason: unknown): ApiResult<never> => [toApiError(reason), null];

/** A body that could not be read as JSON, kept as the text that came. */
class NotJson {
  constructor(readonly text: string) {}
}

/**
 * The one reading of every body, answered or failed: JSON, or nothing when empty. Anything
 * else is marked rather than thrown, so that a failed answer keeps its status.
 */
const readBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new NotJson(data);
  }
};

const isUpload = (body: RequestBody | undefined): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** The base URL and a request path meet at exactly one "/"; an empty path is the base itself. */
const joinUrl = (base: string, path: string): string =>
  path === '' ? base : `${base}/${path.startsWith('/') ? path.slice(1) : path}`;

/**
 * Places an outside value (an id, a token) into a path as exactly one segment. "." and
 * ".." are refused: URL parsers resolve them (encoded or not) as moves up the path.
 */
export const pathSegment = (value: unknown): string => {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') {
    throw new Error(`"${text}" no es un identificador válido`);
  }
  return encodeURIComponent(text);
};

/** Places an outside value into a query string as exactly one value. */
export const queryValue = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/**
 * Runs one service request so that nothing escapes as an exception: a value that cannot be
 * put into a path, or any other failure while building the client, becomes [error, null].
 */
export const callApi = <T>(send: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> => {
  try {
    return send().catch(failed);
  } catch (reason) {
    return Promise.resolve(failed(reason));
  }
};

interface AuthSnapshot {
  token: string;
  isLoggedIn: boolean;
}

const readAuth = (): AuthSnapshot => {
  const auth = storeSlice('auth').data as { token?: unknown; isLoggedIn?: unknown } | undefined;
  const token = auth?.token;
  return {
    // A guest's token is the boolean true and travels as the word "true".
    token: token === null || token === undefined ? '' : String(token),
    isLoggedIn: auth?.isLoggedIn === true,
  };
};

/**
 * Builds a new client whose base URL is `API` followed by `path`. With `withAuth` it sends
 * the bearer token as it stands in the store right now (and, with `multipart`, the
 * multipart content type); without it the client adds no header of its own.
 */
export const httpClient = (path = '', withAuth = true, multipart = false): HttpClient => {
  const { token, isLoggedIn } = readAuth();

  const headers: Record<string, string> = {};
  if (withAuth) {
    headers.Authorization = `Bearer ${token}`;
    if (multipart) headers['content-type'] = 'multipart/form-data';
  }

  const baseURL = `${API}${path}`;
  const instance = createAxios({
    headers,
    // The body comes as text and is read here alone: a 2xx answer must be JSON (or empty),
    // as a proxy's HTML page is a failure, not data.
    responseType: 'text',
    transformResponse: [readBody],
    // The service authenticates by bearer token alone: in a browser, skip the same-origin
    // test and the cookie read that would look for a cross-site request token.
    withXSRFToken: false,
  });
  // The response step: every completed request resolves to a pair.
  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      const body: unknown = response.data;
      if (body instanceof NotJson) {
        // A page in place of the data is not the service speaking: no answer from it.
        const error: ApiError = new Error(`The ${response.status} answer is not JSON`);
        error.notJson = true;
        return [error, null] as unknown as AxiosResponse;
      }
      return [null, body] as unknown as AxiosResponse;
    },
    (reason: unknown) => {
      const error = toApiError(reason);
      if (error.response && error.response.data instanceof NotJson) {
        error.response.data = error.response.data.text;
        error.notJson = true;
      }
      if (error.response?.status === 401 && isLoggedIn) {
        console.log('Error', error.response.status, 'Redirigir public welcome screen');
      }
      return [error, null];
    },
  );

  const send = <T>(method: Method, requestPath: string, body?: RequestBody) =>
    callApi<T>(
      () =>
        instance.request({
          method,
          url: joinUrl(baseURL, requestPath),
          data: body,
          // Read when the request leaves, so a test can shorten it as it does with `API`.
          timeout: isUpload(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
        }) as unknown as Promise<ApiResult<T>>,
    );

  return {
    baseURL,
    get: <T>(requestPath = '') => send<T>('get', requestPath),
    delete: <T>(requestPath = '') => send<T>('delete', requestPath),
    post: <T>(requestPath = '', body?: RequestBody) => send<T>('post', requestPath, body),
    patch: <T>(requestPath = '', body?: RequestBody) => send<T>('patch', requestPath, body),
  };
};
