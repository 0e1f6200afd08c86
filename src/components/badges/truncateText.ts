// Names come from the service as they were typed, emoji and accents included. Cutting
// by UTF-16 units could leave half of a surrogate pair on screen, so the text is
// counted and cut by code points, and the cut never strands a combining mark, a
// variation selector, a skin-tone modifier or a joiner away from its character.

const ELLIPSIS = '...';
const DEFAULT_LIMIT = 10;

// Code points that only make sense attached to the one before them.
const CLUSTER_CONTINUATION =
  /^(?:\p{M}|\u200D|[\uFE00-\uFE0F]|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
};

/**
 * Cuts `text` to `limit` characters followed by "...", or returns it unchanged when it
 * is not longer than the limit. Never throws, whatever it is given.
 */
export function truncateText(text: unknown = '', limit: number = DEFAULT_LIMIT): string {
  const value = asText(text);
  const max = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : DEFAULT_LIMIT;
  const codePoints = Array.from(value);
  if (codePoints.length <= max) return value;

  let cut = max;
  // Step back while the first dropped code point belongs to the last kept one, so a
  // character and its marks stay together or go together.
  while (cut > 0 && CLUSTER_CONTINUATION.test(codePoints[cut])) cut -= 1;
  // A joiner at the end would glue the ellipsis onto the emoji before it.
  while (cut > 0 && codePoints[cut - 1] === '\u200D') cut -= 1;
  return codePoints.slice(0, cut).join('') + ELLIPSIS;
}
