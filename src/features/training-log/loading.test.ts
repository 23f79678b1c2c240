/** @jest-environment node */
import dayjs from 'dayjs';

import { DEMO_IDS } from '../../../server/seed';
import { setCurrentDateSuccess } from '../../store/app/actions';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { pinToday } from '../../store/actions/testing/pinnedDay';
import { signedInStore, type SessionOptions } from '../../store/actions/testing/session';
import {
  getDaysWithWorkouts,
  getExercises,
  getExercisesForDate,
  getMonthExercises,
  dayShownFromHeld,
  dayWindowRange,
  holdExercisesBack,
  monthRange,
  reloadCalendar,
} from './loading';

// The loads under test run against the test backend through this client. The factory requires its
// module because Jest lifts the call above the imports.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

// A Sunday: the seeded week around it spans two calendar weeks.
const today = pinToday('2026-12-27');
/**
 * Records carry their day as a number, here 20261227, so comparisons need this form rather than
 * the date text.
 */
const todayNumber = Number(today.replace(/-/g, ''));
const athleteId = DEMO_IDS.metricAthlete;
// An athlete is nobody's coach: the backend refuses to act for another athlete.
const refused: SessionOptions = { athleteId: DEMO_IDS.imperialAthlete, coachId: athleteId };
/**
 * A function, not a constant, because the received calls grow and are cleared during a test.
 * Filtering by path keeps other requests, such as the daily stats of a reload, out of the counts.
 */
const exerciseCalls = () => backend.received.filter((call) => call.path === 'exercise');

describe('the day windows', () => {
  it.each([
    ['2024-05-15', 3, 3, { $gte: 20240201, $lte: 20240831 }],
    ['2024-12-10', 3, 3, { $gte: 20240901, $lte: 20250331 }],
    ['2024-02-10', 0, 0, { $gte: 20240201, $lte: 20240229 }],
    ['2025-01-31', 3, 3, { $gte: 20241001, $lte: 20250430 }],
  ])('%s, %p months before and %p after, runs %p', (date, before, after, range) => {
    // Whole months are taken at both ends, whatever the day: three months after 2025-01-31 ends on
    // April 30, and the February of a leap year ends on the 29th.
    expect(monthRange(date, before, after)).toEqual(range);
  });

  it.each([
    ['2024-05-15', { $gte: 20240424, $lte: 20240607 }],
    ['2024-12-31', { $gte: 20241124, $lte: 20250107 }],
    ['2024-03-01', { $gte: 20240223, $lte: 20240407 }],
    ['not a day', undefined],
  ])('the calendar draws %s with its month and a week either side', (date, range) => {
    // The week is counted from the edges of the month, not from the date: for 2024-05-15, May 1
    // less 7 days is April 24 and May 31 plus 7 is June 7. Text that is no date gives undefined
    // instead of a range.
    expect(dayWindowRange(date)).toEqual(range);
  });
});

