/*
 * Checks the pure rules of the details screen with small hand-made records: adding a set, copying
 * results down, rep max and load texts, and whose storage holds a video. The rules take plain
 * values and return plain values, so no store or rendering is set up. Loads go in as kilograms and
 * the expected numbers are what the user sees after conversion and rounding.
 */
import {
  buildCopyDownOutcomes,
  checkCopyDown,
  percentOfRepMax,
  shownLoadOf,
  repMaxButtonText,
  shownRepMax,
  videoOwnerId,
  withAddedSetOrRound,
} from './detailsLogic';

/**
 * Freezes nested objects too, so a write anywhere inside the record throws in module code instead
 * of passing unnoticed. The input must have no cycles.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('add set or round', () => {
  it('returns a changed copy and leaves the given record as it was', () => {
    const record = deepFreeze({ _id: 'x', sets: [{ sets: '3' }, { rounds: 2 }] });
    const next = withAddedSetOrRound(record, 0, 'sets');
    expect(next.sets[0]).toEqual({ sets: 4 });
    // The untouched line keeps its identity, not just its content; only the counted line is
    // copied.
    expect(next.sets[1]).toBe(record.sets[1]);
    expect(record.sets[0].sets).toBe('3');
    expect(withAddedSetOrRound(record, 1, 'rounds').sets[1]).toEqual({ rounds: 3 });
  });
});

describe('copy down', () => {
  it('fills the unlogged sets with the highest-numbered logged set, status included', () => {
    // Count 4 with sets 1 and 3 logged: set 3 is the source although it was missed, and the gaps 0
    // and 2 receive it. Logged sets are left out of the result.
    const line = {
      sets: 4,
      outcomes: {
        1: { status: 'completed', outcome: { reps: 5, load: 100 } },
        3: { status: 'missed', outcome: { reps: 3, load: 110 } },
      },
    };
    expect(checkCopyDown(line)).toBe('ok');
    expect(buildCopyDownOutcomes(line)).toEqual({
      0: { status: 'missed', outcome: { reps: 3, load: 110 } },
      2: { status: 'missed', outcome: { reps: 3, load: 110 } },
    });
  });

  it.each([
    // no outcomes record at all
    [{ sets: 3 }, 'none-completed'],
    // a record, but nothing below the count
    [{ sets: 2, outcomes: { 5: { status: 'completed', outcome: {} } } }, 'none-completed'],
    [{ sets: 1, outcomes: { 0: { status: 'completed', outcome: {} } } }, 'all-completed'],
  ])('refuses %j with %s', (line, expected) => {
    expect(checkCopyDown(line)).toBe(expected);
  });
});

// 140 kg is about 308.6 lb, which gym rounding turns into 310; the metric user has rounding off
// and sees 140 unchanged.
describe('rep max on the 1RM button', () => {
  it.each([
    [{ units: 'imperial', round: true }, 310],
    [{ units: 'metric', round: false }, 140],
  ])('%j sees %s for 140 kg', (user, shown) => {
    expect(
      shownRepMax({ type: 'primary', primary: 'squat', repMaximums: { squat: 140 } }, user),
    ).toBe(shown);
  });

  it('shows a blank without a rep max', () => {
    expect(shownRepMax({ type: 'secondary' }, { units: 'metric' })).toBe(' ');
  });

  // Each row: the rep max shown, the user's units, the button's text.
  it.each<[number | ' ', string, string]>([
    [140, 'metric', '1RM 140kg'],
    [310, 'imperial', '1RM 310lbs'],
    [' ', 'metric', '1RM -'],
    [' ', 'imperial', '1RM -'],
  ])('the button reads %p in %s as %p', (repMax, units, text) => {
    expect(repMaxButtonText(repMax, units)).toBe(text);
  });
});

// 100 of 125 gives 80, and a prescribed 72.25 skips the division and is only rounded to 72.3.
// Bench has no rep max on the exercise, so the user's squat of 100 stands in: 50 of 100 gives 50.
describe('share of the rep max', () => {
  const primary = { type: 'primary', primary: 'squat', repMaximums: { squat: 125 } };
  it.each([
    ['load against the rep max', { load: 100 }, primary, {}, 80],
    ['its own percentage', { percentRepMax: 72.25 }, primary, {}, 72.3],
    [
      'the squat fallback',
      { load: 50 },
      { type: 'primary', primary: 'bench' },
      { repMaximums: { squat: 100 } },
      50,
    ],
    ['no rep max at all', { load: 50 }, { type: 'primary', primary: 'bench' }, {}, undefined],
  ])('uses %s', (_case, set, exercise, user, expected) => {
    expect(percentOfRepMax(set, exercise, user, false)).toBe(expected);
  });
});

describe('shown load of a parameter row', () => {
  it.each([
    ['prescribed, imperial, rounded', { load: 100 }, false, 'imperial', true, '220'],
    ['logged, metric, never snapped', { load: 101.3 }, true, 'metric', true, '101.3'],
    ['nothing', {}, false, 'metric', true, ''],
  ])('%s', (_case, values, fromOutcome, units, round, shown) => {
    // 100 kg is about 220.46 lb and snaps to 220, while the logged 101.3 keeps its decimal even
    // with rounding on. A missing load counts as 0 and gives an empty text.
    expect(shownLoadOf(values, fromOutcome, units, round)).toBe(shown);
  });
});

// Unless the user uploaded the video, the first candidate that is not blank wins, so the
// organisation owner is taken before uploader "u".
describe('video owner', () => {
  const coach = { _id: 'c', organizationOwnerCoachId: 'org' };
  it.each([
    ['the athlete who uploaded it', { _id: 'a', coach }, { uploaderId: 'a' }, 'a'],
    ['the organisation owner', { _id: 'a', coach }, { uploaderId: 'u' }, 'org'],
    [
      'the subscription coach',
      { _id: 'a', subscription: { feId: 'fe' } },
      { uploaderId: 'u' },
      'fe',
    ],
    ['the uploader', { _id: 'a' }, { uploaderId: 'u' }, 'u'],
    ['nobody without an uploader', { _id: 'a' }, {}, undefined],
  ])('is %s', (_case, user, video, owner) => {
    expect(videoOwnerId(user, video)).toBe(owner);
  });
});
