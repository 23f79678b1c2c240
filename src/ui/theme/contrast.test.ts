import { contrastRatio, readableOn } from './contrast';

describe('text contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['rgba(255, 255, 255, 1)', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s reads %p : 1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['dark grey on the dark card', '#48484A', '#1C1C1E'],
    ['half-transparent grey on the dark card', '#9898A080', '#1C1C1E'],
    ['light grey on a white card', '#C7C7CC', '#FFFFFF'],
  ])('lifts %s to at least 4.5 : 1', (_name, text, background) => {
    const lifted = readableOn(text, background);
    expect(lifted).not.toBe(text);
    expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn('#9898A0', '#1C1C1E')).toBe('#9898A0');
  });
});
