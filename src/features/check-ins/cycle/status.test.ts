/*
 * Checks the day arithmetic, the merged period list and the lookups on that list, using days
 * written as one integer of year, month and day. Most logs pass through normalizeLogs first,
 * because findLastLog and getDateSpecificLogs take the first match as the newest and so depend on
 * newest-first order. The day to judge from is passed in explicitly, so the results do not change
 * with the day of the run.
 */
import type { FemaleCycleLog } from '../../../store/femaleCycle/types';
import { addDays, daysBetween } from './days';
import {
  findCurrentLog,
  findLastLog,
  getDateSpecificLogs,
  normalizeLogs,
  periodDayNumber,
} from './status';

const log = (id: string, startDate: number, endDate?: number): FemaleCycleLog => ({
  _id: id,
  startDate,
  ...(endDate ? { endDate } : {}),
});
/**
 * The settings period ends at start plus length minus one, so 5 days from 20240301 end on
 * 20240305.
 */
const settings = {
  firstRegisteredPeriod: 20240301,
  averageCycleLength: 28,
  averagePeriodLength: 5,
};

describe('cycle days', () => {
  it.each([
    [20240228, 20240301, 2], // through 29 February
    [20240309, 20240311, 2], // a 23-hour day in New York
    [20241102, 20241104, 2], // a 25-hour day
    ['2024-03-05', 20240330, 25],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
    expect(addDays(from, days)).toBe(Number(String(to).replace(/-/g, '')));
  });
});

describe('normalized logs', () => {
  it('puts the settings period in front unless a log starts on it, newest first', () => {
    expect(normalizeLogs([], settings)).toEqual([
      { startDate: 20240301, endDate: 20240305, source: 'settings' },
    ]);
    // Log a starts on the settings start, so no settings entry is added and only the stored ids
    // come back.
    const stored = [log('a', 20240301, 20240304), log('b', 20240410, 20240414)];
    expect(normalizeLogs(stored, settings).map((entry) => entry._id)).toEqual(['b', 'a']);
    // Without settings the store's order stands.
    expect(normalizeLogs([...stored].reverse(), null).map((entry) => entry._id)).toEqual([
      'b',
      'a',
    ]);
    expect(normalizeLogs(undefined, { firstRegisteredPeriod: 0 })).toEqual([]);
  });

  it('measures the last ended period from the end of the one before it', () => {
    const list = normalizeLogs([log('a', 20240301, 20240305), log('b', 20240330, 20240402)], null);
    // Null settings skip the sort, so the list is reversed by hand to put b first. Counting both
    // ends, 30 March to 2 April is 4 days; from the end of a on 5 March to 30 March is 25.
    expect(findLastLog(list.reverse(), 20240420)).toMatchObject({
      _id: 'b',
      periodLength: 4,
      cycleLength: 25,
    });
    expect(findLastLog([log('a', 20240301, 20240301)], 20240420)).toMatchObject({
      periodLength: 1,
      cycleLength: null,
    });
    // A period that started and ended today is today's, one day long, and ended.
    const oneDay = [log('today', 20240420, 20240420)];
    expect(findLastLog(oneDay, 20240420)).toMatchObject({ _id: 'today', periodLength: 1 });
    expect(getDateSpecificLogs(oneDay, '2024-04-20')).toEqual({
      currentLogForDate: oneDay[0],
      lastLogBeforeDate: null,
    });
    // A period that starts after today does not count yet.
    expect(findLastLog([log('c', 20240501, 20240503)], 20240420)).toBeNull();
    expect(findLastLog([], 20240420)).toBeNull();
  });

  it('finds the open period and the day within it', () => {
    const list = normalizeLogs([log('open', 20240310)], settings);
    const current = findCurrentLog(list);
    expect(current?._id).toBe('open');
    expect(periodDayNumber(current, '2024-03-10')).toBe(1);
    expect(periodDayNumber(current, '2024-03-25')).toBe(16);
    expect(periodDayNumber(null, '2024-03-25')).toBe(0);
    expect(findCurrentLog(normalizeLogs([], settings))).toBeNull();
  });
});

describe('date specific logs', () => {
  const list = normalizeLogs([log('a', 20240329, 20240402), log('open', 20240426)], settings);
  // An open log covers every date from its start on, so 30 June still belongs to the one of 26
  // April. 20 March lies in the gap after the settings period ended on 5 March.
  it.each([
    ['2024-03-03', 'settings', null],
    ['2024-03-20', null, 20240301],
    ['2024-04-02', 'a', 20240301],
    ['2024-04-10', null, 20240329],
    ['2024-06-30', 'open', 20240329],
    ['2024-02-01', null, null],
  ])('on %s: covering %s, last ended %s', (date, covering, lastStart) => {
    const { currentLogForDate, lastLogBeforeDate } = getDateSpecificLogs(list, date);
    // The settings period has no _id, so its source identifies it in the table.
    expect(currentLogForDate?._id ?? currentLogForDate?.source ?? null).toBe(covering);
    expect(lastLogBeforeDate?.startDate ?? null).toBe(lastStart);
  });

  it('gives the last ended period its cycle length', () => {
    // Log a starts 24 days after the settings period ended on 5 March, so the settings entry
    // serves as the period before it.
    expect(getDateSpecificLogs(list, '2024-04-10').lastLogBeforeDate).toMatchObject({
      periodLength: 5,
      cycleLength: 24,
    });
    expect(getDateSpecificLogs([], '2024-04-10')).toEqual({
      currentLogForDate: null,
      lastLogBeforeDate: null,
    });
  });
});
