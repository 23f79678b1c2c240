import { dateLabelLefts, DATE_LABEL_WIDTH, labelledBars } from './chartLayout';

describe('date labels under their bars', () => {
  // Each row: labels, bars, the bars they name (the chart label rule).
  it.each([
    [1, 1, [0]],
    [2, 2, [0, 1]],
    [2, 4, [0, 3]],
    [3, 3, [0, 1, 2]],
    [3, 5, [0, 2, 4]],
    [3, 9, [0, 4, 8]],
    [0, 4, []],
  ])('%s labels over %s bars name bars %j', (labels, bars, named) => {
    expect(labelledBars(labels, bars)).toEqual(named);
  });

  it('centres each label on its bar, and keeps the outer ones inside the chart', () => {
    // Three days on a 300-point chart: 44 points of value labels, then three slots of 80.
    const lefts = dateLabelLefts({
      labelCount: 3,
      barCount: 3,
      plotLeft: 44,
      slot: 80,
      width: 300,
    });
    const centres = lefts.map((left) => left + DATE_LABEL_WIDTH / 2);
    expect(centres).toEqual([84, 164, 244]);
    // A wide first slot near the edge, and a last one past it, stay within 0 … width.
    const edge = dateLabelLefts({ labelCount: 2, barCount: 2, plotLeft: 0, slot: 48, width: 100 });
    expect(edge[0]).toBe(0);
    expect(edge[1]).toBe(100 - DATE_LABEL_WIDTH);
  });
});
