import { organizerId } from '@/config';

import { httpClient, pathSegment, type HttpClient } from './httpClient';

/** A client for the organizer's statistics, "/stats/organizers/{organizerId}"; never with a token. */
export const httpStat = (suffix = ''): HttpClient =>
  httpClient(`/stats/organizers/${pathSegment(organizerId)}${suffix}`, false);
