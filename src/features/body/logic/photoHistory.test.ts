/*
 * Checks the logic behind the photo history, the photo comparison, the crop card, the share post
 * and the pager's comment threads. The date cases run once per time zone, set before the group and
 * put back after it. The rest follow records on their way: split by pose, opened in the pager at a
 * page, picked for comparison, then framed, graphed and labelled for a post. The last group checks
 * that each pager page finds the comment thread and the day it belongs to.
 */
import dayjs from 'dayjs';

import type { DailyStat } from '../../../store/dailyStats/types';
import { croppedStyle, cropStartOf, pinchEnd, panEnd, shiftBounds } from './crop';
import {
  buildStatsList,
  dayOpening,
  getSplittedStats,
  monthDays,
  movedDate,
  roundStat,
  shortNumber,
  shownWeight,
  sortedEntries,
  timelineOpening,
  toggleCompare,
} from './photoHistory';
import {
  availablePoses,
  graphDataOf,
  graphLabel,
  graphLayout,
  graphPlotWidth,
  lastLabelShift,
  pickGraphValues,
  postWeightText,
  screenSizeMultiplier,
  shortName,
  statsBetween,
} from './sharePost';
import { liveThreadMap, pageCommentContext, pagePhoto, pageThread } from './threadMap';

/**
 * Without a thread the key is left out altogether, as on a photo nobody has commented on.
 */
const photo = (name: string, thread?: { _id: string }) => ({
  file: name,
  s3Path: `appfiles/local/images/body/a/${name}.png`,
  ...(thread ? { thread } : {}),
});

const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'];

describe.each(ZONES)('days in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // A day the target month lacks becomes that month's last day: January 31 plus a month is
  // February 29 in the leap year 2024, and February 29 plus a year is February 28.
  it.each([
    ['2024-01-31', 1, 'month', '2024-02-29'],
    ['2024-02-29', 1, 'year', '2025-02-28'],
    ['2024-03-31', -1, 'month', '2024-02-29'],
    ['2024-02-29', -1, 'year', '2023-02-28'],
  ] as const)('%s moved by %d %s is %s', (from, amount, unit, expected) => {
    expect(movedDate(dayjs(from), amount, unit).format('YYYY-MM-DD')).toBe(expected);
  });

  it('lists a month oldest first, a record without utcDate placed by its date', () => {
    // Writes the date with the zone's own offset, so `date` and `utcDate` name the same local day
    // in each zone.
    const day = (utcDate: number) => ({
      utcDate,
      date: dayjs(String(utcDate)).format(),
    });
    const list = buildStatsList([
      { _id: 'b', ...day(20240320), bodyPhotos: { side: photo('b') } },
      { _id: 'c', date: dayjs('2024-03-10').format(), bodyPhotos: { front: photo('c') } },
      { _id: 'a', ...day(20240305), bodyPhotos: { back: photo('a') } },
      { _id: 'x', ...day(20240306) },
      { _id: 'd', ...day(20240401), bodyPhotos: { back: photo('d') } },
    ]);
    // "x" has no photos and "d" lies in April, so both drop out. "c" has only a date, March 10,
    // and lands between March 5 and March 20.
    expect(monthDays(list, dayjs('2024-03-15')).map((day) => day._id)).toEqual(['a', 'c', 'b']);
  });

  it('keeps a record exactly two weeks old out of the two-week timeline, a moment later in', () => {
    // The moment is passed in, so the edge does not move with the clock. Exactly two weeks before
    // it is already outside; one second later is inside; a range of 0 takes both.
    const now = dayjs('2024-03-15T12:00:00').valueOf();
    const edge = dayjs(now).subtract(2, 'week');
    const records: DailyStat[] = [
      { _id: 'old', date: edge.format(), bodyPhotos: { front: photo('old') } },
      { _id: 'new', date: edge.add(1, 'second').format(), bodyPhotos: { front: photo('new') } },
    ];
    expect(getSplittedStats(records, 2, now).front.map((item) => item._id)).toEqual(['new-front']);
    expect(getSplittedStats(records, 0, now).front).toHaveLength(2);
  });
});

