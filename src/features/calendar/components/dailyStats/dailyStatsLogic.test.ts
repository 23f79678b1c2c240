/*
 * Checks the strip's rules as plain functions, with nothing drawn: the week labels, the
 * missing-entry dots, the shortcuts a day offers and where a tap leads. The shortcut cases share
 * one list of two day records, 4 and 6 March 2024, and look up the second as today.
 */
import type { DailyStat } from '../../../../store/dailyStats/types';
import { SIX_GLYPHS } from '../../../../ui/glyphs/otherFonts';
import {
  getActualWeekArray,
  isEntryMissing,
  STAT_ITEMS,
  statItemsFor,
  statTapOf,
  todayStatsOf,
} from './dailyStatsLogic';

/**
 * The chart takes `Object.values` of this object, so the key order is the order of the ratings.
 * The 4 March record holds them reversed, which makes swapped days show up.
 */
const readiness = { sore: 1, stress: 2, energy: 3, mood: 4, sleep: 5 };
/**
 * `utcDate` is the day written as a YYYYMMDD number. Weight 0 and nutrients {} are the two edge
 * cases: the first is falsy, the second truthy.
 */
const list: DailyStat[] = [
  { _id: 'd6', utcDate: 20240306, readiness, bodyWeight: 0, nutrients: {} },
  { _id: 'd4', utcDate: 20240304, readiness: { sore: 5, stress: 4, energy: 3, mood: 2, sleep: 1 } },
];
const item = (key: string) => STAT_ITEMS.find((entry) => entry.key === key)!;

describe('getActualWeekArray', () => {
  it.each([
    ['a Wednesday', '2024-03-06', ['Th', 'F', 'Sa', 'Su', 'M', 'Tu', 'W']],
    ['a Saturday', '2024-03-09', ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa']],
    ['a Sunday', '2024-03-10', ['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su']],
  ])('ends on the weekday of %s', (_, date, labels) => {
    expect(getActualWeekArray(date)).toEqual(labels);
  });
});

describe('shortcuts', () => {
  const today = todayStatsOf(list, '2024-03-06');

  it('dots what the day lacks: a weight of 0 is missing, an empty object is not', () => {
    expect(isEntryMissing(today, 'bodyWeight')).toBe(true);
    expect(isEntryMissing(today, 'nutrients')).toBe(false);
    expect(isEntryMissing(today, 'readiness')).toBe(false);
    expect(isEntryMissing(undefined, 'bodyPhotos')).toBe(true);
  });

  it('draws its second-font glyphs from those the app keeps of that font', () => {
    const second = STAT_ITEMS.filter((entry) => entry.iconSet === 'fontAwesome6');
    // Without this check an empty selection would let the loop below pass without testing a glyph.
    expect(second.length).toBeGreaterThan(0);
    for (const entry of second) expect(Object.keys(SIX_GLYPHS)).toContain(entry.icon);
  });

  it('offers Stats only on a day that is not empty', () => {
    expect(statItemsFor(true).map((entry) => entry.key)).not.toContain('workoutStats');
    expect(statItemsFor(false)).toHaveLength(6);
  });

  it('opens a screen with the day record, or false without one', () => {
    expect(statTapOf(item('readiness'), list, undefined, '2024-03-07')).toEqual({
      route: 'Readiness',
      params: { existStats: false, date: '2024-03-07' },
    });
    // The weight of 0 counts as missing, yet the route is the same either way: only readiness has
    // a second screen.
    expect(statTapOf(item('bodyWeight'), list, today, '2024-03-06').route).toBe('BodyWeight');
  });

  it("opens a rated readiness as the week's chart, zeros for days without one", () => {
    const tap = statTapOf(item('readiness'), list, today, '2024-03-06');
    expect(tap.route).toBe('ReadinessRate');
    // The rows run from 29 February to 6 March. 4 March is two days back, so it lands at index 4,
    // and 6 March itself is last at index 6.
    expect(tap.params).toEqual({
      scores: {
        dayOrder: ['Th', 'F', 'Sa', 'Su', 'M', 'Tu', 'W'],
        values: [
          [0, 0, 0, 0, 0],
          [0, 0, 0, 0, 0],
          [0, 0, 0, 0, 0],
          [0, 0, 0, 0, 0],
          [5, 4, 3, 2, 1],
          [0, 0, 0, 0, 0],
          [1, 2, 3, 4, 5],
        ],
      },
      existStats: today,
      date: '2024-03-06',
    });
  });
});
