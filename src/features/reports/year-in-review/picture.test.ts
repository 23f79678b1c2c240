/*
 * Pins the numbers and rules of picture.ts that the share picture's components build on: text
 * factor, year colour, scale, the two statistics layouts, printed values, list order and chip
 * names. The cases call the functions directly and render nothing. Fractions are compared with
 * toBeCloseTo, because thirds and steps of 0.15 are not exact in floating point.
 */
import {
  chipName,
  columnsOf,
  getFontSizeMultiplier,
  getReadableTextColor,
  getStatContainerHeight,
  pictureValue,
  rowsOf,
  screenSizeMultiplierOf,
  sortedEntries,
} from './picture';
import type { YearInReviewSelectedStat } from './stats';

/**
 * The title repeats the name because the layout functions tested here look at names and values
 * only.
 */
const stat = (name: string, value: YearInReviewSelectedStat['value'] = 1) => ({
  name,
  title: name,
  value,
});
/**
 * The one name in these cases that counts as a list statistic and so weighs 2 in the columns
 * layout.
 */
const LIST = 'topProgrammedExercises';
const names = (stats: { name: string }[]) => stats.map((entry) => entry.name);

describe('the share picture', () => {
  it.each([
    [1, 1.75],
    [2, 1.6],
    [5, 1.15],
    [6, 1],
    [8, 1],
  ])('with %i statistics writes its texts %d times larger', (count, factor) => {
    // An array without values is enough, since only its length is read: one statistic gives 1 + (6
    // - 1) × 0.15 = 1.75.
    expect(getFontSizeMultiplier(Array.from({ length: count }))).toBeCloseTo(factor, 10);
  });

  it.each([
    ['white on dark turns black', '#FFFFFF', 'dark', '#000000'],
    ['black on light turns white', '#000000', 'light', '#ffffff'],
    ['the default green reads on dark', '#5BC500', 'dark', '#5BC500'],
    ['the default green reads on light', '#5BC500', 'light', '#5BC500'],
    ['without a theme, as on light', '101010', undefined, '#ffffff'],
  ])('year colour: %s', (_row, colour, theme, expected) => {
    // The default green has a brightness of (587 × 197 + 299 × 91) / 1000, about 142.8, which lies
    // between the limits of 50 and 160 and so stays on both themes. The last row also shows that
    // the leading # may be missing: 101010 has brightness 16 and turns white.
    expect(getReadableTextColor(colour, theme)).toBe(expected);
  });

  it('scales from the measured box, and counts no measurement as 1', () => {
    expect(screenSizeMultiplierOf(666, 1186)).toBe(2);
    // The smaller ratio wins: the width gives 1 and the height about 1.69, so the base layout
    // still fits the box.
    expect(screenSizeMultiplierOf(333, 1000)).toBe(1);
    expect(screenSizeMultiplierOf(0, 0)).toBe(1);
  });

  it.each([
    // [selection size, row height at m = 2]
    [1, 464],
    [2, 464],
    [3, 232],
    [5, 464 / 3],
    [8, 116],
  ])('rows: %i numbers are rows of %d', (count, height) => {
    const selection = Array.from({ length: count }, (_, n) => stat(`s${n}`));
    expect(getStatContainerHeight(selection, 2)).toBeCloseTo(height, 10);
    // The expected lengths are full pairs with a single one at the end of an odd count: five gives
    // 2, 2, 1.
    expect(rowsOf(selection).map((row) => row.length)).toEqual(
      Array.from({ length: Math.ceil(count / 2) }, (_, n) => (n * 2 + 1 < count ? 2 : 1)),
    );
  });

  it.each([
    // [picks, left, right, unit at m = 1]
    [
      'A, B, list, C: half 3, C still goes left',
      ['A', 'B', LIST, 'C'],
      ['A', 'B', 'C'],
      [LIST],
      232 / 3,
    ],
    ['the list then A', [LIST, 'A'], [LIST], ['A'], 116],
    ['the list alone fills one column', [LIST], [LIST], [], 116],
    ['A then the list', ['A', LIST], ['A'], [LIST], 116],
  ])('columns: %s', (_row, picks, left, right, unit) => {
    // In the first case the weights 1, 1, 2, 1 add up to 5, so half is 3. A and B bring the left
    // to 2, the list would make it 4 and goes right, and C fills the left to exactly 3.
    const layout = columnsOf(
      picks.map((name) => stat(name)),
      1,
    );
    expect(names(layout.left)).toEqual(left);
    expect(names(layout.right)).toEqual(right);
    expect(layout.unit).toBeCloseTo(unit, 10);
    const selection = picks.map((name) => stat(name));
    // The list's box is two units high; alone, that is 2 × 116 = 232, the whole statistics area.
    expect(getStatContainerHeight(selection, 1, LIST)).toBeCloseTo(unit * 2, 10);
  });

  it.each([
    ['a number in US form', stat('totalReps', 12345.6789), 'metric', '12,345.679'],
    ['a weight in kilograms', stat('totalWeightLifted', 1500), 'metric', '1,500 kg'],
    ['a weight in pounds', stat('totalWeightLoss', 2.5), 'imperial', '2.5 lb'],
    ['a duration as written', stat('totalSleep', '1h 30m'), 'metric', '1h 30m'],
  ])('prints %s', (_row, entry, units, text) => {
    expect(pictureValue(entry, units)).toBe(text);
  });

  it('orders the exercise list by count, keeping ties as received', () => {
    const list = [
      { exercise: 'A', count: 2 },
      { exercise: 'B', count: 5 },
      { exercise: 'C', count: 2 },
      { exercise: 'D' },
    ];
    // D has no count and is ranked as 0, hence last, while A and C tie at 2 and stay in the order
    // received.
    expect(sortedEntries(list).map((entry) => entry.exercise)).toEqual(['B', 'A', 'C', 'D']);
    expect(sortedEntries(undefined)).toEqual([]);
  });

  it.each([
    ['a short name as it is', 'Dana Coach', 'Dana Coach'],
    [
      'a long name to its first word and an initial',
      'Alexandria Montgomery Smythe',
      'Alexandria M.',
    ],
    [
      'a long name of one word whole, for the chip to cut',
      'Maximiliantheunstoppable',
      'Maximiliantheunstoppable',
    ],
    ['no name as nothing', undefined, ''],
  ])('names on the chip: %s', (_row, name, shown) => {
    // The limit is 22 characters: the long name has 28 and the single word 24, so both pass it,
    // but only the first has a second word to take an initial from.
    expect(chipName(name)).toBe(shown);
  });
});
