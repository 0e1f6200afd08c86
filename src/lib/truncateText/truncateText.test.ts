/*
 * Checks that a text is cut to a limit without splitting a character the reader sees. The main
 * cases live in a function that is run twice, once with the engine's own Intl.Segmenter setting
 * and once with the segmenter removed, so both ways of splitting must give the same cuts. A last
 * block compares the fallback directly with Intl.Segmenter, which therefore has to be back in
 * place by then.
 */
import { fallbackGraphemes, graphemes, truncateText } from '.';

/**
 * Registers its tests in whichever describe block calls it, so that block's hooks apply to them.
 */
function truncateTextTests() {
  it.each([
    ['empty text', '', 10, ''],
    ['exactly the limit', 'abcdefghij', 10, 'abcdefghij'],
    ['one past the limit', 'abcdefghijk', 10, 'abcdefghij...'],
    ['a 30-character name at 25', 'a'.repeat(30), 25, `${'a'.repeat(25)}...`],
    ['a limit of 0', 'abc', 0, '...'],
    ['a negative limit', 'abc', -4, '...'],
    ['accented letters', 'Ñandú Peñarol', 5, 'Ñandú...'],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateText(text, limit)).toBe(expected);
  });

  it('uses a limit of 10 and the empty text by default', () => {
    expect(truncateText()).toBe('');
    expect(truncateText('Club Atlético Unión')).toBe('Club Atlét...');
  });

  // The family emoji takes 8 units (three pairs and two joiners). After "a" it ends at 9, so a
  // limit of 9 keeps it and a limit of 4 leaves just "a".
  it.each([
    ['an emoji that would pass the limit', 'abcd😀efgh', 5, 'abcd...'],
    ['an emoji that fits the limit', 'abcd😀efgh', 6, 'abcd😀...'],
    ['a cut right before an emoji', 'abcd😀efgh', 4, 'abcd...'],
    ['a skin-tone modifier', 'ab👍🏽cd', 4, 'ab...'],
    ['an emoji with its skin tone inside the limit', 'ab👍🏽cd', 6, 'ab👍🏽...'],
    ['a joined family emoji', 'a👨‍👩‍👧', 4, 'a...'],
    ['a joined family emoji inside the limit', 'a👨‍👩‍👧b', 9, 'a👨‍👩‍👧...'],
    ['a flag', 'ab🇦🇷🇧🇷', 5, 'ab...'],
    ['a flag inside the limit', 'ab🇦🇷🇧🇷', 6, 'ab🇦🇷...'],
    ['two combining accents', 'Nguye\u0302\u0303n Van', 5, 'Nguy...'],
    ['a keycap', 'a1\uFE0F\u20E3b', 3, 'a...'],
    ['an emoji with its presentation selector', 'ab\u2764\uFE0Fcd', 3, 'ab...'],
    ['a Hangul syllable written as jamo', 'a\u1100\u1161\u11A8b', 3, 'a...'],
    ['a line break as CR LF', 'ab\r\ncd', 3, 'ab...'],
    ['a combining accent', 'Jose\u0301 Perez', 4, 'Jos...'],
  ])('never splits a character: %s', (_case, text, limit, expected) => {
    const cut = truncateText(text, limit);
    expect(cut).toBe(expected);
    // The limit covers the kept text alone; the three dots come on top.
    expect(cut.length).toBeLessThanOrEqual(limit + 3);
    // A lone surrogate would fail to round-trip through URI encoding.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
    // The ball is a single unit and the other two are pairs: 1 + 2 + 2 = 5 fits whole, while at 4
    // the cut falls after 3.
    expect(truncateText('⚽😀🏆', 5)).toBe('⚽😀🏆');
    expect(truncateText('⚽😀🏆', 4)).toBe('⚽😀...');
  });

  it.each([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 1234567890123, '1234567890...'],
  ])('takes %s without throwing', (_case, text, expected) => {
    expect(truncateText(text as unknown as string)).toBe(expected);
  });
}

describe('truncateText', truncateTextTests);

// The phone builds' script engine may lack Intl.Segmenter: the same cases hold without it.
describe('truncateText without Intl.Segmenter', () => {
  // Taken while the block is being set up, before beforeAll clears the property.
  const { Segmenter } = Intl;
  beforeAll(() => {
    // The splitter looks this property up on each call, so clearing it is enough even if a
    // segmenter was cached earlier.
    (Intl as { Segmenter?: unknown }).Segmenter = undefined;
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
  });
  truncateTextTests();

  it('still keeps a flag whole', () => {
    expect(graphemes('🇦🇷x')).toEqual(['🇦🇷', 'x']);
  });
});

describe('the fallback split', () => {
  const segment = (text: string) =>
    Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );

  // Five indicators in a row must give two flags and a single one left over.
  it.each([
    ['plain letters', 'Peñarol'],
    ['combining accents', 'Jose\u0301 Nguye\u0302\u0303n'],
    ['flags, an odd indicator out', '🇦🇷🇧🇷🇺'],
    ['skin tones', '👍🏽👋🏿'],
    ['joined emoji', '👨‍👩‍👧 🏳️‍🌈 👩🏽‍💻'],
    ['a joiner between letters', 'a\u200Db'],
    ['keycaps and selectors', '1\uFE0F\u20E3 \u2764\uFE0F'],
    ['tag sequences', '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'],
    ['Hangul jamo', '\u1100\u1161\u11A8\uAC00\u11A8'],
    ['Thai', 'ก\u0E33 น\u0E49\u0E33'],
    ['line breaks', 'a\r\nb\n\rc'],
    ['lone surrogates', 'a\uD83Db\uDE00'],
  ])('matches Intl.Segmenter on %s', (_case, text) => {
    expect(fallbackGraphemes(text)).toEqual(segment(text));
  });
});