describe('the photo history list', () => {
  it('rounds weights and nutrients on copies, leaving the store record alone', () => {
    // Writing to a frozen object throws in a module, so rounding in place would fail here. The
    // nested nutrients are frozen separately because freezing reaches only one level.
    const record = Object.freeze({
      _id: 'a',
      bodyWeight: 80.25,
      nutrients: Object.freeze({ proteins: 120.45, carbs: 0, fats: 70.05 }),
    });
    expect(roundStat(record)).toEqual({
      _id: 'a',
      bodyWeight: 80.3,
      nutrients: { proteins: 120.5, carbs: 0, fats: 70.1 },
    });
  });

  it.each([
    [80.25, 'metric', '80.3', 'kg'],
    [80.25, 'imperial', '177', 'lbs'],
    [80, 'imperial', '176.4', 'lbs'],
    // No units: kilograms, as on every other screen.
    [80, undefined, '80', 'kg'],
  ])('%d kg for %s reads %s %s', (kg, units, text, unit) => {
    // Rounding comes before converting: 80.25 kg becomes 80.3 kg, which is 177.03 lbs and reads
    // "177". Converting the stored value directly would give 176.9, the figure the weight log
    // shows.
    const weight = shownWeight(roundStat({ bodyWeight: kg }).bodyWeight, units);
    expect([shortNumber(weight.value), weight.unit]).toEqual([text, unit]);
  });

  it('splits the timeline by pose, a side-only day in the side list alone', () => {
    const split = getSplittedStats(
      [
        { _id: 'a', utcDate: 20240301, bodyPhotos: { front: photo('a1'), back: photo('a2') } },
        { _id: 'b', utcDate: 20240302, bodyPhotos: { side: photo('b3') } },
        { _id: 'c', utcDate: 20240303 },
      ],
      0,
    );
    // An item's id is the record's id plus its pose, and its `bodyPhotos` is that one photo rather
    // than the map of poses. The day without photos appears in no list.
    expect(split.front.map((item) => item._id)).toEqual(['a-front']);
    expect(split.back.map((item) => item._id)).toEqual(['a-back']);
    expect(split.side.map((item) => item._id)).toEqual(['b-side']);
    expect(split.side[0].bodyPhotos.file).toBe('b3');
  });

  it.each([
    [
      'back and side, the side photo',
      { back: photo('b'), side: photo('s') },
      2,
      ['back', 'side'],
      1,
    ],
    [
      'back and side, the back photo',
      { back: photo('b'), side: photo('s') },
      1,
      ['back', 'side'],
      0,
    ],
    [
      'all three, the side photo',
      { front: photo('f'), back: photo('b'), side: photo('s') },
      2,
      ['front', 'back', 'side'],
      2,
    ],
  ])('a day of %s opens on its page', (_label, bodyPhotos, rowIndex, keys, selected) => {
    // The row index counts all poses in the fixed order front, back, side, while `selected` counts
    // only those the day has. With no front photo, the side's row index 2 becomes page 1.
    const opening = dayOpening({ _id: 'd1', utcDate: 20240301, bodyPhotos }, rowIndex);
    expect(Object.keys(opening.images)).toEqual(keys);
    expect(opening).toMatchObject({ selected, statId: 'd1', utcDate: 20240301 });
  });

  it('opens a timeline card on its pose list at its place', () => {
    const items = getSplittedStats(
      [
        { _id: 'a', utcDate: 20240301, bodyPhotos: { front: photo('a') } },
        { _id: 'b', utcDate: 20240302, bodyPhotos: { front: photo('b') } },
      ],
      0,
    ).front;
    // Pages are keyed by their place in the list, and `statId` keeps the pose suffix, which has to
    // come off again before a comment is filed under the day.
    expect(timelineOpening(items, 1, 'front')).toMatchObject({
      images: { 0: items[0], 1: items[1] },
      type: 'front',
      selected: 1,
      statId: 'b-front',
      utcDate: 20240302,
    });
  });

  it('picks at most two, ignores a third and lets one go for another', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => ({ _id: id }));
    let picks = toggleCompare({}, a, true);
    picks = toggleCompare(picks, b, true);
    // The very same object comes back, not an equal copy, so a refused third pick does not count
    // as a state change.
    expect(toggleCompare(picks, c, true)).toBe(picks);
    // With false as the last argument nothing is picked.
    expect(toggleCompare({}, a, false)).toEqual({});
    // Toggling a picked entry removes it, which makes room for the third one.
    picks = toggleCompare(toggleCompare(picks, a, true), c, true);
    expect(Object.keys(picks)).toEqual(['b', 'c']);
  });

  it('orders compare entries oldest first whatever the pick order', () => {
    const picks = {
      n: { _id: 'n', utcDate: 20240320 },
      o: { _id: 'o', utcDate: 20240301 },
    };
    expect(sortedEntries(picks).map((entry) => entry._id)).toEqual(['o', 'n']);
    // Entries without a day number are ordered by their date.
    const byDate = {
      n: { _id: 'n', date: '2024-03-20T00:00:00Z' },
      o: { _id: 'o', date: '2024-03-01T00:00:00Z' },
    };
    expect(sortedEntries(byDate).map((entry) => entry._id)).toEqual(['o', 'n']);
  });
});

