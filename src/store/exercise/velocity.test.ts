/*
 * Checks how a logged velocity of unknown shape (text, number or per-rep record) becomes the one
 * speed a set shows, and how it becomes the reading record. Zero, blank and missing values count
 * as no speed in both directions.
 */
import { velocityReading, velocityText } from './velocity';

describe('velocityText', () => {
  // Keys 10 and 2 must compare as numbers: sorted as text, "10" would come before "2" and the row
  // would read 0.3, not 0.5.
  it.each([
    ['typed text', ' 0.8 ', '0.8'],
    ['a number', 0.75, '0.75'],
    ['nothing', undefined, ''],
    ['the number 0', 0, ''],
    ['a first-rep reading', { simple: '0.75' }, '0.75'],
    ['a reading without a speed', { simple: 0 }, ''],
    ['an empty per-rep map', { simple: '0.7', detailed: {} }, '0.7'],
    [
      'per-rep speeds, keys ordered as numbers',
      { simple: '0.9', detailed: { 10: '0.3', 2: '0.5' } },
      '0.5',
    ],
    ['a cleared first rep', { simple: '0.9', detailed: { 0: ' ', 1: '0.6' } }, '0.6'],
  ])('reads %s', (_label, velocity, text) => {
    expect(velocityText(velocity)).toBe(text);
  });
});

describe('velocityReading', () => {
  it.each([
    ['a speed typed into the row', '0.8', { simple: '0.8' }],
    ['a number', 0.75, { simple: '0.75' }],
    [
      'the screen’s own reading, as it is',
      { simple: 0, detailed: { 0: '0.6' } },
      { simple: 0, detailed: { 0: '0.6' } },
    ],
    ['nothing', undefined, undefined],
    ['a blank', '  ', undefined],
    ['the number 0', 0, undefined],
  ])('reads %s', (_label, velocity, reading) => {
    expect(velocityReading(velocity)).toEqual(reading);
  });
});