describe('getExercises', () => {
  it('sends the window query, and derives the sorted day from the athlete’s scheduled records', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getExercises('2024-05-15'));
    // The backend receives numbers and booleans as text, so the range computed as 20240424 is
    // expected as '20240424'.
    expect(exerciseCalls()[0].query).toEqual({
      limit: 'false',
      sort: { order: '1' },
      utcDate: { $gte: '20240424', $lte: '20240607' },
      $or: [{ cycle: { $exists: 'false' }, 'cycle.isScheduled': 'true' }],
      proxyAthlete: '',
      withThreads: 'true',
    });

    await store.dispatch(getExercises(today));
    const { list, day, loadedMonth } = store.getState().exercise;
    // The month of the requested date is remembered, "2026-12", although the window reaches into
    // November and January.
    expect(loadedMonth).toBe(today.slice(0, 7));
    expect(list.length).toBeGreaterThan(5);
    expect(list.every((record) => record.user === athleteId)).toBe(true);
    // Records of a program that is not scheduled are left out, while records without any program
    // stay in. The next check makes sure that scheduled ones really are present.
    expect(list.some((record) => record.cycle && !record.cycle.isScheduled)).toBe(false);
    expect(list.some((record) => record.cycle?.isScheduled)).toBe(true);
    // The names are compared in sequence, so this covers the sorting as well as the choice of the
    // day's records.
    expect(day!.map((record) => record.secondary ?? record.primary)).toEqual([
      'squat',
      'bench',
      'Dumbbell row',
      'Push-up',
    ]);
    expect(day!.every((record) => record.utcDate === todayNumber)).toBe(true);
  });

  it('asks for the client’s records in a coach’s session', async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await store.dispatch(getExercises(today));
    // In a coach's session the athlete must be named in the query, since the signed-in user is not
    // the one whose records are wanted.
    expect(exerciseCalls()[0].query.proxyAthlete).toBe(athleteId);
    expect(store.getState().exercise.day!.length).toBe(4);
  });

  it('refuses a value that is no date as a failed load, before any request', async () => {
    const store = signedInStore(backend);
    await expect(store.dispatch(getExercises('not a day'))).rejects.toThrow('Not a date');
    // The bad date is caught before a query is built, so not even a useless request goes out.
    expect(exerciseCalls()).toHaveLength(0);
  });

  it('rejects on a failed load, leaving the list and a day that stays none', async () => {
    const store = signedInStore(backend, refused);
    // The empty pattern matches any error object; what matters here is that the promise rejects.
    // The status below shows that the backend refused it.
    await expect(store.dispatch(getExercises(today))).rejects.toMatchObject({});
    expect(exerciseCalls()[0].status).toBe(403);
    expect(store.getState().exercise.list).toEqual([]);
    // Null means that no day has been loaded, which differs from an empty list for a day without
    // records.
    expect(store.getState().exercise.day).toBeNull();
  });
});

