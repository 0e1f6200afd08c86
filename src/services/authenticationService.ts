/*
 * Sends the login, password reset and phone pin requests under the `/authentication` scope. Each
 * method creates its client inside the function it hands to `callApi`, and the caller gets the
 * resulting `ApiResult`.
 */
import { httpAuthentication } from './accountScopes';
import { callApi, type ApiResult } from './httpClient';
import type { Credentials, LoginResponse } from './records';

export const authenticationService = {
  /** Sends a fresh record of the two credential fields, never the caller's object itself. */
  login: (credentials: Credentials): Promise<ApiResult<LoginResponse>> =>
    callApi(() =>
      httpAuthentication().post<LoginResponse>('/logins', {
        identifier: credentials.identifier,
        password: credentials.password,
      }),
    ),

  resetPassword: (identifier: string): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/resets', { identifier })),

  validatePhone: (phone: string): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/logins/pins/requests', { phone })),

  // The phone goes along with the pin again, so pass the same number that was given to
  // `validatePhone`.
  validateCode: (phone: string, pin: string): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/logins/pins', { phone, pin })),

  resendCode: (phone: string): Promise<ApiResult> =>
    callApi(() => httpAuthentication().post('/users/pins/resends', { phone })),
};
