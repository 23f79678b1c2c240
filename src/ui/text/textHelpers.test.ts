/*
 * Checks the text helpers with tables of input and expected output, one test per row. The rows
 * lean on the edges: values that are not text, empty text, and a length exactly at the limit. No
 * state is shared between rows.
 */
import {
  camelize,
  capitalizeFirstLetter,
  clearDashToUCase,
  isDate,
  splitByDate,
  truncateText,
} from './textHelpers';

describe('camelize', () => {
  it.each([
    ['daily step goal', 'dailyStepGoal'],
    ['Body Weight', 'bodyWeight'],
    ['water  intake', 'waterIntake'], // runs of white space go
    ['HRV', 'hRV'], // capitals stay capitals
    [42, ''],
    [undefined, ''],
  ])('%p → %p', (input, expected) => {
    expect(camelize(input)).toBe(expected);
  });
});

describe('simple shapers', () => {
  // The helpers run while this table is built, before a test starts, so one that throws stops the
  // suite from loading instead of failing its own row.
  it.each([
    [capitalizeFirstLetter('completed'), 'Completed'],
    [capitalizeFirstLetter(''), ''],
    [clearDashToUCase('heart-rate'), 'heartRate'],
    [clearDashToUCase('body-Fat-percent'), 'bodyFatPercent'],
    [clearDashToUCase('trailing-'), 'trailing-'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('truncateText', () => {
  const forty = 'x'.repeat(40);
  // `max` counts the kept characters without the dots: at 8, "Strength block" becomes 11
  // characters long.
  it.each([
    [`${forty}y`, undefined, `${forty}...`],
    [forty, undefined, forty],
    ['Strength block', 8, 'Strength...'],
    [undefined, undefined, ''],
  ])('%p at %p → %p', (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });
});

describe('dates in sentences', () => {
  // In the second row the split also yields an empty piece before the first date and after the
  // last; both are filtered out.
  it.each([
    ['Move the workout to Mar 4, 2025', ['Move the workout to ', 'Mar 4, 2025']],
    ['Mar 4, 2025 to Apr 12, 2025', ['Mar 4, 2025', ' to ', 'Apr 12, 2025']],
    ['No date here', ['No date here']],
    ['', []],
  ])('splitByDate(%p)', (text, pieces) => {
    expect(splitByDate(text)).toEqual(pieces);
  });

  it.each([
    ['Duplicated to Mar 4, 2025.', true],
    ['Duplicated to 2025-03-04.', false],
    ['Mar 2025', false],
  ])('isDate(%p) is %p', (text, expected) => {
    expect(isDate(text)).toBe(expected);
  });
});
