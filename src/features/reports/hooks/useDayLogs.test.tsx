/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage } from '../../../i18n';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { initialState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useHrv, useSessionRPE, useWaterIntake } from './useDayLogs';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

type Store = ReturnType<typeof signedInStore>;

/**
 * The hook and the test share one store, so what a save changes can be read both from the hook's
 * next result and from the store's state.
 */
function hookIn<T>(store: Store, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Puts the records straight into the state, keeping the rest of the slice at its initial values,
 * so no load is needed first.
 */
const withDays = (list: DailyStat[]) =>
  signedInStore(backend, { state: { dailyStats: { ...initialState.dailyStats, list } } });

const route = (date: string) => ({ params: { date } });
/**
 * Filters by path and not by method, so a load under the same path would count too. Tests that
 * load first therefore look at the last request.
 */
const saves = () => backend.received.filter((request) => request.path.startsWith('daily-stats'));

describe('water saves', () => {
  it('writes only the water into a day that has a record, through its id', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getDailyStats());
    // A record with a body weight is a day that already exists because of another metric, which
    // the water must join rather than replace.
    const day = store.getState().dailyStats.list.find((record) => record.bodyWeight);
    // Turns the numeric day into the route's form: 20261226 becomes 2026-12-26.
    const date = String(day?.utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
    const hook = hookIn(store, () => useWaterIntake({ route: route(date) }));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.result.current.submitWater(1.5);
    });
    expect(saved).toBe(true);
    const put = saves().at(-1);
    expect(put?.method).toBe('PUT');
    expect(put?.path).toBe(`daily-stats/${day?._id}`);
    // The id in the path already names the day, so the update does not send it again.
    expect(put?.body).not.toHaveProperty('utcDate');
    expect(put?.body).toMatchObject({ waterIntake: 1.5 });
    // The hook derives this from the store's list, so it turns true only if the saved amount has
    // reached the record there.
    expect(hook.result.current.existWater).toBe(true);
    expect(toasts.shown().map((toast) => toast.text)).toEqual(['Water intake saved']);
  });

  it('says a save in the language shown when it is made', async () => {
    const store = withDays([]);
    const hook = hookIn(store, () => useWaterIntake({ route: route('2031-06-15') }));
    // The language changes after the hook has rendered. The toast is Spanish only because the
    // default message is translated inside the submit call, not at render.
    await act(() => changeLanguage('es'));
    try {
      await act(async () => {
        await hook.result.current.submitWater(0.5);
      });
      expect(toasts.shown().map((toast) => toast.text)).toEqual(['Consumo de agua guardado']);
    } finally {
      // The language outlives the test, so it is put back even when the expectation fails; later
      // tests would otherwise run in Spanish.
      await act(() => changeLanguage('en'));
    }
  });

  it('creates a day without a record with its day and local midnight', async () => {
    const store = withDays([]);
    const hook = hookIn(store, () => useWaterIntake({ route: route('2031-06-15') }));
    await act(async () => {
      await hook.result.current.submitWater(0.75);
    });
    const post = saves().at(-1);
    expect(post?.method).toBe('POST');
    // The day goes out as a number, 2031-06-15 becoming 20310615.
    expect(post?.body).toMatchObject({ waterIntake: 0.75, utcDate: 20310615 });
    // The offset is matched by shape alone, since local midnight carries whatever offset the
    // machine running the test has.
    expect(String((post?.body as { date?: unknown }).date)).toMatch(
      /^2031-06-15T00:00:00[+-]\d{2}:\d{2}$/,
    );
    expect(store.getState().dailyStats.list).toHaveLength(1);
  });

  it('tells the sheet a failed save failed: a danger toast, the day as it was', async () => {
    const store = withDays([]);
    // Only POST fails, which is the request this save makes, as the day has no record yet.
    await backend.fail('daily-stats', '500', { method: 'POST' });
    const hook = hookIn(store, () => useWaterIntake({ route: route('2031-06-16') }));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.result.current.submitWater(2);
    });
    // The failure arrives as a resolved false, not as a rejection, so the sheet can simply test
    // the value.
    expect(saved).toBe(false);
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['danger']);
    expect(store.getState().dailyStats.list).toEqual([]);
    expect(hook.result.current.existWater).toBe(false);
  });

  it('saves nothing for a missing or negative amount', async () => {
    const hook = hookIn(withDays([]), () => useWaterIntake({ route: route('2031-06-17') }));
    // Neither amount is at least zero, so both are refused before any request. Zero itself would
    // pass that check.
    for (const amount of [undefined, -1]) {
      await act(async () => {
        expect(await hook.result.current.submitWater(amount)).toBe(false);
      });
    }
    expect(saves()).toHaveLength(0);
  });
});

