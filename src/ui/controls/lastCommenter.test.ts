/*
 * Runs the lookup of a photo's last commenter through its outcomes: the sender, a match by id, or
 * null.
 */
import { lastCommenterOf } from './lastCommenter';

const coach = { _id: 'coach', name: 'Coach' };
const athlete = { _id: 'athlete', name: 'Athlete', coach };

describe('lastCommenterOf', () => {
  // In the row with a sender, the id names the coach on purpose: the sender must win over the id.
  it.each([
    ['no thread', undefined, null],
    ['no last comment', {}, null],
    [
      'a comment with its sender',
      { lastComment: { sender: { _id: 'x', name: 'X' }, senderId: 'coach' } },
      { _id: 'x', name: 'X' },
    ],
    ['the coach by id', { lastComment: { senderId: 'coach' } }, coach],
    ['the athlete by id', { lastComment: { senderId: 'athlete' } }, athlete],
    ['an unknown id', { lastComment: { senderId: 'other' } }, null],
    ['no id at all', { lastComment: {} }, null],
  ])('%s', (_row, thread, expected) => {
    expect(lastCommenterOf(thread, athlete)).toEqual(expected);
  });

  // The coach is reached only through the athlete, so an id that matched above now finds nobody.
  it('finds nobody by id without an athlete record', () => {
    expect(lastCommenterOf({ lastComment: { senderId: 'coach' } }, undefined)).toBeNull();
  });
});
