/*
 * Checks sortByModifiedDate through a table of cases, each comparing the ids in sorted order with
 * the expected ones.
 */
import type { ProgramCycle } from '../cycle/types';
import { sortByModifiedDate } from './myPrograms';

/**
 * Without a date the key is left out altogether, which the sort turns into Infinity and so places
 * first.
 */
const program = (_id: string, modifiedDate?: string): ProgramCycle =>
  ({ _id, ...(modifiedDate ? { modifiedDate } : {}) }) as ProgramCycle;

describe('the programs order', () => {
  // Each row holds the title, the programs as received and the ids expected after sorting.
  it.each<[string, ProgramCycle[], string[]]>([
    [
      'newest change first',
      [program('old', '2026-01-02T10:00:00Z'), program('new', '2026-03-01T08:00:00Z')],
      ['new', 'old'],
    ],
    [
      'one without a change date leads',
      [program('dated', '2026-03-01T08:00:00Z'), program('undated')],
      ['undated', 'dated'],
    ],
    [
      'ties keep the order of the answer',
      [program('a', '2026-03-01T08:00:00Z'), program('b', '2026-03-01T08:00:00Z')],
      ['a', 'b'],
    ],
    ['an empty answer stays an empty list', [], []],
  ])('%s', (_title, programs, ids) => {
    expect(sortByModifiedDate(programs).map((entry) => entry._id)).toEqual(ids);
  });
});
