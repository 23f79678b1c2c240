/*
 * Checks the pure rules of the body screens: weight and length conversion, the two history logs,
 * day texts, number typing and the state of a photo slot. Most cases are tables of input and
 * expected output. The log and midnight cases also run through `inZones`, which sets the time
 * zone, runs the same checks and puts the old value back even when a check throws. Records come
 * from the `day` helper, so a case spells out only the fields it is about.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import type { DailyStat } from '../../../store/dailyStats/types';
import { dayLabel, localMidnightIso } from './days';
import {
  automaticConverter,
  buildMeasureLog,
  findDayRecord,
  measureChangeText,
  measureToSave,
} from './measures';
import { enterNumber, type NumberEntryKind } from './numberEntry';
import { slotState } from './photos';
import {
  buildWeightLog,
  initialWeightUnit,
  kilogramsToSave,
  weightChangeText,
  weightIn,
} from './weightLog';

/**
 * Builds a record whose id, number and date agree: 20240115 gives the id "d20240115" and midnight
 * UTC of that day. In a zone west of UTC that instant falls on the evening before, so a log that
 * took its days from `date` instead of `utcDate` would show the wrong ones there.
 */
const day = (utcDate: number, fields: Partial<DailyStat> = {}): DailyStat => {
  const text = String(utcDate);
  return {
    _id: `d${utcDate}`,
    utcDate,
    date: `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}T00:00:00.000Z`,
    ...fields,
  };
};

// Day rules must hold wherever the phone is: west of UTC, on it and far east of it.
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'];
const inZones = (run: () => void) => {
  const saved = process.env.TZ;
  try {
    for (const zone of ZONES) {
      process.env.TZ = zone;
      run();
    }
  } finally {
    process.env.TZ = saved;
  }
};

describe('weights and their units', () => {
  it.each([
    // [stored kg, unit, shown]
    [80.25, 'kg', 80.3], // halves round up on the decimal value
    [80.25, 'lbs', 176.9],
    [81.6466, 'lbs', 180], // 180 lbs saved comes back as 180
  ] as const)('%p kg in %s shows as %p', (kilograms, unit, shown) => {
    expect(weightIn(kilograms, unit)).toBe(shown);
  });

  // Storage keeps more decimals than the display, which is why 180 lbs, stored as 81.6466 kg,
  // reads as 180 again.
  it.each([
    ['180', 'lbs', 81.6466],
    ['80.55', 'kg', 80.55],
  ] as const)('typed %p %s is stored as %p kg', (text, unit, kilograms) => {
    expect(kilogramsToSave(text, unit)).toBe(kilograms);
  });

  it.each([
    ['metric', 'kg'],
    ['imperial', 'lbs'],
    // No preference: kilograms, as on every other screen.
    [undefined, 'kg'],
  ])('a user of units %p starts in %s', (units, unit) => {
    expect(initialWeightUnit(units)).toBe(unit);
  });

  // Only a gain gets a sign added; no change is a bare "0", without decimals.
  it.each([
    [80.2, 80.5, '+0.3'],
    [180, 176.9, '-3.1'],
    [80, 80, '0'],
  ])('the summary from %p to %p changes by %p', (start, end, text) => {
    expect(weightChangeText(start, end)).toBe(text);
  });
});

