// Names come from the service as they were typed, emoji and accents included. The limit
// counts UTF-16 units, as text lengths do everywhere else in the app, but the cut is
// made between whole characters: it never leaves half of a surrogate pair on screen
// (which would also break any later URI encoding of the text), and it never strands a
// combining mark, a variation selector or a skin-tone modifier away from its character.

const ELLIPSIS = '...';
const DEFAULT_LIMIT = 10;

// Code points that only make sense attached to the one before them.
const CLUSTER_CONTINUATION =
  /^(?:\p{M}|[\uFE00-\uFE0F]|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;
const JOINER = '\u200D';

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
};

/**
 * Cuts `text` to at most `limit` UTF-16 units followed by "...", or returns it
 * unchanged when it is not longer than the limit. Never throws, whatever it is given.
 */
export function truncateText(text: unknown = '', limit: number = DEFAULT_LIMIT): string {
  const value = asText(text);
  const max = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : DEFAULT_LIMIT;
  if (value.length <= max) return value;

  // Whole code points that fit in the limit.
  const codePoints = Array.from(value);
  let kept = 0;
  let units = 0;
  while (kept < codePoints.length && units + codePoints[kept].length <= max) {
    units += codePoints[kept].length;
    kept += 1;
  }
  // Step back while the first dropped code point belongs to the last kept one, so a
  // character and its marks stay together or go together.
  while (kept > 0 && CLUSTER_CONTINUATION.test(codePoints[kept])) kept -= 1;
  // A joiner at the end would glue the ellipsis onto the emoji before it.
  while (kept > 0 && codePoints[kept - 1] === JOINER) kept -= 1;
  return codePoints.slice(0, kept).join('') + ELLIPSIS;
}
