/** @jest-environment node */
import dayjs from 'dayjs';

import { DEMO_IDS } from '../../../../server/seed';
import type { Doc } from '../../../../server/seed/collections';
import { midnightOf } from '../../../../server/seed/days';
import { exercisesOf } from '../../../../server/seed/training';
import { newId } from '../../../../server/routes/athleteScope';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { clearCalendarFrom, getActiveExercises } from './clearCalendar';

// Runs the clear-calendar thunks against a test backend whose records the cases add and look up
// directly. Days are counted from a pinned today, so the same offset gives the day number of a
// record and the text handed to the thunk. Records outlive the case that added them, so each later
// case works on days beyond the ones before it.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend();

const athlete = DEMO_IDS.metricAthlete;
// With this day pinned, an offset of 60 gives 20270225 as a day number and "2027-02-25" as text.
pinToday('2026-12-27');
const dayNumber = (daysAhead: number) => Number(dayjs().add(daysAhead, 'day').format('YYYYMMDD'));
const dayText = (daysAhead: number) => dayjs().add(daysAhead, 'day').format('YYYY-MM-DD');

/** A record of the athlete, far enough ahead not to meet the seeded week. */
function addRecord(daysAhead: number, fields: Partial<Doc> = {}): string {
  const utcDate = dayNumber(daysAhead);
  const doc: Doc = { _id: newId(), user: athlete, utcDate, date: midnightOf(utcDate), ...fields };
  exercisesOf(backend.app.db).set(doc._id, doc);
  return doc._id;
}
const stored = (id: string) => exercisesOf(backend.app.db).has(id);

describe('clearing the calendar', () => {
  it('removes what the backend holds from the day on, including records added since the list was loaded', async () => {
    const store = signedInStore(backend);
    const cached = addRecord(60);
    await store.dispatch(getActiveExercises({ start: dayText(59), end: dayText(61) }));
    expect(store.getState().addToCalendar.list?.map((entry) => entry._id)).toEqual([cached]);

    // Added after the list was loaded, so only a fresh question to the backend can find it.
    const addedSince = addRecord(60);
    const yearsAhead = addRecord(800);
    // One day before the boundary: 20270223 against a clear from 20270224.
    const before = addRecord(58);
    // Its day lies inside the cleared period, so only the SCHEDULED_ONLY condition keeps it: the
    // cycle field exists and its flag is not true.
    const unscheduled = addRecord(61, { cycle: { id: 'p', isScheduled: false } });

    await store.dispatch(clearCalendarFrom(dayText(59)));

    expect([cached, addedSince, yearsAhead].map(stored)).toEqual([false, false, false]);
    // Before the day, and a program's unscheduled record, stay.
    expect([before, unscheduled].map(stored)).toEqual([true, true]);
    // Three ids fit in one batch of REMOVAL_BATCH, hence a single removal request.
    expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual([
      'POST exercise-remove-multiple',
    ]);
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Calendar has been successfully cleared' },
    ]);
    expect(store.getState().addToCalendar).toEqual({ list: null, loading: false });
  });

  // The past day is refused before any request; the empty period only after the backend has
  // answered with no workouts. The days are functions so that they are worked out when the case
  // runs, not while the table is built.
  it.each([
    ['a past day', () => dayText(-1), 'Cannot delete past workouts'],
    ['a day after every workout', () => dayText(3000), 'No workouts to remove in this period'],
  ])('refuses %s, removing nothing', async (_case, day, text) => {
    const store = signedInStore(backend);
    await store.dispatch(clearCalendarFrom(day()));
    expect(backend.calls().some((call) => call.startsWith('POST'))).toBe(false);
    expect(toasts.shown()).toEqual([{ type: 'danger', text }]);
    expect(store.getState().addToCalendar.loading).toBe(false);
  });

  it("says a server fault in the user's words, never the server's own text", async () => {
    const store = signedInStore(backend);
    // Before the next case's day, so the record it keeps is not counted there.
    addRecord(850);
    // Shaped like an axios error, with server wording both in its message and in the response
    // body, so the toast check covers both sources.
    const fault = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: { url: 'exercise', method: 'get' },
      response: { status: 500, data: { error: { message: 'Internal Server Error' } } },
    });
    // Rejects just the next read, which is the thunk's question for workouts. It stops there, so
    // the record added above stays stored.
    jest
      .spyOn(
        jest.requireMock<{ apiGet: () => Promise<unknown> }>('../../../core/api/client'),
        'apiGet',
      )
      .mockRejectedValueOnce(fault);
    await store.dispatch(clearCalendarFrom(dayText(850)));
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Something went wrong on our side. Please try again.' },
    ]);
  });

  it('says which workouts it could not remove when the removal fails', async () => {
    const store = signedInStore(backend);
    const kept = addRecord(900);
    // Fails the only batch, so no id is confirmed as removed and the record counts as kept.
    jest
      .spyOn(jest.requireMock<{ post: () => Promise<unknown> }>('../../../core/api/client'), 'post')
      .mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(clearCalendarFrom(dayText(900)));
    expect(stored(kept)).toBe(true);
    const [shown] = toasts.shown();
    expect(shown.type).toBe('danger');
    expect(shown.text).toContain('1 workouts could not be removed');
    // For 900 days ahead this is "Jun 14, 2029". The day is named because notRemovedText lists up
    // to three distinct days of the kept records.
    expect(shown.text).toContain(dayjs().add(900, 'day').format('MMM D, YYYY'));
    expect(store.getState().addToCalendar.loading).toBe(false);
  });
});
