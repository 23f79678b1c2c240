/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from '../actions/testing/dataActionTests';
import { pinToday } from '../actions/testing/pinnedDay';
import { signedInStore } from '../actions/testing/session';
import { dayBefore, firstPageStart } from './historyQuery';
import {
  clearHistoricExercises,
  getHistoricExercises,
  getOlderHistoricExercises,
} from './historyRequests';
import { historyRange, type ExercisesOfTypeQuery } from './useExercisesOfType';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name that would not be set yet.
jest.mock('../../core/api/client', () =>
  require('../actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });

// The older-rest test below installs a fake clock and moves it. Restoring it here rather than at
// the end of that test also covers a run that stops at a failed expectation.
afterEach(() => jest.useRealTimers());

/**
 * The label, the query, the fields the sent body must contain, and the keys that must be missing
 * from it.
 */
type Row = [string, ExercisesOfTypeQuery, Record<string, unknown>, string[]];

describe('the history request', () => {
  // Each row: the query, fields the body must hold, keys it must not hold.
  it.each<Row>([
    [
      'the whole history from the first possible day to today',
      { type: 'primary', primary: 'squat', selector: 0 },
      { from: '2016-01-01T00:00:00Z', to: '2026-03-10T00:00:00Z', proxyAthlete: null },
      ['secondary', 'complex', 'subType'],
    ],
    [
      'weeks counted back from the start day, not the end day',
      {
        type: 'primary',
        primary: 'squat',
        selector: 2,
        utcStartDate: 20240315,
        utcEndDate: 20240401,
      },
      { from: '2024-03-01T00:00:00Z', to: '2024-04-01T00:00:00Z' },
      [],
    ],
    [
      'no secondary for a primary lift, even with one given',
      {
        type: 'primary',
        primary: 'squat',
        secondary: 'Pause squat',
        movement: 'Pause squat',
        selector: 0,
      },
      { type: 'primary', withThreads: true },
      ['secondary'],
    ],
    [
      'the movement before the secondary for other lifts',
      {
        type: 'secondary',
        primary: 'squat',
        secondary: 'Old name',
        movement: 'Speed squat',
        selector: 0,
      },
      { secondary: 'Speed squat' },
      [],
    ],
    [
      'a metcon with its format',
      { type: 'primary', primary: 'metcon', subType: 'amrap', selector: 4 },
      { subType: 'amrap', from: '2026-02-10T00:00:00Z' },
      ['secondary'],
    ],
  ])('sends %s', async (_label, query, fields, absent) => {
    // A query without an end day runs to today, so the expected dates hold only on a fixed day:
    // with selector 4 the range starts 28 days before 2026-03-10, on 2026-02-10. The row with its
    // own days does not depend on this: 20240315 less 14 days gives 2024-03-01, while the end
    // stays at 2024-04-01.
    pinToday('2026-03-10');
    const store = signedInStore(backend);
    const { from, to } = historyRange(query);
    const { type, primary, secondary, complex, movement, subType } = query;
    await store.dispatch(
      getHistoricExercises(type, primary, from, to, secondary, complex, movement, subType),
    );
    const [sent] = backend.received;
    expect(sent).toMatchObject({ path: 'exercise-of-type', status: 200, body: fields });
    // toMatchObject ignores extra keys, so a field that should have been left out has to be looked
    // for by name.
    for (const key of absent) expect(sent.body).not.toHaveProperty(key);
    // The key has to be present even when its value is null, unlike the optional fields, which are
    // dropped when empty.
    expect(sent.body).toHaveProperty('proxyAthlete');
  });

  it("sends the athlete's id while a coach works in the account", async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    // No requester is passed, so the answer goes to the shared list read below and not to a
    // screen's entry.
    await store.dispatch(getHistoricExercises('primary', 'squat', '2016-01-01', '2030-01-01'));
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: DEMO_IDS.metricAthlete });
    expect(store.getState().exerciseHistory.list?.length).toBeGreaterThan(10);
  });

  it('keeps two screens apart: each holds its own answer and closing one leaves the other', async () => {
    const store = signedInStore(backend);
    // Both screens use request number 1 on purpose: a number is compared only with the entry of
    // the same requester, so equal numbers on two screens do not clash.
    const ask = (requester: string, primary: string) =>
      store.dispatch(
        getHistoricExercises(
          'primary',
          primary,
          '2016-01-01',
          '2030-01-01',
          null,
          null,
          null,
          null,
          {
            requester,
            requestId: 1,
          },
        ),
      );
    // Both requests are started before either is awaited, so their answers may arrive in any order
    // and must still land under the right key.
    await Promise.all([ask('history', 'squat'), ask('targets', 'bench')]);
    // Reduces a screen's records to the distinct lifts in them; a record from the other screen's
    // answer would show up as a second member. A missing entry gives an empty set, which fails the
    // comparison instead of throwing.
    const lifts = (key: string) =>
      new Set(store.getState().exerciseHistory.byRequester[key]?.list.map((doc) => doc.primary));
    expect(lifts('history')).toEqual(new Set(['squat']));
    expect(lifts('targets')).toEqual(new Set(['bench']));

    store.dispatch(clearHistoricExercises('targets'));
    expect(store.getState().exerciseHistory.byRequester.targets).toBeUndefined();
    expect(lifts('history')).toEqual(new Set(['squat']));
  });

  // 56 days before 2026-03-10 is 2026-01-13. From 2016-02-01 the same step would reach 2015-12-07,
  // before the earliest day, so the start is held at 2016-01-01.
  it.each([
    ['2026-03-10', 8, '2026-01-13'],
    ['2016-02-01', 8, '2016-01-01'],
  ])('a whole history to %s starts with its newest %p weeks, from %s', (to, weeks, from) => {
    expect(firstPageStart(to, weeks)).toBe(from);
  });

  it('joins the older rest after the newest page, in the order of the whole history', async () => {
    const store = signedInStore(backend);
    const history = () => store.getState().exerciseHistory.byRequester.history;
    const ask = (requestId: number, from: string) =>
      store.dispatch(
        getHistoricExercises('primary', 'squat', from, '2030-01-01', null, null, null, null, {
          requester: 'history',
          requestId,
        }),
      );
    await ask(1, '2016-01-01');
    const whole = history()!.list;
    // Takes the day of the middle record as the border between the pages, so the newest page is
    // shorter than the whole. The stored number has to become day text first: 20240315 turns into
    // 2024-03-15.
    const split = String(whole[Math.floor(whole.length / 2)].utcDate).replace(
      /(\d{4})(\d{2})(\d{2})/,
      '$1-$2-$3',
    );
    // Replaces the screen's entry with the newest page under request 2, which makes number 1
    // outdated for the calls that follow.
    await ask(2, split);
    expect(history()!.list.length).toBeLessThan(whole.length);
    // The rest ends on the day before the split, so the two ranges share no day and no session is
    // joined twice.
    const rest = (requestId: number) =>
      store.dispatch(
        getOlderHistoricExercises(
          { type: 'primary', primary: 'squat' },
          '2016-01-01',
          dayBefore(split),
          { requester: 'history', requestId },
        ),
      );
    // An answer for a page the screen has since replaced is dropped.
    await expect(rest(1)).resolves.toBe(false);
    // The dropped call above still loaded its records and had them kept, since the request number
    // is checked only after loading and is not part of the key. This call can therefore join them
    // without asking again.
    await expect(rest(2)).resolves.toBe(true);
    // Compares ids in order, not just their number: the rest is appended behind the page, which
    // matches the whole list only because answers come newest first.
    expect(history()!.list.map((doc) => doc._id)).toEqual(whole.map((doc) => doc._id));
  });

  it('loads an older rest once for two screens on one movement, and again once it is old', async () => {
    // The age of a kept rest is measured with Date.now, so the clock must be movable. With
    // advanceTimers the fake clock also runs on with real time, so a timer that a request waits
    // for still fires.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), advanceTimers: true });
    const store = signedInStore(backend);
    const fields = { type: 'primary', primary: 'squat' };
    const page = (requester: string, from: string) =>
      store.dispatch(
        getHistoricExercises('primary', 'squat', from, '2030-01-01', null, null, null, null, {
          requester,
          requestId: 1,
        }),
      );
    await page('probe', '2016-01-01');
    const whole = store.getState().exerciseHistory.byRequester.probe!.list;
    const split = String(whole[Math.floor(whole.length / 2)].utcDate).replace(
      /(\d{4})(\d{2})(\d{2})/,
      '$1-$2-$3',
    );
    // The page must be finished before the rest is asked for: records join only an entry whose
    // status is done and whose request number matches.
    const open = async (requester: string) => {
      await page(requester, split);
      return store.dispatch(
        getOlderHistoricExercises(fields, '2016-01-01', dayBefore(split), {
          requester,
          requestId: 1,
        }),
      );
    };
    // Picks out the requests for the rest by their last day. First pages end on 2030-01-01, so
    // they are not counted.
    const restAsks = () =>
      backend.received.filter(
        ({ path, body }) =>
          path.endsWith('exercise-of-type') &&
          (body as { to?: string }).to === `${dayBefore(split)}T00:00:00Z`,
      ).length;
    const listOf = (requester: string) =>
      store.getState().exerciseHistory.byRequester[requester]!.list.map((doc) => doc._id);
    backend.clear();
    // The details and then the history screen, while the first is still loading its rest.
    await Promise.all([open('targets'), open('history')]);
    // Both screens build the same key, so the second one waits for the promise of the first or
    // reads the list it left in the store.
    expect(restAsks()).toBe(1);
    expect(listOf('targets')).toEqual(whole.map((doc) => doc._id));
    expect(listOf('history')).toEqual(listOf('targets'));

    await open('later');
    expect(restAsks()).toBe(1);
    // Eleven minutes after the start is past the ten for which a rest is kept, so the next screen
    // has to ask again.
    jest.setSystemTime(new Date('2026-03-10T12:11:00Z'));
    await open('much later');
    expect(restAsks()).toBe(2);
    expect(listOf('much later')).toEqual(listOf('targets'));
  });

  it('shows a failure after a success as a failure, not as the earlier records', async () => {
    const store = signedInStore(backend);
    const ask = (requestId: number, from: string) =>
      store.dispatch(
        getHistoricExercises('primary', 'squat', from, '2030-01-01', null, null, null, null, {
          requester: 'history',
          requestId,
        }),
      );
    await ask(1, '2016-01-01');
    expect(store.getState().exerciseHistory.byRequester.history).toMatchObject({ status: 'done' });
    await backend.fail('exercise-of-type', '500', { times: 1 });
    // The thunk handles the error itself and resolves, so the failure can be seen only in the
    // store.
    await expect(ask(2, '2029-12-01')).resolves.toBeUndefined();
    // The whole entry is compared, so records left over from request 1 would fail here. Starting
    // request 2 has already replaced that entry.
    expect(store.getState().exerciseHistory.byRequester.history).toEqual({
      requestId: 2,
      status: 'failed',
      list: [],
    });
  });
});