describe('the HRV and session RPE ranges', () => {
  // Builds records with ids d0, d1 and so on, each with its numeric day and the given fields.
  const days = (values: [number, Partial<DailyStat>][]) =>
    values.map(([utcDate, fields], index) => ({ _id: `d${index}`, utcDate, ...fields }));

  // The mean is rounded to a whole number: 151 / 3 is 50.33 and gives 50, 81 / 2 is 40.5 and gives
  // 41. No values give 0 rather than NaN.
  it.each([
    [[40, 50, 61], 50],
    [[40, 41], 41],
    [[], 0],
  ])('averages %p to %p whole milliseconds', (values, average) => {
    // Consecutive days from December 20, all inside the two weeks up to the route's December 27.
    const list = days(values.map((hrv, index) => [20261220 + index, { hrv }]));
    const hook = hookIn(withDays(list), () => useHrv({ route: route('2026-12-27') }));
    expect(hook.result.current.avgHrv).toBe(average);
    expect(hook.result.current.chartData.map((point) => point.values)).toEqual(values);
  });

  it('writes HRV into the day of another metric, and skips zeros and days out of range', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getDailyStats());
    // The day must exist without an HRV, so that the save has to be an update of a record the HRV
    // range itself leaves out.
    const day = store.getState().dailyStats.list.find((record) => record.bodyWeight && !record.hrv);
    const date = String(day?.utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
    const hook = hookIn(store, () => useHrv({ route: route(date) }));
    await act(async () => {
      await hook.result.current.submitHrv('45');
    });
    expect(saves().at(-1)).toMatchObject({
      method: 'PUT',
      path: `daily-stats/${day?._id}`,
      body: { hrv: 45 },
    });

    // The first day is 14 days before December 27 and still counts. The second has only zeros and
    // is skipped, and the last lies after both route dates.
    const list = days([
      [20261213, { hrv: 60, sessionRPE: 8 }],
      [20261214, { hrv: 0, sessionRPE: 0 }],
      [20261227, { hrv: 50, sessionRPE: 10 }],
      [20261228, { hrv: 70, sessionRPE: 5 }],
    ]);
    const ranges = hookIn(withDays(list), () => ({
      hrv: useHrv({ route: route('2026-12-26') }),
      rpe: useSessionRPE({ route: route('2026-12-27') }),
    }));
    // Seen from December 26, the records of the 27th and 28th are in the future, which leaves only
    // the 13th.
    expect(ranges.result.current.hrv.tableData.map((record) => record.utcDate)).toEqual([20261213]);
    expect(ranges.result.current.hrv.existHrv).toBe(false);
    const { rpe } = ranges.result.current;
    expect(rpe.tableData.map((record) => record.sessionRPE)).toEqual([10, 8]);
    // The chart runs from oldest to newest while the table above runs the other way; the series of
    // 5 and 10 are constant.
    expect(rpe.chartData.datasets.map((series) => series.data)).toEqual([[8, 10], [5], [10]]);
    // Zero lifts the date limits: the 13th, 27th and 28th all appear, and the record with a zero
    // rating is still left out.
    act(() => ranges.result.current.rpe.setSelector(0));
    expect(ranges.result.current.rpe.tableData).toHaveLength(3);
  });
});
