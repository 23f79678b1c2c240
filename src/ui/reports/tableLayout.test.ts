/*
 * Checks the table's layout rules as plain functions, without rendering: how widths are shared
 * out, which kind of cell is drawn and how a change is written.
 */
import { cellKind, changeDisplay, columnWidths } from './tableLayout';

describe('columnWidths', () => {
  it.each([
    ['spaces 30 and 50 leave 20 for the third', [{ space: 30 }, { space: 50 }, {}], [30, 50, 20]],
    ['space 40 and two open columns: 30 each', [{ space: 40 }, {}, {}], [40, 30, 30]],
    ['no spaces split equally', [{}, {}, {}, {}], [25, 25, 25, 25]],
    ['a space of 0 reserves nothing', [{ space: 0 }, {}], [0, 100]],
    [
      'over-reserved rows leave 0, never a negative width',
      [{ space: 80 }, { space: 40 }, {}],
      [80, 40, 0],
    ],
  ])('%s', (_row, spaces, expected) => {
    const columns = spaces.map((space) => ({ type: 'x', ...space }));
    expect(columnWidths(columns)).toEqual(expected);
  });
});

describe('cells', () => {
  it.each([
    [{ growMode: true, tagMode: true }, false, false, 'change'], // change wins over tag
    [{ tagMode: true }, true, true, 'tag'], // tag wins over trailing
    [{}, true, true, 'trailing'],
    [{}, false, true, 'text'],
    [undefined, true, false, 'text'],
  ])('column %j, last %p, icon at end %p → %s', (column, last, iconAtEnd, kind) => {
    // The && passes an undefined column on as it is, so cellKind meets a missing column and not
    // one that holds only a type.
    expect(cellKind(column && { type: 'x', ...column }, last, iconAtEnd)).toBe(kind);
  });

  // The sign follows Number(value), so the text '1.5' rises just as 1.5 does. Zero takes the down
  // caret, and -2 brings its own minus.
  it.each([
    [0, 'kg', { icon: 'caret-down', text: '0kg' }],
    [1.5, 'kg', { icon: 'caret-up', text: '+1.5kg' }],
    ['1.5', undefined, { icon: 'caret-up', text: '+1.5' }],
    [-2, '%', { icon: 'caret-down', text: '-2%' }],
  ])('change %p with suffix %p', (value, suffix, expected) => {
    expect(changeDisplay(value, suffix)).toEqual(expected);
  });
});
