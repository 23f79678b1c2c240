/*
 * Checks the conversion of logged loads and estimates on one fixture that the tests share, so each
 * relies on the conversion working on a copy.
 */
import { convertOutcomeE1rmAndLoads } from './outcomes';
import { convertToImperial } from './units';

describe('convertOutcomeE1rmAndLoads', () => {
  const exercises = [
    {
      _id: 'e1',
      sets: [
        {
          reps: 5,
          outcomes: {
            0: { status: 'completed', outcome: { load: 100, e1rm: 116.7, reps: 5 } },
            1: { status: 'missed', outcome: { load: 0, reps: 0 } },
          },
        },
        { reps: 3 },
      ],
    },
  ];

  it('converts every non-zero load and estimate of a copy, and leaves the input alone', () => {
    const before = JSON.stringify(exercises);
    const [copy] = convertOutcomeE1rmAndLoads(exercises);
    // 100 × 2.204624 = 220.46 gives 220.5, and 116.7 becomes 257.3; reps is not a converted field.
    expect(copy.sets[0].outcomes?.[0].outcome).toEqual({ load: 220.5, e1rm: 257.3, reps: 5 });
    // A missing e1rm must be skipped like the zero load, since converting undefined would give
    // NaN.
    expect(copy.sets[0].outcomes?.[1].outcome).toEqual({ load: 0, reps: 0 });
    expect(copy.sets[1]).toEqual({ reps: 3 });
    expect(JSON.stringify(exercises)).toBe(before);
  });

  it('takes another conversion', () => {
    const [copy] = convertOutcomeE1rmAndLoads(exercises, (value) => Number(value) * 2);
    expect(copy.sets[0].outcomes?.[0].outcome.load).toBe(200);
    expect(convertToImperial(116.7)).toBe(257.3);
  });

  // Callers can loop over the result without a null check of their own.
  it.each([[[]], [undefined], [null]])('gives an empty list for %p', (input) => {
    expect(convertOutcomeE1rmAndLoads(input)).toEqual([]);
  });
});
