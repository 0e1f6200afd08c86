import dayjs from 'dayjs';

/** Shown in place of the two date lines when the kick-off is not set or cannot be read. */
export const UNDEFINED_KICK_OFF = 'Por definir';

// The weekday abbreviation of the Spanish locale ("sáb.") with a capital first letter.
const capitalize = (text: string): string =>
  text === '' ? text : text.charAt(0).toLocaleUpperCase('es') + text.slice(1);

/**
 * The two date lines of a match card, in the device's time zone: weekday and day
 * ("Sáb. 13/03") and the time ("18:30 hs"). dayjs reads a missing date as "now", so
 * an empty kick-off is caught before it is parsed.
 */
export function kickOffLines(datetime: unknown): { day: string; time: string | null } {
  const kickOff =
    typeof datetime === 'string' || typeof datetime === 'number' || datetime instanceof Date
      ? dayjs(datetime)
      : null;
  if (datetime === '' || kickOff === null || !kickOff.isValid()) {
    return { day: UNDEFINED_KICK_OFF, time: null };
  }
  return {
    day: `${capitalize(kickOff.format('ddd'))} ${kickOff.format('DD/MM')}`,
    time: `${kickOff.format('HH:mm')} hs`,
  };
}
