import { truncateText } from '.';

describe('truncateText', () => {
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

  it.each([
    ['an emoji that would pass the limit', 'abcd😀efgh', 5, 'abcd...'],
    ['an emoji that fits the limit', 'abcd😀efgh', 6, 'abcd😀...'],
    ['a cut right before an emoji', 'abcd😀efgh', 4, 'abcd...'],
    ['a skin-tone modifier', 'ab👍🏽cd', 4, 'ab...'],
    ['an emoji with its skin tone inside the limit', 'ab👍🏽cd', 6, 'ab👍🏽...'],
    ['a joined family emoji', 'a👨‍👩‍👧', 4, 'a👨...'],
    ['a combining accent', 'Jose\u0301 Perez', 4, 'Jos...'],
  ])('never splits a character: %s', (_case, text, limit, expected) => {
    const cut = truncateText(text, limit);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(limit + 3);
    // A lone surrogate would fail to round-trip through URI encoding.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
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
});