describe('getExercisesForDate', () => {
  it('serves another day of the loaded month from the window, and loads another month', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getExercises(today));
    backend.clear();
    // Picks a neighbour inside the same month: for the pinned December 27 it is the 26th. On the
    // first of a month the day before would belong to another month, hence the other branch.
    const sameMonthDay =
      dayjs(today).date() === 1 ? dayjs(today).add(1, 'day') : dayjs(today).subtract(1, 'day');
    await store.dispatch(getExercisesForDate(sameMonthDay.format('YYYY-MM-DD')));
    // The calls were cleared after the first load, so zero means the day was cut from the list
    // already held.
    expect(exerciseCalls()).toHaveLength(0);
    const day = Number(sameMonthDay.format('YYYYMMDD'));
    expect(store.getState().exercise.day!.every((record) => record.utcDate === day)).toBe(true);
    expect(store.getState().exercise.loading).toBe(false);

    // A month ahead of December 27 is January 27, outside the held window that ends on January 7,
    // so a request is needed.
    await store.dispatch(getExercisesForDate(dayjs(today).add(1, 'month').format('YYYY-MM-DD')));
    expect(exerciseCalls()).toHaveLength(1);
  });

  it('takes a day of a window on its way from that answer, with one request', async () => {
    const store = signedInStore(backend);
    const sameMonthDay =
      dayjs(today).date() === 1 ? dayjs(today).add(1, 'day') : dayjs(today).subtract(1, 'day');
    const first = store.dispatch(getExercises(today));
    // Sent without waiting for the first load, so the window is still on its way. The action has
    // to join that request instead of starting its own.
    const second = store.dispatch(getExercisesForDate(sameMonthDay.format('YYYY-MM-DD')));
    await Promise.all([first, second]);
    expect(exerciseCalls()).toHaveLength(1);
    const day = Number(sameMonthDay.format('YYYYMMDD'));
    // `every` below also passes for an empty list, so the length is checked first.
    expect(store.getState().exercise.day!.length).toBeGreaterThan(0);
    expect(store.getState().exercise.day!.every((record) => record.utcDate === day)).toBe(true);
  });

  // Two reasons not to rely on a load already running: it may fail, and then the day must be asked
  // for separately, or the caller forces a fresh answer and must not be given the shared one.
  it.each([
    ['the shared load fails', refused, false],
    ['the day is forced', undefined, true],
  ])('asks again when %s', async (_label, session, force) => {
    const store = signedInStore(backend, session);
    // Rejections are swallowed because the refused session makes both loads fail, and the test is
    // about the number of requests.
    const first = store.dispatch(getExercises(today)).catch(() => undefined);
    const second = store.dispatch(getExercisesForDate(today, force)).catch(() => undefined);
    await Promise.all([first, second]);
    expect(exerciseCalls()).toHaveLength(2);
  });

  it('keeps months already seen, draws a neighbour week at once, and trusts nothing old after a fresh load', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getExercises(today));
    const december = store.getState().exercise.list.map((record) => record._id);
    backend.clear();

    // Early January lies in December's neighbour week: drawn while January's window comes.
    const next = store.dispatch(getExercisesForDate('2027-01-03'));
    // Checked before awaiting: December's window runs to January 7, so January 3 can be drawn from
    // it while the request is still open.
    expect(store.getState().exercise.day).not.toBeNull();
    await next;
    // January's window starts on December 25, a week before the month, and so overlaps the one
    // already held.
    expect(exerciseCalls().map((call) => call.query.utcDate)).toEqual([
      { $gte: '20261225', $lte: '20270207' },
    ]);
    const ids = store.getState().exercise.list.map((record) => record._id);
    // Records from December 25 to January 7 can arrive with both windows. Merging must keep one of
    // each id and, as the next line checks, lose none of December's.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(december));

    await store.dispatch(getExercisesForDate('2026-12-20'));
    // Still the single request for January: going back to December is served from what was kept.
    expect(exerciseCalls()).toHaveLength(1);
    expect(store.getState().exercise.day!.every((record) => record.utcDate === 20261220)).toBe(
      true,
    );

    // A direct getExercises starts over: the months gathered before it no longer count as held.
    await store.dispatch(getExercises(today));
    await store.dispatch(getExercisesForDate('2027-01-20'));
    // January's window was the first request, the fresh December load the second. January 20 needs
    // a third, although it had been loaded before.
    expect(exerciseCalls()).toHaveLength(3);
  });

  it('reaches back only for the days not held, keeping the day shown', async () => {
    const store = signedInStore(backend);
    store.dispatch(setCurrentDateSuccess(today));
    await store.dispatch(getExercises(today));
    const shown = store.getState().exercise.day;
    backend.clear();
    await store.dispatch(holdExercisesBack(today, 90));
    await store.dispatch(holdExercisesBack('2026-12-20', 60));
    // Ninety days before December 27 is September 28, and the held window starts on November 24,
    // so the gap ends on November 23. The second call reaches back to October 21, which is held by
    // then, and sends nothing.
    expect(exerciseCalls().map((call) => call.query.utcDate)).toEqual([
      { $gte: '20260928', $lte: '20261123' },
    ]);
    // The older records join the list without replacing the day on screen.
    expect(store.getState().exercise.day).toEqual(shown);
  });

  it('loads when forced or when the list is empty', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getExercisesForDate('2020-01-10'));
    await store.dispatch(getExercisesForDate('2020-01-11'));
    await store.dispatch(getExercisesForDate('2020-01-12', true));
    // The second date lies in the month just asked for, but that answer left the list empty, so it
    // is requested again. The third is forced.
    expect(exerciseCalls()).toHaveLength(3);
  });
});