describe('the weight log', () => {
  // Deliberately out of order, so the expected tables also prove the sorting.
  const list = [
    day(20240101, { bodyWeight: 80.2 }),
    day(20240110, { bodyWeight: 0 }), // not weighed
    day(20240112),
    day(20240115, { bodyWeight: 80.5 }),
    day(20240116, { bodyWeight: 81 }), // after the screen's day
    day(20231231, { bodyWeight: 79 }), // before the two weeks
  ];

  it('lists the weighed days of the range newest first, the oldest without a change', () => {
    inZones(() => {
      // Two weeks back from January 15 is January 1, and both ends count, so only the days of 80.2
      // and 80.5 remain. The newer row's change is 80.5 − 80.2 = 0.3; the oldest row has no third
      // cell at all.
      const log = buildWeightLog(list, 2, '2024-01-15', 'kg');
      expect(log.tableBody).toEqual([
        ['Jan 15, 2024', 80.5, 0.3],
        ['Jan 1, 2024', 80.2],
      ]);
      expect(log.chartData).toEqual([
        { utcDate: 20240101, values: 80.2 },
        { utcDate: 20240115, values: 80.5 },
      ]);
      expect(log.avgRate).toBe('80.4'); // the mean 80.35, halves up
    });
  });

  it('takes every weighed day in the whole history, and nothing from an empty range', () => {
    // A range of 0 lifts both limits: January 16 appears although it lies after the screen's day.
    const all = buildWeightLog(list, 0, '2024-01-15', 'lbs');
    expect(all.tableBody.map((row) => row[0])).toEqual([
      'Jan 16, 2024',
      'Jan 15, 2024',
      'Jan 1, 2024',
      'Dec 31, 2023',
    ]);
    // 81 kg shows as 178.6 lbs and 80.5 kg as 177.5, hence the change of 1.1.
    expect(all.tableBody[0]).toEqual(['Jan 16, 2024', 178.6, 1.1]);
    const none = buildWeightLog(list, 2, '2024-03-01', 'kg');
    expect(none).toMatchObject({ tableBody: [], chartData: [], avgRate: false });
  });

  it("finds each row's day from its own label, in any language", () => {
    // The dayjs locale is global, so it must be set back in `finally` or later cases would get
    // German labels.
    dayjs.locale('de');
    try {
      const log = buildWeightLog(list, 2, '2024-01-15', 'kg');
      const label = log.tableBody[0][0];
      expect(label).toBe('Jan. 15, 2024');
      // The correction sheet relies on this map: it gets only the label from a row and must find
      // the day without parsing a translated text.
      expect(log.rowDays[label]).toBe(20240115);
    } finally {
      dayjs.locale('en');
    }
  });

  it('writes the day as its local midnight with the local offset', () => {
    inZones(() => {
      const iso = localMidnightIso('2024-01-05');
      // The offset differs by zone, so only the part before it is compared as text; reading the
      // whole value back then proves that the offset fits.
      expect(iso.slice(0, 19)).toBe('2024-01-05T00:00:00');
      expect(dayjs(iso).format('YYYY-MM-DD HH:mm')).toBe('2024-01-05 00:00');
    });
    expect(dayLabel(20240105)).toBe('Jan 5, 2024');
  });
});

describe('typing numbers', () => {
  // [field, text now, typed, kept]
  const cases: [NumberEntryKind, string, string, string][] = [
    ['weight', '80', '80,5', '80.5'],
    ['weight', '80.5', '80.55', '80.55'],
    ['weight', '80.55', '80.555', '80.55'], // a third decimal is refused
    ['weight', '80', '80.', '80.'],
    ['weight', '', '.', ''], // a point alone is no number
    ['weight', '0.', '0.5', '0.5'], // a leading zero is fine for a new weight
    ['weight', '80', '', ''], // the field can be cleared
    ['weight', '80', '80a', '80'],
    ['correction', '', '0', ''], // the correction field refuses a leading zero
    ['correction', '', '05', ''],
    ['correction', '', '0.5', ''],
    ['correction', '1', '1.', '1.'],
    ['measure', '38', '38,25', '38.25'],
    ['measure', '38.25', '38.255', '38.25'],
    ['measure', '', '0', ''],
  ];
  // The table lists the text before the edit first, while enterNumber takes the edit first and the
  // earlier text last. A refused edit gives back the earlier text.
  it.each(cases)('%s: %p then %p keeps %p', (kind, previous, typed, kept) => {
    expect(enterNumber(kind, typed, previous)).toBe(kept);
  });
});