describe('the crop card maths', () => {
  it('bounds a 160 × 200 frame at scale 2 to ±40 and ±50, and rests at radius 4', () => {
    // The shift is in unscaled points, so the overhang is divided by the scale: (160 × 2 − 160) /
    // 2 / 2 = 40 across and (200 × 2 − 200) / 2 / 2 = 50 down.
    expect(shiftBounds(160, 200, 2)).toEqual({ minX: -40, maxX: 40, minY: -50, maxY: 50 });
    // The drag adds up to 130 and −120, both cut back to the bounds. The radius 8 / 2 = 4 is drawn
    // at 8 again once the photo is scaled by 2.
    expect(panEnd(2, 30, -20, 100, -100, 160, 200)).toEqual({ scale: 2, x: 40, y: -50, radius: 4 });
  });

  // A pinch below 1 settles at 1, where the bounds are 0, so any shift is lost. There is no upper
  // limit on the scale: 10 stays 10.
  it.each([
    ['a pinch released at 0.6', 0.6, 12, -9, { scale: 1, x: 0, y: 0, radius: 8 }],
    ['a pinch to 10', 10, 0, 0, { scale: 10, x: 0, y: 0, radius: 0.8 }],
    ['a pinch to 2 with a shift too far', 2, 70, 10, { scale: 2, x: 40, y: 10, radius: 4 }],
  ])('%s settles', (_label, scale, x, y, expected) => {
    expect(pinchEnd(scale, x, y, 160, 200)).toEqual(expected);
  });

  it('moves nothing before the frame is laid out', () => {
    // With a size of 0 the bounds would all be 0 and would force the shift to 0; null lets the
    // caller tell that there is nothing to settle.
    expect(panEnd(1, 0, 0, 50, 50, 0, 0)).toBeNull();
  });

  it('resumes from a saved framing, defaults where the style has none', () => {
    expect(cropStartOf(undefined)).toEqual({
      scale: 1,
      translateX: 0,
      translateY: 0,
      borderRadius: 8,
    });
    const saved = croppedStyle(
      { width: '100%', aspectRatio: 0.8, borderRadius: 8 },
      { scale: 2, translateX: 10, translateY: -5, borderRadius: 4 },
    );
    // The order of the three steps matters: cropStartOf reads them by position, not by name.
    expect(saved.transform).toEqual([{ scale: 2 }, { translateX: 10 }, { translateY: -5 }]);
    expect(cropStartOf(saved)).toEqual({
      scale: 2,
      translateX: 10,
      translateY: -5,
      borderRadius: 4,
    });
  });
});

