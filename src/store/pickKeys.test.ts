/*
 * Checks that the result holds the listed keys in list order, whatever the input's order, gaps,
 * extra fields or type.
 */
import { pickKeys } from './pickKeys';

describe('pickKeys', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['keeps list order, not record order', { c: 3, b: 2, a: 1, z: 26 }, { a: 1, b: 2, c: 3 }],
    ['creates a key the record lacks, empty', { a: 1 }, { a: 1, b: undefined, c: undefined }],
    ['keeps empty values as they are', { a: null, b: '', c: 0 }, { a: null, b: '', c: 0 }],
    [
      'reads a body that is no record as an empty one',
      '<html>',
      { a: undefined, b: undefined, c: undefined },
    ],
  ])('%s', (_case, record, expected) => {
    const picked = pickKeys(record, ['a', 'b', 'c']);
    // `toStrictEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(picked)).toEqual(['a', 'b', 'c']);
    expect(picked).toStrictEqual(expected);
    expect(picked).not.toBe(record);
  });
});
