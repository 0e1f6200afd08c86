// Scopes used only by the account service records (authentication and user); not part of
// the services' public face.
import { organizerId } from '@/config';

import { httpClient, pathSegment, type HttpClient } from './httpClient';

export const httpAuthentication = (): HttpClient => httpClient('/authentication', false);

export const httpOrganizerUsers = (userId: unknown): HttpClient =>
  httpClient(`/organizers/${pathSegment(organizerId)}/users/${pathSegment(userId)}`, true);

export const httpUsers = (userId: unknown, multipart = false): HttpClient =>
  httpClient(`/users/${pathSegment(userId)}`, true, multipart);