describe('the share post', () => {
  const range = (n: number) => Array.from({ length: n }, (_, index) => index);

  // The values equal their indices, so the result shows which places were taken. Up to six values
  // are all kept; of more, six remain, the first and the last among them.
  it.each([
    [1, range(1)],
    [6, range(6)],
    [10, [0, 2, 3, 4, 5, 9]],
    [20, [0, 6, 9, 12, 15, 19]],
  ])('takes of %d values the indices %p', (n, indices) => {
    expect(pickGraphValues(range(n))).toEqual(indices);
  });

  // A weight of 0 and a missing one both count as not weighed and leave no gap in the graph.
  it('graphs the weighed days in the user unit, kilograms when units are absent', () => {
    const stats = [{ bodyWeight: 80 }, { bodyWeight: 0 }, {}, { bodyWeight: 81 }];
    expect(graphDataOf(stats, 'metric')).toEqual([80, 81]);
    expect(graphDataOf(stats, undefined)).toEqual([80, 81]);
  });

  // A spread of 35 between the weights lowers the graph to 60 and lifts it by 8, while a spread of
  // 30 leaves it at 70 without a lift. The graph beside the blocks is 200 wide instead of 650.
  it.each([
    [[80, 115], false, { height: 60, lift: 8, width: 650, sideSpace: 218 }],
    [[80, 110], false, { height: 70, lift: 0, width: 650, sideSpace: 218 }],
    [[80, 81, 82], true, { height: 70, lift: 0, width: 200, sideSpace: 50 }],
  ])('lays out the graph of %p (blocks %p)', (values, blocks, expected) => {
    expect(graphLayout(values, blocks)).toEqual(expected);
  });

  it.each([
    ['two weights beside the blocks', [80, 81.5], true, 'metric'],
    ['two weights in pounds beside the blocks', [176.4, 179.7], true, 'imperial'],
    ['six weights across the post', [80, 80.5, 81, 81.5, 82, 82.5], false, 'metric'],
  ])('keeps the first and the last label of %s apart', (_name, values, blocks, units) => {
    const layout = graphLayout(values, blocks);
    const first = graphLabel(values[0], units);
    const last = graphLabel(values[values.length - 1], units);
    const width = graphPlotWidth(layout, first, last);
    // Labels may widen the plot but must not shrink it below the layout's inner width, for example
    // 650 − 2 × 218 = 214.
    expect(width).toBeGreaterThanOrEqual(layout.width - 2 * layout.sideSpace);
    // The first label ends before the last one starts (7 point type, about 0.6 per digit).
    const firstEnd = 4 + first.length * 7 * 0.6;
    // The last label starts at the plot's width less its shift. A first label of four characters
    // ends at 4 + 4 × 7 × 0.6 = 20.8, so the last must start beyond that.
    expect(width - lastLabelShift(last)).toBeGreaterThan(firstEnd);
  });

  // Only the second word gives an initial, a third is dropped, and no name gives an empty text.
  it.each([
    ['Alex Metric', 'Alex M.'],
    ['Alex', 'Alex'],
    ['Alex Van Dam', 'Alex V.'],
    [undefined, ''],
  ])('writes the name %p as %p', (name, expected) => {
    expect(shortName(name)).toBe(expected);
  });

  it('sizes the canvas and writes weights without trailing zeros', () => {
    expect(screenSizeMultiplier(722, 722)).toBe(2);
    // The space after the unit is part of the text.
    expect(postWeightText(80, 'metric')).toBe('80kg ');
    expect(postWeightText(80, 'imperial')).toBe('176.4lbs ');
    expect(postWeightText(80, undefined)).toBe('80kg ');
  });

  it('takes the days between the two entries in list order, and the poses both have', () => {
    const list = [20240310, 20240301, 20240320, 20240321].map((utcDate) => ({
      _id: String(utcDate),
      utcDate,
    }));
    const sorted = [
      { _id: 'a', utcDate: 20240301, bodyPhotos: { front: photo('a'), back: photo('b') } },
      {
        _id: 'b',
        utcDate: 20240320,
        bodyPhotos: { front: photo('c'), back: photo('d'), side: photo('e') },
      },
    ];
    // Both end days count, March 21 is outside, and the list's own order is kept rather than
    // sorted.
    expect(statsBetween(list, sorted).map((day) => day.utcDate)).toEqual([
      20240310, 20240301, 20240320,
    ]);
    // An end without a day number leaves no range, so nothing is taken.
    expect(statsBetween(list, [sorted[0], { _id: 'x' }])).toEqual([]);
    // The side photo exists only on the later entry, so that pose cannot be compared.
    expect(availablePoses(sorted)).toEqual({ front: true, side: false, back: true });
  });
});

