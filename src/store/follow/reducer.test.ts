/*
 * Runs the follow reducer through a table of cases, each giving a list before, one action and the
 * list expected after. The cases pin which follow holds the favourite mark after a push, a patch
 * or an unfollow. Lists are written in a shorthand of names, so `list('a', 'b*')` is two follows
 * with `b` the favourite.
 */
import type { Follow } from '@/services/records';

import { followActions, followReducer, type FollowAction, type FollowState } from '.';

// id and favourite mark are all the rule looks at: "a*" is favourite, "a" is not.
const f = (name: string): Follow => {
  // `b*` becomes id `b`, favourite true and team id `team-b`; a plain `b` gives the same ids with
  // favourite false.
  const id = name.replace('*', '');
  return { id, favourite: name.endsWith('*'), team: { id: `team-${id}` } };
};
const list = (...names: string[]) => names.map(f);

describe('the favourite rule of the follows', () => {
  it.each<[string, FollowState, FollowAction, FollowState]>([
    ['a push onto an empty list', [], followActions.pushNewFollow(f('a*')), list('a*')],
    [
      'a favourite pushed: the old favourite loses its mark',
      list('a', 'b*'),
      followActions.pushNewFollow(f('c*')),
      list('a', 'b', 'c*'),
    ],
    [
      'a plain follow pushed: the favourite keeps its mark',
      list('a*'),
      followActions.pushNewFollow(f('b')),
      list('a*', 'b'),
    ],
    [
      'a plain follow pushed after a load: still one favourite, the old one',
      list('a', 'b*'),
      followActions.pushNewFollow(f('c')),
      list('a', 'b*', 'c'),
    ],
    [
      'a follow patched without the mark: the favourite keeps its mark',
      list('a*', 'b'),
      followActions.patchFollow(f('b')),
      list('a*', 'b'),
    ],
    [
      'the favourite patched again: still one favourite, the patched one',
      list('a', 'b*'),
      followActions.patchFollow({ ...f('b*'), team: { id: 'renamed' } }),
      [f('a'), { ...f('b*'), team: { id: 'renamed' } }],
    ],
    [
      'another follow patched to favourite, in its place',
      list('a*', 'b', 'c'),
      followActions.patchFollow(f('b*')),
      list('a', 'b*', 'c'),
    ],
    [
      'a patch for an id not held: nothing replaced, the mark still dropped',
      list('a*', 'b'),
      followActions.patchFollow(f('z*')),
      list('a', 'b'),
    ],
    [
      'only the first of two marked follows loses its mark',
      list('a*', 'b*'),
      followActions.pushNewFollow(f('c*')),
      list('a', 'b*', 'c*'),
    ],
    [
      'an unfollow of an id not held keeps every follow',
      list('a*', 'b'),
      followActions.deleteFollow('z'),
      list('a*', 'b'),
    ],
    [
      'an unfollow removes only the first follow with the id',
      [f('a'), f('b*'), f('a')],
      followActions.deleteFollow('a'),
      [f('b*'), f('a')],
    ],
  ])('%s', (_case, before, action, after) => {
    // Copied before the reducer runs, so the last check catches a change made in place to the
    // input list or to a follow inside it.
    const untouched = structuredClone(before);
    const next = followReducer(before, action);
    expect(next).toStrictEqual(after);
    // Holds even for the unfollow of an id not held, because the reducer copies the list there
    // too; returning the same list would fail here.
    expect(next).not.toBe(before);
    expect(before).toStrictEqual(untouched);
  });
});
