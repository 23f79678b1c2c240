/*
 * Checks how a notification's link is split into ids and days, and how its type, the role and the
 * presence of a button pick the tap handler. The functions take plain values and return plain
 * values, so no store or screen is needed.
 */
import {
  athleteIdOf,
  checkInDateOf,
  cycleIdAndProgramNumber,
  tapHandlerOf,
  watchNowParams,
  workoutDateOf,
} from './tapTargets';

describe('reading a notification’s link', () => {
  // Splitting on "/" puts the id at index 6 of an absolute address, after "https:", an empty piece
  // and the host, and at index 4 of a path, after its empty first piece.
  it.each([
    [
      'an absolute address',
      'https://app.test/a/b/c/ID?block=2',
      { cycleId: 'ID', programNumber: 2 },
    ],
    ['a path from "/"', '/a/b/c/ID?block=2', { cycleId: 'ID', programNumber: 2 }],
    ['an id without a "?"', '/a/b/c/ID', {}],
    ['no link', undefined, {}],
  ])('cycleIdAndProgramNumber of %s', (_label, link, parts) => {
    expect(cycleIdAndProgramNumber(link)).toEqual(parts);
  });

  it('finds the athlete, workout day and check-in day, each by its own name', () => {
    // The match is case-sensitive: "checkInDate=" has a capital D, so the search for "date=" finds
    // nothing.
    const link = 'https://app.test/x?athlete=a1b2&checkInDate=2024-03-05';
    expect([athleteIdOf(link), checkInDateOf(link), workoutDateOf(link)]).toEqual([
      'a1b2',
      '2024-03-05',
      undefined,
    ]);
  });

  it.each([
    [
      'a share link plays as it is',
      'https://share.test/v/1',
      { videoUri: 'https://share.test/v/1' },
    ],
    ['another address opens its day', 'https://app.test/?date=2024-03-05', { date: '2024-03-05' }],
  ])('"Watch now": %s', (_label, address, params) => {
    // Passing the prefix keeps the test independent of the configured video host.
    expect(watchNowParams(address, 'https://share.test/')).toEqual({
      ...params,
      videoComeFrom: 'notifications',
    });
  });

  // 'Push' runs a different handler for each role. A missing type counts as unknown, so the button
  // decides for an athlete.
  it.each([
    ['Push', false, true, 'overviewProgram'],
    ['Push', true, true, 'workoutDay'],
    ['VideoRecording', false, true, 'workoutDay'],
    ['Custom', false, false, null],
    [undefined, false, true, 'workoutDay'],
    ['Coach Feedback', true, false, 'feedbackList'],
    ['MealPlan', true, true, 'checkInDay'],
  ] as const)('a tap on %s (coach: %s, button: %s) runs %s', (type, isCoach, button, handler) => {
    // The link's content is irrelevant here; the choice looks at whether a button exists.
    const record = { _id: 'n', type, ...(button ? { button: { link: 'x' } } : {}) };
    expect(tapHandlerOf(record, isCoach)).toBe(handler);
  });
});
