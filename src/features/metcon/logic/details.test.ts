/*
 * Checks the pure rules behind the metcon details screen and the mini timer, mostly through tables
 * of inputs and expected results. The mini timer cases place their start times at offsets from one
 * fixed instant and pass that same instant as the current time. The elapsed seconds therefore
 * follow from the row alone, whatever the real clock says.
 */
import { configurationRows } from './configuration';
import { detailsButton, positionOf, timerRunsFor, videoOwnerId, youtubeStill } from './details';
import { bannerShows, miniClock } from './miniClock';
import { getMetconConfig } from '../timer/config';

/**
 * A key missing from this map comes back unchanged, so a wrong key shows up as text in the failed
 * comparison.
 */
const t = (key: string) =>
  ({
    GLOBAL_DURATION: 'duration',
    CONSTANTS_PARAMETER_OPTIONS_ROUNDS: 'Rounds',
    DETAILS_REST_BETWEEN_ROUNDS: 'rest between rounds',
  })[key] ?? key;

describe('the configuration rows', () => {
  it.each([
    [{ duration: 600 }, ['10min duration']],
    [
      { duration: 90, restBetweenRounds: 90 },
      ['1min 30s duration', '1min 30s (rest between rounds)'],
    ],
    [{ duration: 45, totalRounds: 5 }, ['45s duration', '5 Rounds']],
    [{ structure: 'For time', totalRounds: 0 }, ['For time']],
    [{ structure: '' }, []],
  ])('%p reads %p', (exercise, rows) => {
    // Only the texts and their order are compared; keys and icons are not covered. The zero
    // totalRounds and the empty structure must leave no row at all.
    expect(configurationRows(exercise, t).map((row) => row.text)).toEqual(rows);
  });
});

describe('the owner of an uploaded instruction video', () => {
  // This user carries a candidate at several levels of the fallback. The rows take the higher ones
  // away so that the next one is reached: a coach without organizationOwnerCoachId, for instance,
  // lets the subscription's "sub" win.
  const user = {
    _id: 'me',
    coach: { _id: 'coach', organizationOwnerCoachId: 'owner' },
    subscription: { feId: 'sub' },
    membership: { coachId: 'member' },
  };
  it.each([
    ['my own upload plays from my folder', user, 'me', 'me'],
    ['the organisation owner first', user, 'other', 'owner'],
    ['then the subscription coach', { ...user, coach: { _id: 'coach' } }, 'other', 'sub'],
    [
      'then the membership coach',
      { _id: 'me', membership: { coachId: 'member' } },
      'other',
      'member',
    ],
    ['then the uploader', { _id: 'me', coach: { _id: 'coach' } }, 'other', 'other'],
    ['no user, no owner', null, 'other', undefined],
  ])('%s', (_, who, uploader, owner) => {
    // In the uploader row the user still has a coach with an _id, so "other" shows that the
    // uploader ranks above the coach's own id.
    expect(videoOwnerId(who, uploader)).toBe(owner);
  });
});

describe('the details screen', () => {
  const running = { exerciseId: 'm1', timerData: { isRunning: true } };
  it.each([
    ['a saved result is completed, even while running', 'completed', running, 'completed'],
    ['a run of this metcon continues', undefined, running, 'continue'],
    ['a run of another metcon does not', undefined, { ...running, exerciseId: 'm2' }, 'start'],
    [
      'a paused entry is no run',
      undefined,
      { exerciseId: 'm1', timerData: { isRunning: false } },
      'start',
    ],
  ])('%s', (_, status, entry, button) => {
    // The stored entry is first reduced to a yes or no for metcon m1, and that answer feeds the
    // button choice. A completed status wins whatever the answer is.
    expect(detailsButton(status, timerRunsFor(entry, 'm1'))).toBe(button);
  });

  it('finds the place in the day first, then in the loaded list', () => {
    // The record sits at index 1 in the day and index 0 in the list, so 1 can only come from the
    // day.
    expect(positionOf('b', [{ _id: 'a' }, { _id: 'b' }], [{ _id: 'b' }])).toBe(1);
    expect(positionOf('c', [{ _id: 'a' }], [{ _id: 'b' }, { _id: 'c' }])).toBe(1);
    // Ids are compared as text, so the number 7 finds "7"; the day already matches and the null
    // list is never searched.
    expect(positionOf(7, [{ _id: '7' }], null)).toBe(0);
    expect(positionOf('x', null, null)).toBe(-1);
  });

  it("takes YouTube's still from the image host", () => {
    expect(youtubeStill('https://img.example/', 'dQw4w9WgXcQ')).toBe(
      'https://img.example/vi/dQw4w9WgXcQ/maxresdefault.jpg',
    );
  });
});

describe('the mini timer', () => {
  const T = Date.UTC(2026, 0, 5, 7, 0, 0);
  // The row's data is spread last so that it can override isRunning and isResting, as the rest
  // case does. The extra fields go on the exercise before its configuration is made, so a duration
  // reaches both.
  const entry = (subType: string, data: object, fields: object = {}) => {
    const exercise = { _id: 'm', primary: 'metcon', subType, ...fields };
    return {
      exerciseId: 'm',
      exercise,
      metconConfig: getMetconConfig(exercise as never),
      timerData: { isRunning: true, isResting: false, ...data },
    };
  };
  it.each([
    [
      'an AMRAP of 720 s started 100 s ago',
      entry('amrap', { startTime: T - 100000, totalDuration: 720 }, { duration: 720 }),
      { seconds: 620, capped: false },
    ],
    [
      'a For Time counts up',
      entry('forTime', { startTime: T - 65000, totalDuration: 0 }),
      { seconds: 65, capped: false },
    ],
    [
      'a countdown at its cap',
      entry('amrap', { startTime: T - 720000, totalDuration: 720 }, { duration: 720 }),
      { seconds: 0, capped: true },
    ],
    [
      'a Tabata is timed by 240 s, whatever its duration',
      entry('tabata', { startTime: T - 40000, totalDuration: 600 }, { duration: 600 }),
      { seconds: 200, capped: false },
    ],
    [
      'a rest shows its time left, never below 0',
      entry(
        'amrap',
        {
          isResting: true,
          isRunning: false,
          restStartTime: T - 90000,
          restDuration: 60,
          startTime: T - 900000,
          totalDuration: 720,
        },
        { duration: 720 },
      ),
      { seconds: 0, capped: false },
    ],
  ])('%s', (_, stored, clock) => {
    // The AMRAP has 720 - 100 = 620 s left, and the Tabata 240 - 40 = 200 s although its record
    // says 600. The rest is 60 - 90 = -30, raised to 0, and it is not capped because a rest
    // returns before the cap is checked.
    expect(miniClock(stored, T)).toEqual(clock);
  });

  it('shows while a run goes on away from its sheet', () => {
    const stored = entry('amrap', { startTime: T });
    expect(bannerShows(stored, 'CalendarContainer')).toBe(true);
    expect(bannerShows(stored, 'MetconTimer')).toBe(false);
    expect(bannerShows({ ...stored, timerData: { isRunning: false } }, 'Home')).toBe(false);
    // Null tells the caller to keep the last value. Replacing timerData drops the start time too,
    // but the missing running and resting flags already end the call.
    expect(miniClock({ ...stored, timerData: { isRunning: false } }, T)).toBeNull();
  });
});
