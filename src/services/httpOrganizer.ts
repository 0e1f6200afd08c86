import { organizerId } from '@/config';

import { httpClient, pathSegment, type HttpClient } from './httpClient';

/** A client for "/organizers/{organizerId}" and `suffix`; with the token unless told not to. */
export const httpOrganizer = (suffix = '', withAuth = true): HttpClient =>
  httpClient(`/organizers/${pathSegment(organizerId)}${suffix}`, withAuth);
