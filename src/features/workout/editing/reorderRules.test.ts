/*
 * Checks which moves of one exercise within a day are allowed and, for a refused move, which
 * reason comes back. Each table row supplies a day, an exercise id, a direction and the expected
 * outcome, and a single test body runs them all. Position in the array is the order of the day,
 * and links between exercises are expressed only through `nextSuperset` and `complex`.
 */
import { checkReorder, type ReorderDirection } from './reorderRules';

type Row = { _id: string; nextSuperset?: string; complex?: string };
/**
 * One unlinked row per character: `plain('abc')` gives rows a, b and c.
 */
const plain = (ids: string): Row[] => ids.split('').map((_id) => ({ _id }));

describe('checkReorder', () => {
  // Direction -1 moves towards the start of the day and 1 towards its end. The destination cases
  // move a free exercise, and the membership cases move towards an unlinked neighbour, so each
  // refusal can come from one rule alone. Keep that separation when adding cases, or the expected
  // reason would depend on which rule is checked first.
  it.each<[string, Row[], string, ReorderDirection, string]>([
    // Rows that may move.
    ['a free exercise moves up', plain('abc'), 'b', -1, 'allowed'],
    ['a free exercise moves down', plain('abc'), 'b', 1, 'allowed'],
    ['the last exercise moves up', plain('abc'), 'c', -1, 'allowed'],
    // No neighbour in that direction.
    ['the first exercise cannot move up', plain('abc'), 'a', -1, 'no-neighbour'],
    ['the last exercise cannot move down', plain('abc'), 'c', 1, 'no-neighbour'],
    ['an unknown id moves nowhere', plain('abc'), 'z', 1, 'not-found'],
    // Destination rule.
    [
      'down onto an exercise that starts a superset',
      [{ _id: 'a' }, { _id: 'b' }, { _id: 'c', nextSuperset: 'd' }, { _id: 'd' }],
      'b',
      1,
      'destination',
    ],
    [
      'down onto a complex member',
      [{ _id: 'a' }, { _id: 'b', complex: 'k' }],
      'a',
      1,
      'destination',
    ],
    [
      'up past the second member of a superset pair',
      [{ _id: 'a', nextSuperset: 'b' }, { _id: 'b' }, { _id: 'c' }],
      'c',
      -1,
      'destination',
    ],
    // Membership rule.
    [
      'an exercise that starts a superset',
      [{ _id: 'a' }, { _id: 'b', nextSuperset: 'c' }, { _id: 'c' }],
      'b',
      -1,
      'membership',
    ],
    [
      'an exercise of a complex',
      [{ _id: 'a' }, { _id: 'b', complex: 'k' }, { _id: 'c' }],
      'b',
      -1,
      'membership',
    ],
    [
      'an exercise that follows a superset start',
      [{ _id: 'a', nextSuperset: 'b' }, { _id: 'b' }, { _id: 'c' }],
      'b',
      1,
      'membership',
    ],
    [
      'an exercise that follows a complex member',
      [{ _id: 'a', complex: 'k' }, { _id: 'b' }, { _id: 'c' }],
      'b',
      1,
      'membership',
    ],
  ])('%s', (_label, day, id, to, expected) => {
    const verdict = checkReorder(day, id, to);
    // A refused verdict carries a `reason`; folding both outcomes into one string lets a single
    // table column state either.
    expect(verdict.allowed ? 'allowed' : verdict.reason).toBe(expected);
  });
});
