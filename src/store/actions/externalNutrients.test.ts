/*
 * Checks how a sync turns outside health readings into changes of a day record, and how a hand
 * edit shields a value from later syncs. The tests follow the path of the data: readings are
 * merged per day, each day is compared with its stored record, a change is tested for effect, and
 * a hand edit turns off the flags that let a sync overwrite. The functions are called directly
 * with plain data, without a store or backend, and several inputs are frozen so that a change in
 * place cannot pass unnoticed.
 */
import type { DailyStat } from '../dailyStats/types';
import { freeze } from '../testing/reducerTesting';
import {
  getTotalNutrientsFromInternalFoodLogAndExternalSource,
  isStatDifferent,
  keepSyncExternalSourceData,
  mergeUpdate,
  validateUpdate,
} from './externalNutrients';

describe('mergeUpdate', () => {
  it('folds the five reads into one record per day, the later entry of a day winning', () => {
    // Days come in as a plain day or a timestamp, under `startDate`, `endDate` or `date`, and must
    // land on one key per day. Both weights fall on 2024-01-15, so 179 replaces 180.
    const merged = mergeUpdate(
      [
        { startDate: '2024-01-15', value: 180 },
        { startDate: '2024-01-15T07:00:00.000Z', value: 179 },
      ],
      [
        { endDate: '2024-01-14', value: 9000 },
        { date: '2024-01-15', value: 8000 },
      ],
      { '2024-01-15': { proteins: 150, carbs: 200, calories: 2400 } },
      [{ date: '2024-01-16', value: 27000000 }],
      [{ endDate: '2024-01-15', value: 45 }],
    );
    // The 15th gathers fields from four reads, while the 14th and 16th hold just the one field
    // read for them: a missing reading leaves no key, not a zero.
    expect(merged).toEqual({
      '2024-01-14': { steps: 9000 },
      '2024-01-15': {
        bodyWeight: 179,
        proteins: 150,
        carbs: 200,
        calories: 2400,
        steps: 8000,
        hrv: 45,
      },
      '2024-01-16': { sleep: 27000000 },
    });
  });

  it('gives an empty record when every read is empty', () => {
    expect(mergeUpdate([], [], {}, [], [])).toEqual({});
  });
});

describe('validateUpdate', () => {
  // Matters to the meals case alone, where this name becomes the `source` of the food log.
  const sources = { nutritions: 'cronometer' };

  // Outside weights are in pounds and stored ones in kilograms: 180 becomes 81.6, while 176.4
  // becomes the stored 80 and writes nothing. In the first internal food log case the unflagged 70
  // would block protein by itself, but fibers may be written, and that recomputes all four macros:
  // protein is 40 + 30 + 25 = 95. Only fibers gets a flag. In the last case no macro may be
  // written, so the stored 70 stays.
  it.each([
    [
      'a day without a record takes everything, flagged',
      { steps: 8000, bodyWeight: 180, proteins: 150, carbs: 200 },
      undefined,
      {
        steps: 8000,
        bodyWeight: 81.6,
        nutrients: { proteins: 150, carbs: 200 },
        externalSource: { bodyWeight: true, proteins: true, carbs: true },
      },
    ],
    [
      'macros typed by hand stay',
      { proteins: 130 },
      { _id: 'd', nutrients: { proteins: 120 } },
      {},
    ],
    [
      'a synced weight follows the service',
      { bodyWeight: 180 },
      { _id: 'd', bodyWeight: 80, externalSource: { bodyWeight: true } },
      { bodyWeight: 81.6, externalSource: { bodyWeight: true } },
    ],
    [
      'the same synced weight writes nothing',
      { bodyWeight: 176.4 },
      { _id: 'd', bodyWeight: 80, externalSource: { bodyWeight: true } },
      {},
    ],
    [
      'a weight typed by hand stays, but sleep follows the service',
      { bodyWeight: 180, sleep: 25200001 },
      { _id: 'd', bodyWeight: 80, sleep: 25200000 },
      { sleep: 25200001 },
    ],
    [
      'equal values write nothing; a numeric text equals its number, except steps',
      { sleep: 25200000, hrv: 45, steps: 8000 },
      { _id: 'd', sleep: '25200000', hrv: 45, steps: '8000' },
      { steps: 8000 },
    ],
    [
      'zeros are never written',
      { sleep: 0, hrv: 0, steps: 0, bodyWeight: 0, proteins: 0 },
      undefined,
      {},
    ],
    [
      'meals become the food log of the user’s nutrition source',
      { meals: [{ name: 'Lunch' }] },
      { _id: 'd' },
      { foodLog: { source: 'cronometer', meals: [{ name: 'Lunch' }] } },
    ],
    [
      'with an internal food log the macros are recomputed as a whole',
      { proteins: 25, fibers: 10 },
      {
        _id: 'd',
        nutrients: { proteins: 70, carbs: 60 },
        internalFoodLog: {
          source: 'mealPlanner',
          meals: { breakfast: { proteins: 40, carbs: 60 }, lunch: { proteins: 30 } },
        },
      },
      {
        nutrients: { proteins: 95, carbs: 60, fats: 0, fibers: 10 },
        externalSource: { fibers: true },
      },
    ],
    [
      'with an internal food log and no macro to write, nutrients are not touched',
      { proteins: 25 },
      { _id: 'd', nutrients: { proteins: 70 }, internalFoodLog: { meals: {} } },
      {},
    ],
  ])('%s', (_label, values, stored, change) => {
    // A day without a record goes in as undefined, so there is nothing to freeze. The whole change
    // is compared, so an extra field with a value fails the case.
    expect(validateUpdate(values, stored ? freeze(stored) : stored, sources)).toEqual(change);
  });
});

