// Names come from the service as they were typed, emoji and accents included. The limit
// counts UTF-16 units, as text lengths do everywhere else in the app, but the cut is
// made between whole characters as a reader sees them: a flag, a letter with its accent,
// an emoji with its skin tone or a joined family emoji is kept whole or left out whole,
// never cut in half (half a surrogate pair would also break any later URI encoding).
import { graphemes } from './graphemes';

export { fallbackGraphemes, graphemes } from './graphemes';

const ELLIPSIS = '...';
const DEFAULT_LIMIT = 10;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
};

/**
 * Cuts `text` to the whole characters that fit in `limit` UTF-16 units, followed by
 * "...", or returns it unchanged when it is not longer than the limit. Never throws,
 * whatever it is given.
 */
export function truncateText(text: unknown = '', limit: number = DEFAULT_LIMIT): string {
  const value = asText(text);
  const max = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : DEFAULT_LIMIT;
  if (value.length <= max) return value;

  let kept = '';
  for (const character of graphemes(value)) {
    if (kept.length + character.length > max) break;
    kept += character;
  }
  return kept + ELLIPSIS;
}