describe('measurements', () => {
  // Inches become text with one decimal and centimetres a number. For 12.5 inches, 12.5 / 0.393701
  // is just under 31.75 and gives "31.7".
  it.each([
    // [typed, unit, stored]
    ['15.2', 'inch', '38.6'],
    ['12.5', 'inch', '31.7'], // the factor is 0.393701, not 2.54 (31.8)
    ['15', 'inch', '38.1'],
    ['1.', 'inch', '2.5'],
    ['38.25', 'cm', 38.25],
    ['1.', 'cm', 1],
  ] as const)('%p %s is stored as %p', (text, unit, stored) => {
    expect(measureToSave(text, unit)).toBe(stored);
  });

  // A 0 survives this conversion, yet buildMeasureLog leaves a numeric 0 out of a site's history.
  it.each([
    [38.5, 'inch', '15.2'],
    ['38.6', 'inch', '15.2'],
    [38.5, 'cm', 38.5],
    ['', 'cm', null],
    [undefined, 'inch', null],
    // A measure stored as 0 is an entry, not an empty site.
    [0, 'cm', 0],
    [0, 'inch', '0.0'],
  ] as const)('%p in %s shows as %p', (value, unit, shown) => {
    expect(automaticConverter(value, unit)).toBe(shown);
  });

  // An id that matches nothing ends the search: "gone" gives false even though a record of March 5
  // exists.
  it('finds the day by the id of a save of this visit first, else by its number', () => {
    const list = [day(20240305), day(20240306)];
    expect(findDayRecord(list, 'd20240306', '2024-03-05')).toBe(list[1]);
    expect(findDayRecord(list, undefined, '2024-03-05')).toBe(list[0]);
    expect(findDayRecord(list, 'gone', '2024-03-05')).toBe(false);
    expect(findDayRecord(list, undefined, false)).toBe(false);
  });

  it('logs a site from two weeks before today on, days after today included', () => {
    const chest = (value: number | string) => ({ bodyMeasurements: { chest: value } });
    const list = [
      day(20240305, chest(100)), // a day before the range
      day(20240306, chest(101)),
      day(20240310, { bodyMeasurements: { waist: 80 } }), // no chest: skipped
      day(20240313, chest('101.5')), // entered in inches, stored as text
      day(20240320, chest('101.5')),
      day(20240322, chest(102)),
    ];
    inZones(() => {
      // The range starts on March 6, two weeks before March 20, and has no upper end, so March 22
      // is listed. Centimetres pass through unchanged, so a length stored as text stays text in
      // its cell while the change is worked out on numbers: 102 − 101.5 = 0.5.
      const log = buildMeasureLog(list, 'chest', 'cm', 2, '2024-03-20');
      expect(log.tableBody).toEqual([
        ['Mar 22, 2024', 102, 0.5],
        ['Mar 20, 2024', '101.5', 0],
        ['Mar 13, 2024', '101.5', 0.5],
        ['Mar 6, 2024', 101],
      ]);
      expect(log.chartData.map((point) => point.utcDate)).toEqual([
        20240306, 20240313, 20240320, 20240322,
      ]);
      expect(log.avgRate).toBe('101.5');
    });
    // With 0 weeks March 5 joins in, which makes five rows. 102 cm shows as 40.2 and 101.5 cm as
    // 40.0, so the change is 0.2.
    const inches = buildMeasureLog(list, 'chest', 'inch', 0, '2024-03-20');
    expect(inches.tableBody.map((row) => row[1])).toEqual(['40.2', '40.0', '40.0', '39.8', '39.4']);
    expect(inches.tableBody[0][2]).toBe(0.2); // changes follow the values shown
    expect(buildMeasureLog(list, 'neck', 'cm', 2, '2024-03-20')).toEqual({
      tableBody: [],
      chartData: [],
      avgRate: '',
    });
  });

  it.each([
    [100, 101.5, '+1.50'],
    [100.3, 100, '-0.30'],
    [40, 40, '0.00'],
  ])('the log summary from %p to %p changes by %p', (start, end, text) => {
    expect(measureChangeText(start, end)).toBe(text);
  });
});

describe('a photo slot', () => {
  const picked = { uri: 'blob:front', type: 'image/png', name: 'front.png' };
  const stored = { s3Path: 'appfiles/local/images/body/u/p.png' };
  it.each([
    ['an upload runs', picked, null, true, { kind: 'uploading', uri: 'blob:front' }],
    ['a removal runs', { delete: true as const }, stored, true, { kind: 'uploading', uri: null }],
    ['another screen uploads', null, null, true, { kind: 'busy' }],
    ['the upload is stored', picked, stored, false, { kind: 'photo', uri: 'blob:front' }],
    ['the upload failed', picked, null, false, { kind: 'empty' }],
    ['the removal failed', { delete: true as const }, stored, false, { kind: 'photo' }],
  ])('%s', (_title, pending, server, loading, expected) => {
    // Only the fields named in a row are compared, so the failed removal checks the kind and
    // leaves the address open.
    expect(slotState(pending, server, loading)).toMatchObject(expected);
  });
});
