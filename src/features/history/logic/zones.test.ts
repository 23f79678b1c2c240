import { fromIntensity, getZone } from './zones';

describe('intensity zones', () => {
  // [percent, reps, zone]: the threshold rows of the table around their edges.
  it.each<[unknown, unknown, string | undefined]>([
    [97.9, 1, 'heavy'], // floors to 97.5
    [98.0, 1, 'max'],
    [85.9, 5, 'heavy'],
    [86.0, 5, 'max'],
    [70, 13, 'heavy'], // 13 keeps the 72.0 max threshold of 10 to 12
    [71.5, 14, 'heavy'], // and so does 14
    [72.0, 14, 'max'],
    [61.5, 14, 'heavy'],
    [61.0, 14, 'medium'],
    [47.5, 14, 'light'],
    [70, 15, 'max'],
    [41.0, 40, 'light'], // counts above 30 read the 30-rep column
    [40.5, 40, 'deload'],
    [100, 30, 'max'],
    [100.5, 30, 'max'],
    [0.9, 5, 'deload'],
    ['not a number', 5, 'deload'],
    [50, 0, undefined],
    [50, 2.5, undefined],
  ])('%s %% at %s reps is %s', (percent, reps, zone) => {
    expect(fromIntensity(percent, reps)).toBe(zone);
  });

  it('reads 10, 11 and 12 reps alike at every percentage', () => {
    for (let p = 1; p <= 100; p += 0.5) {
      expect(fromIntensity(p, 11)).toBe(fromIntensity(p, 10));
      expect(fromIntensity(p, 12)).toBe(fromIntensity(p, 10));
    }
  });

  it.each<[object, unknown, string | undefined]>([
    [{ load: 150, reps: 30 }, 100, 'max'], // above the rep max
    [{ load: 100, reps: 8 }, 100, 'max'], // equal: row 100
    [{ load: 0, reps: 3 }, 100, 'deload'],
    [{ load: -5, reps: 3 }, 100, 'deload'],
    [{ load: 80, reps: 1, equipped: true, equippedRepMax: 200 }, 100, 'deload'],
    [{ load: 50, reps: 3 }, undefined, 'deload'], // no rep max
    [{ load: 50, reps: 3 }, 0, 'max'], // a rep max of 0
  ])('getZone(%o, %s) is %s', (set, repMax, zone) => {
    expect(getZone(set, repMax)).toBe(zone);
  });
});