describe('the pager thread map', () => {
  const thread = (id: string) => ({ _id: id });
  const list: DailyStat[] = [
    {
      _id: 'd1',
      utcDate: 20240301,
      bodyPhotos: { front: photo('f', thread('t1')), back: photo('b') },
      mealPhotos: { breakfast: { list: [{ _id: 'm1', thread: thread('t3') }, { _id: 'm2' }] } },
    },
    { _id: 'd2', utcDate: 20240302, bodyPhotos: { front: photo('f2', thread('t2')) } },
  ];

  it.each([
    [
      'body photo',
      { images: { front: photo('f'), back: photo('b') }, statId: 'd1', utcDate: 20240301 },
      { front: thread('t1'), back: null },
    ],
    [
      'timeline',
      {
        images: { 0: { _id: 'd1-front' }, 1: { _id: 'd2-front' }, 2: { _id: 'gone-front' } },
        type: 'front' as const,
      },
      { 0: thread('t1'), 1: thread('t2'), 2: null },
    ],
    [
      'meal photo',
      {
        images: [{ _id: 'm1' }, { _id: 'm2' }],
        statId: 'd1',
        mealType: 'breakfast',
        utcDate: 20240301,
      },
      { 0: thread('t3'), 1: null },
    ],
    ['check-in report, no statId', { images: { front: photo('f', thread('old')) } }, {}],
    ['missing record', { images: { front: photo('f') }, statId: 'zz', utcDate: 1 }, {}],
  ])('maps the %s context', (_label, opening, expected) => {
    // Threads come from the store's records, not from the copies in the opening, which is why
    // "old" is not used. A null marks a page for which no thread was found, while an empty map
    // means that no day record could be matched to the opening.
    expect(liveThreadMap(opening, list)).toEqual(expected);
  });

  it('files a swiped timeline page under its own day, and a coach as the athlete', () => {
    const opening = {
      images: {
        0: { _id: 'd1-front', utcDate: 20240301 },
        1: { _id: 'd2-front', utcDate: 20240302 },
      },
      type: 'front' as const,
      statId: 'd1-front',
    };
    // The opening still names the first day, but the page shown belongs to the second. The day id,
    // without its pose suffix, and the day number must both come from the page, or the comment
    // would land on the wrong day.
    const context = pageCommentContext(opening, '1', opening.images[1], thread('t2'), {
      receiverId: 'ath',
      proxyAthlete: 'ath',
    });
    expect(context).toEqual({
      threadId: 't2',
      dailyStatId: 'd2',
      photoType: 'front',
      utcDate: 20240302,
      receiverId: 'ath',
      proxyAthlete: 'ath',
    });
  });

  it('shows a meal page its image and falls back to the photo thread off the map', () => {
    const opening = {
      images: [{ _id: 'm1', image: { s3Path: 'x.png' }, thread: thread('own') }],
      statId: 'd1',
      mealType: 'lunch',
      utcDate: 20240301,
    };
    // A meal page wraps its picture in `image` while the thread sits beside it, so the resulting
    // photo has to carry both.
    const page = pagePhoto(opening, opening.images[0]);
    expect(page?.s3Path).toBe('x.png');
    // The stored day has breakfast photos only, so the store offers no thread for this lunch page
    // and the one on the photo is used.
    expect(pageThread(liveThreadMap(opening, list), '0', page)).toEqual(thread('own'));
    // A meal page is filed by photo id and meal type where a body page has a pose; a null thread
    // leaves the thread id undefined.
    expect(
      pageCommentContext(opening, '0', opening.images[0], null, {
        receiverId: 'c',
        proxyAthlete: null,
      }),
    ).toEqual({
      threadId: undefined,
      dailyStatId: 'd1',
      photoIds: 'm1',
      mealType: 'lunch',
      utcDate: 20240301,
      receiverId: 'c',
      proxyAthlete: null,
    });
  });
});
