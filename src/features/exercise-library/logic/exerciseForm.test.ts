/*
 * Checks the exercise form's rules for rep maxes, loads and saving by calling them as plain
 * functions. Several tests follow the form's own path: openingValues gives the shown lines and the
 * `kept` loads, switchedLoads or percentLoads changes how they are shown, and saveBody turns them
 * back into what is stored. `kept` must travel with the lines throughout, since it lets an
 * untouched load return to its exact kilograms. A null entry there stands for a load that was
 * typed.
 */
import {
  aboveRepMax,
  followingValue,
  formRepMax,
  openingValues,
  percentLoads,
  repMaxInUnit,
  saveBody,
  switchedLoads,
  type FormExercise,
  type SaveSettings,
} from './exerciseForm';

/**
 * Defaults are metric, loads shown as weights and a rep max of 100 kg; each test overrides just
 * what it is about.
 */
const settings = (fields: Partial<SaveSettings> = {}): SaveSettings => ({
  kept: [],
  showingPercent: false,
  unit: 'metric',
  repMax: 100,
  ...fields,
});

describe('the form’s rep max', () => {
  it.each([
    ['adding: the movement’s', { repMaximum: 130, type: 'secondary' }, false, 130],
    [
      'a stored squat: its snapshot',
      { type: 'primary', primary: 'squat', repMaximums: { squat: 180 }, repMaximum: 100 },
      true,
      180,
    ],
    // A clean's snapshot has no clean entry: its own rep max, not none.
    [
      'a stored clean: its own',
      { type: 'primary', primary: 'clean', repMaximums: { squat: 180 }, repMaximum: 90 },
      true,
      90,
    ],
    [
      'a stored movement',
      { type: 'secondary', secondaryRepMaximum: 120, repMaximum: 100 },
      true,
      120,
    ],
    ['none', { type: 'assistant' }, true, undefined],
  ])('%s', (_name, exercise, editMode, expected) => {
    // The same fields give different answers by mode: when adding, `repMaximum` counts, while a
    // stored squat prefers its snapshot's 180 to the 100 beside it, and a stored movement its
    // secondary 120.
    expect(formRepMax(exercise as FormExercise, editMode)).toBe(expected);
  });
});

describe('load and percentage', () => {
  it.each([
    // [typed, from, rep max (kg), unit, showing percent, other value]
    ['150', 'load', 200, 'metric', false, 75],
    ['80', 'percentRepMax', 200, 'metric', false, 160],
    ['440.9', 'load', 200, 'imperial', false, 100],
    ['50', 'percentRepMax', 200, 'imperial', false, 220.45],
    ['150', 'load', undefined, 'metric', false, 0],
    ['80', 'percentRepMax', undefined, 'metric', false, 0],
    // While the loads are percentages both inputs hold the percentage.
    ['80', 'load', 200, 'metric', true, 80],
  ] as const)('%s typed as %s (rep max %s, %s)', (typed, from, max, unit, percent, other) => {
    // The rep max is converted first, so load and rep max share a unit: 200 kg is 440.9 lb, and 50
    // % of that is 220.45. Without a rep max the other value is 0, not NaN or Infinity.
    const repMax = repMaxInUnit(max, unit);
    expect(followingValue(typed, from, { repMax, showingPercent: percent })).toBe(other);
  });

  it('counts a rep max of 200 kg as 440.9 lb', () => {
    // 200 × 2.204624 is 440.92, rounded to one decimal.
    expect(repMaxInUnit(200, 'imperial')).toBe(440.9);
  });
});

describe('switching the unit', () => {
  it('keeps a load nobody typed over at its stored kilograms, there and back', () => {
    // 100 kg shows as 220.5 lb, rounded up from 220.46. Converted back, 220.5 lb would be about
    // 100.017 kg, so the exact 100 has to come from `kept`.
    const opened = openingValues({ sets: [{ load: 100 }, { load: 0 }] }, 'metric');
    const inPounds = switchedLoads(opened.values.sets!, opened.kept, 'imperial');
    expect(inPounds.map((line) => line.load)).toEqual([220.5, 0]);
    const back = switchedLoads(inPounds, opened.kept, 'metric');
    expect(back.map((line) => line.load)).toEqual([100, 0]);
    const body = saveBody(
      { type: 'secondary', sets: inPounds },
      {
        ...settings({ kept: opened.kept, unit: 'imperial' }),
        currentDate: '2025-03-08',
        userRepMaximums: {},
      },
    );
    // Saved while pounds are shown, the load is still exactly 100.
    expect(body.sets![0].load).toBe(100);
  });

  it('converts a typed load with one factor', () => {
    // Nothing is kept for a typed load, so 80 lb is converted: 80 / 2.204624 is 36.287, shown as
    // 36.3.
    const typed = switchedLoads([{ load: '80' }], [null], 'metric');
    expect(typed[0].load).toBe(36.3);
    const body = saveBody(
      { type: 'secondary', sets: [{ load: '80' }] },
      {
        ...settings({ kept: [null], unit: 'imperial' }),
        currentDate: '2025-03-08',
        userRepMaximums: {},
      },
    );
    // Saving must use the unrounded 36.287 kg; the displayed 36.3 would fail at this precision.
    expect(body.sets![0].load).toBeCloseTo(80 / 2.204624, 10);
  });

  it('opens an imperial user’s stored 100 kg as 220.5 lb and saves 100 kg untouched', () => {
    const opened = openingValues({ sets: [{ load: 100 }] }, 'imperial');
    expect(opened.values.sets![0].load).toBe(220.5);
    const body = saveBody(
      { type: 'primary', sets: opened.values.sets },
      {
        ...settings({ kept: opened.kept, unit: 'imperial' }),
        currentDate: '2025-03-08',
        userRepMaximums: {},
      },
    );
    expect(body.sets![0].load).toBe(100);
  });
});

