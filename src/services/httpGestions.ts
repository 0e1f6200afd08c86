import { httpClient, type HttpClient } from './httpClient';

/** A client for the management scope "/gestion"; always with the token. */
export const httpGestions = (suffix = ''): HttpClient => httpClient(`/gestion${suffix}`, true);