describe('dayShownFromHeld', () => {
  it('holds only for a day of the held window that the store shows as it stands', async () => {
    const store = signedInStore(backend);
    const shown = (date: string) => store.dispatch(dayShownFromHeld(date));
    // Nothing has been loaded yet, so no window can hold the day.
    expect(shown(today)).toBe(false);
    await store.dispatch(getExercises(today));
    expect(shown(today)).toBe(true);
    // Held, but the store shows today's four records, not the day before's.
    const before = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
    expect(shown(before)).toBe(false);
    await store.dispatch(getExercisesForDate(before));
    expect(shown(before)).toBe(true);
    // Today is still inside the held window, but the store has moved on to the day before. Being
    // held is not enough.
    expect(shown(today)).toBe(false);
    // Outside the window held, or no day at all.
    expect(shown(dayjs(today).add(3, 'month').format('YYYY-MM-DD'))).toBe(false);
    // An unreadable date answers false here, whereas getExercises rejects it.
    expect(shown('not a day')).toBe(false);
  });
});

describe('getMonthExercises and getDaysWithWorkouts', () => {
  it('loads the month of a date into the month slice', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getMonthExercises(today));
    const [first, last] = [
      Number(dayjs(today).startOf('month').format('YYYYMMDD')),
      Number(dayjs(today).endOf('month').format('YYYYMMDD')),
    ];
    // The month load covers the calendar month exactly, December 1 to 31, without the extra week
    // on either side that the day window has.
    expect(exerciseCalls()[0].query).toMatchObject({
      utcDate: { $gte: String(first), $lte: String(last) },
    });
    // Threads are requested with the day window but not with the month.
    expect(exerciseCalls()[0].query).not.toHaveProperty('withThreads');
    const month = store.getState().monthExercises.list!;
    expect(month.length).toBeGreaterThan(0);
    expect(
      month.every((record) => Number(record.utcDate) >= first && Number(record.utcDate) <= last),
    ).toBe(true);
  });

  it('rejects a failed month load and keeps the month slice', async () => {
    const store = signedInStore(backend, refused);
    await expect(store.dispatch(getMonthExercises(today))).rejects.toMatchObject({});
    // Nothing had been loaded before, so the slice must still hold null rather than an empty list.
    expect(store.getState().monthExercises.list).toBeNull();
  });

  it('adds the acting athlete to the pickers’ query', async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await store.dispatch(
      getDaysWithWorkouts(
        { limit: false, utcDate: { $gte: todayNumber, $lte: todayNumber } },
        today,
      ),
    );
    // The caller's own query is kept and the athlete is added to it, so a coach's picker sees the
    // client's days.
    expect(exerciseCalls()[0].query).toMatchObject({ limit: 'false', proxyAthlete: athleteId });
    // The query spans a single day, and the answer holds that day's four records.
    expect(store.getState().exercise.daysWithWorkouts).toHaveLength(4);
  });
});

describe('reloadCalendar', () => {
  it('refreshes the current date, or today, with a fresh window and the day’s data', async () => {
    const store = signedInStore(backend);
    await store.dispatch(reloadCalendar());
    // Neither an argument nor a current date is set in a new store, so the reload falls back to
    // today and stores it.
    expect(store.getState().app.currentDate).toBe(today);
    expect(store.getState().exercise.day!.length).toBe(4);
    // The comparison ignores order and further calls; it asks that both the records and the daily
    // stats are fetched.
    expect(backend.calls()).toEqual(expect.arrayContaining(['GET exercise', 'GET daily-stats']));

    backend.clear();
    await store.dispatch(reloadCalendar());
    // The list covers the month, yet a reload always asks again.
    expect(exerciseCalls()).toHaveLength(1);
  });

  it('takes the given date', async () => {
    const store = signedInStore(backend);
    await store.dispatch(reloadCalendar('2024-05-15'));
    expect(store.getState().app.currentDate).toBe('2024-05-15');
    // A given date moves both the current date and the loaded window, so the calendar and its
    // records stay on the same month.
    expect(store.getState().exercise.loadedMonth).toBe('2024-05');
  });

  it('rejects when the window load fails', async () => {
    const store = signedInStore(backend, refused);
    // The failure of the window load has to reach the caller; swallowing it would make a failed
    // refresh look finished.
    await expect(store.dispatch(reloadCalendar(today))).rejects.toMatchObject({});
    expect(store.getState().exercise.day).toBeNull();
  });
});