describe('isStatDifferent', () => {
  // The stored record comes before the change in each row, and the order matters: the fields
  // compared are those of the change. With no stored record the answer is false, which means there
  // was nothing to compare, not that the data match.
  it.each([
    ['the same steps', { steps: 8000 }, { steps: 8000 }, false],
    ['other steps', { steps: 8000 }, { steps: 8001 }, true],
    ['a day as text equals the day number', { utcDate: 20240115 }, { utcDate: '20240115' }, false],
    [
      'nested records compare deeply',
      { nutrients: { proteins: 1 } },
      { nutrients: { proteins: 1 } },
      false,
    ],
    [
      'a nested change counts',
      { nutrients: { proteins: 1 } },
      { nutrients: { proteins: 2 } },
      true,
    ],
    ['fields the change lacks are not looked at', { steps: 1, sleep: 2 }, { steps: 1 }, false],
    ['no stored record', undefined, { steps: 1 }, false],
  ])('%s', (_label, stored, changes, different) => {
    expect(isStatDifferent(stored, changes)).toBe(different);
  });
});

describe('keepSyncExternalSourceData', () => {
  // All the values here are flagged as synced, so a flag that comes back false was turned off by
  // the call.
  const list = freeze([
    {
      _id: 'd1',
      bodyWeight: 80,
      nutrients: { proteins: 100, carbs: 200, fats: 50 },
      externalSource: { bodyWeight: true, proteins: true, carbs: true, fats: true },
    },
  ]);

  it('turns off the flags of the macros a hand edit changes, on a copy', () => {
    // Protein goes from 100 to 110 and fat from 50 to 60, so both flags go off; carbs stay at 200
    // and keep theirs. A `nutrients` edit does not touch the body weight flag, which carries over.
    const edited = freeze({ nutrients: { proteins: 110, carbs: 200, fats: 60 } });
    const saved = keepSyncExternalSourceData({ _id: 'd1' }, edited, 'nutrients', list);
    expect((saved as DailyStat).externalSource).toEqual({
      bodyWeight: true,
      proteins: false,
      carbs: true,
      fats: false,
    });
    expect(edited).not.toHaveProperty('externalSource');
  });

  it.each([
    ['a weight edit of a synced weight', 'bodyWeight', { bodyWeight: 81 }, { bodyWeight: false }],
    [
      'an edit that changes no flagged macro',
      'nutrients',
      { nutrients: { proteins: 100, carbs: 200, fats: 50 } },
      undefined,
    ],
    ['another type', 'sleep', { sleep: 1 }, undefined],
  ])('%s', (_label, type, edited, flags) => {
    // The day is named by its bare id here and by a record in the test above; both forms find the
    // same entry.
    const saved = keepSyncExternalSourceData('d1', edited, type, list);
    // With no flag to clear, the very object passed in comes back, which `toBe` checks by
    // identity.
    if (flags) expect((saved as DailyStat).externalSource).toMatchObject(flags);
    else expect(saved).toBe(edited);
  });

  it('leaves a day whose record is not cached alone', () => {
    const edited = { bodyWeight: 1 };
    expect(keepSyncExternalSourceData({ _id: 'other' }, edited, 'bodyWeight', list)).toBe(edited);
  });
});

describe('getTotalNutrientsFromInternalFoodLogAndExternalSource', () => {
  it('sums the meals and adds the outside values, missing values counting 0', () => {
    // Protein is 10 + 5 from the meals plus 1 from outside. Carbs appear in neither place and
    // still come out as 0, because the result holds all four macros.
    expect(
      getTotalNutrientsFromInternalFoodLogAndExternalSource(
        { meals: { a: { proteins: 10, fats: 5 }, b: { proteins: 5 } } },
        { proteins: 1, fibers: 3 },
      ),
    ).toEqual({ proteins: 16, carbs: 0, fats: 5, fibers: 3 });
  });
});
