// Splits a text into the characters a reader sees (grapheme clusters): a flag made of two
// regional indicators, a letter with its combining accents, an emoji with its skin tone or
// a family joined by zero-width joiners each count as one.
//
// Intl.Segmenter knows the full rules; the JavaScript engine of the phone builds may lack
// it, so a fallback covers the cases names actually hold. Where the fallback is unsure it
// keeps code points together, which can only make a cut come earlier, never split one.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

let cached: { from: SegmenterConstructor; segmenter: Segmenter } | undefined;

function platformSegmenter(): Segmenter | undefined {
  const from = (globalThis.Intl as { Segmenter?: SegmenterConstructor } | undefined)?.Segmenter;
  if (typeof from !== 'function') return undefined;
  if (cached?.from !== from) {
    try {
      cached = { from, segmenter: new from(undefined, { granularity: 'grapheme' }) };
    } catch {
      return undefined;
    }
  }
  return cached.segmenter;
}

const ZWJ = 0x200d;
const CR = 0x0d;
const LF = 0x0a;

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

// Code points that never start a character of their own: combining marks (accents, the
// keycap frame), variation selectors, skin-tone modifiers, emoji tags and the joiner, the
// vowel and final jamo of a Hangul syllable, and Thai/Lao vowel signs written after.
const EXTENDS = /^(?:\p{M}|[\u200C\u200D\uFE00-\uFE0F\u1160-\u11FF\uD7B0-\uD7FF\u0E33\u0EB3])$/u;
const isExtending = (char: string, cp: number) =>
  EXTENDS.test(char) ||
  (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
  (cp >= 0xe0020 && cp <= 0xe007f) ||
  (cp >= 0xe0100 && cp <= 0xe01ef);

// Pictographs that a joiner glues to the one before it (the blocks of symbols and emoji).
const isPictographic = (cp: number) =>
  (cp >= 0x2190 && cp <= 0x2bff) ||
  (cp >= 0x1f000 && cp <= 0x1faff) ||
  cp === 0x00a9 ||
  cp === 0x00ae;

/** The fallback: code points grouped by the rules above. */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let current = '';
  let previous = -1;
  // Regional indicators pair up into flags, counted from the start of the run.
  let indicatorsInRun = 0;
  let afterPictographicJoiner = false;

  for (const char of text) {
    const cp = char.codePointAt(0) as number;
    const joins =
      current !== '' &&
      ((previous === CR && cp === LF) ||
        isExtending(char, cp) ||
        (afterPictographicJoiner && isPictographic(cp)) ||
        (isRegionalIndicator(cp) && isRegionalIndicator(previous) && indicatorsInRun % 2 === 1));

    if (joins) {
      current += char;
    } else {
      if (current !== '') clusters.push(current);
      current = char;
    }
    indicatorsInRun = isRegionalIndicator(cp) ? indicatorsInRun + 1 : 0;
    // A joiner after a pictograph (with its modifiers) glues the next pictograph on.
    if (cp === ZWJ) {
      afterPictographicJoiner = clusterHasPictograph(current);
    } else if (!isExtending(char, cp)) {
      afterPictographicJoiner = false;
    }
    previous = cp;
  }
  if (current !== '') clusters.push(current);
  return clusters;
}

function clusterHasPictograph(cluster: string): boolean {
  for (const char of cluster) {
    if (isPictographic(char.codePointAt(0) as number)) return true;
  }
  return false;
}

/** The text's characters as a reader sees them, in order; joined they give the text back. */
export function graphemes(text: string): string[] {
  const segmenter = platformSegmenter();
  if (!segmenter) return fallbackGraphemes(text);
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