describe('the save body', () => {
  it('saves 96 of 120 shown as 80 %, drops "RPE" and a load of 0, and sends the day at midnight UTC', () => {
    const exercise = {
      _id: 'e1',
      type: 'primary',
      primary: 'bench',
      secondary: 'ignored',
      repMaximum: 120,
      date: '2025-03-08T00:00:00.000Z',
      sets: [
        { sets: '3', reps: '5', load: 96, rpe: 'RPE', equipment: 'belt' },
        { sets: 2, reps: 3, load: 0, rpe: '8' },
      ],
    };
    const opened = openingValues(exercise, 'metric');
    // 96 of 120 is 80 %, so the field shows 80 while `kept` still holds the 96 that is saved.
    const sets = percentLoads(opened.values.sets!, opened.kept, 120);
    expect(sets.map((line) => line.load)).toEqual([80, 0]);
    const body = saveBody(
      { ...opened.values, sets },
      {
        ...settings({ kept: opened.kept, showingPercent: true, repMax: 120 }),
        currentDate: '2025-03-08',
        userRepMaximums: { squat: 180, bench: 100, deadlift: 200 },
      },
    );
    // The form's rep max of 120 fills all three lifts in place of the user's 180, 100 and 200, and
    // a primary exercise loses its `secondary`.
    expect(body).toMatchObject({
      date: '2025-03-08T00:00:00.000Z',
      secondary: null,
      repMaximums: { squat: 120, bench: 120, deadlift: 120 },
    });
    // Typed text such as "3" is saved as a number. The second line has no `load`, though its
    // percentage stays as 0, and `equipped` follows from whether the line names equipment.
    expect(body.sets).toEqual([
      {
        sets: 3,
        reps: 5,
        load: 96,
        percentRepMax: 80,
        equipment: 'belt',
        equipped: true,
        equippedRepMax: 120,
      },
      { sets: 2, reps: 3, rpe: 8, percentRepMax: 0, equipped: false, equippedRepMax: 120 },
    ]);
  });

  it('turns a typed percentage into kilograms and a movement keeps its rep max', () => {
    const body = saveBody(
      { type: 'secondary', repMaximum: 200, sets: [{ sets: 1, load: '75' }] },
      {
        ...settings({ kept: [null], showingPercent: true, repMax: 200 }),
        currentDate: '2025-03-08',
        userRepMaximums: { squat: 180 },
      },
    );
    // 75 % of 200 kg is 150 kg, and both numbers are saved.
    expect(body.sets![0]).toMatchObject({ load: 150, percentRepMax: 75 });
    expect(body.secondaryRepMaximum).toBe(200);
    expect(body.repMaximums).toEqual({ squat: 200, bench: 200, deadlift: 200 });
  });

  it('leaves an assistant exercise’s percentages alone and takes the user’s lifts', () => {
    const body = saveBody(
      { type: 'assistant', sets: [{ sets: 3, load: 20 }] },
      {
        ...settings({ kept: [null], repMax: undefined }),
        currentDate: '2025-03-08',
        userRepMaximums: { squat: 180, bench: 100 },
      },
    );
    expect(body.sets![0]).not.toHaveProperty('percentRepMax');
    // The user has no deadlift, so it stays undefined instead of being filled from elsewhere.
    expect(body.repMaximums).toEqual({ squat: 180, bench: 100, deadlift: undefined });
  });
});

describe('"Confirm Load"', () => {
  it.each([
    // [typed load, unit, showing percent, asks]
    ['200', 'imperial', false, false],
    ['230', 'imperial', false, true],
    ['100', 'metric', false, false],
    ['101', 'metric', false, true],
    ['110', 'metric', true, true],
    ['95', 'metric', true, false],
  ] as const)('%s typed in %s (percent %s) asks: %s', (load, unit, showingPercent, asks) => {
    const values = { type: 'secondary', sets: [{ load }] };
    // The rep max is 100 kg, about 220.5 lb, so 200 lb passes and 230 lb asks. The comparison is
    // strict: exactly 100 kg does not ask, 101 does. Shown as percentages, 110 asks and 95 does
    // not.
    expect(aboveRepMax(values, settings({ kept: [null], unit, showingPercent }))).toBe(asks);
  });

  it('never asks for an assistant exercise or without a rep max, nor for an untouched load', () => {
    // 999 is far above the rep max, so the two false results come from the exercise type and the
    // missing rep max, not from the load.
    const values = { type: 'secondary', sets: [{ load: 999 }] };
    expect(aboveRepMax({ ...values, type: 'assistant' }, settings({ kept: [null] }))).toBe(false);
    expect(aboveRepMax(values, settings({ kept: [null], repMax: undefined }))).toBe(false);
    // 100 kg at a rep max of 100 kg, shown as 220.5 lb: not above it.
    const shown = openingValues({ sets: [{ load: 100 }] }, 'imperial');
    // Converted back from the display, 220.5 lb would come out slightly above 100 kg; an untouched
    // load must not ask because of that rounding.
    expect(
      aboveRepMax(
        { type: 'secondary', sets: shown.values.sets },
        settings({ kept: shown.kept, unit: 'imperial' }),
      ),
    ).toBe(false);
  });
});
