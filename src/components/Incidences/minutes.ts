import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The form of an event's own time, when no period marker lies before it. */
export const DATETIME_FORMAT = 'DD/MM HH:mm';

const parse = (text: unknown) => (typeof text === 'string' && text !== '' ? dayjs(text) : null);

/**
 * Whole minutes from `earlier` to `later` (negative when `later` is in fact earlier),
 * the fraction dropped towards zero; no number when either is not a date-time. A text
 * without an offset counts as local time.
 */
export function calculateMinsDiff(later: unknown, earlier: unknown): number | undefined {
  const end = parse(later);
  const start = parse(earlier);
  if (!end?.isValid() || !start?.isValid()) return undefined;
  return Math.trunc(end.diff(start) / 60_000);
}

/** A date-time read in UTC (a text without an offset counts as UTC), in the given form. */
export function utcText(datetime: unknown, format: string): string | undefined {
  if (typeof datetime !== 'string' || datetime === '') return undefined;
  const read = dayjs.utc(datetime);
  return read.isValid() ? read.format(format) : undefined;
}

const isMarker = (type: unknown) => typeof type === 'string' && /time/i.test(type);

/**
 * The minute of a non-period event: the whole minutes since the latest period marker at
 * or before it, so that a goal half a minute into the second half reads 0', not a count
 * from the half before. Without such a marker, the event's own time; without a time, "-".
 */
export function eventMinute(
  datetime: unknown,
  incidences: readonly { type?: unknown; datetime?: unknown }[],
): string {
  const at = parse(datetime);
  if (!at?.isValid()) return '-';
  let latest: number | undefined;
  for (const incidence of incidences) {
    if (!isMarker(incidence?.type)) continue;
    const marker = parse(incidence.datetime);
    if (!marker?.isValid()) continue;
    const since = at.diff(marker);
    if (since >= 0 && (latest === undefined || since < latest)) latest = since;
  }
  if (latest === undefined) return utcText(datetime, DATETIME_FORMAT) ?? '-';
  return `${Math.trunc(latest / 60_000)}'`;
}
