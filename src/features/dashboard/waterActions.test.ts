/** @jest-environment node */
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import * as saves from '../../store/actions/loadDailyStatSaves';
import { saveWaterIntake } from './waterActions';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

describe('saving the day’s water', () => {
  it('creates the record of a day without one, with its day and local midnight', async () => {
    const store = signedInStore(backend);
    await expect(store.dispatch(saveWaterIntake('2030-05-10', 1.5, undefined))).resolves.toBe(true);
    // With no record passed, the save is a POST. The day 2030-05-10 becomes the number 20300510,
    // and the date is local midnight with its offset, so +00:00 holds when the tests run in UTC.
    expect(backend.received[0]).toMatchObject({
      method: 'POST',
      path: 'daily-stats',
      body: { utcDate: 20300510, date: '2030-05-10T00:00:00+00:00', waterIntake: 1.5 },
    });
    expect(store.getState().dailyStats.list.find((day) => day.utcDate === 20300510)).toMatchObject({
      waterIntake: 1.5,
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Stay hydrated! Water logged.' }]);
  });

  it("replaces the total on the day's record, sending only the water", async () => {
    const store = signedInStore(backend);
    await store.dispatch(saveWaterIntake('2030-05-11', 1, undefined));
    // The record is read back from the store because its _id is what turns the next save into an
    // update.
    const record = store.getState().dailyStats.list.find((day) => day.utcDate === 20300511);
    // Drops the first save's POST, so that received[0] below is the PUT.
    backend.clear();
    await store.dispatch(saveWaterIntake('2030-05-11', 2.25, record));
    expect(backend.received[0]).toMatchObject({
      method: 'PUT',
      path: `daily-stats/${record?._id}`,
      body: { waterIntake: 2.25 },
    });
    // toMatchObject lets extra fields pass, so the exact keys are checked too: neither utcDate nor
    // date may be sent again. The proxyAthlete key is not set by saveWaterIntake itself.
    expect(Object.keys(backend.received[0].body as object).sort()).toEqual([
      'proxyAthlete',
      'waterIntake',
    ]);
    expect(
      store.getState().dailyStats.list.find((day) => day._id === record?._id)?.waterIntake,
    ).toBe(2.25);
  });

  it('keeps the stored amount when the save fails, and says so once', async () => {
    const store = signedInStore(backend);
    await store.dispatch(saveWaterIntake('2030-05-12', 1, undefined));
    const record = store.getState().dailyStats.list.find((day) => day.utcDate === 20300512);
    // Set only after the first save went through, so the record exists with 1 litre and just the
    // change to 3 fails.
    await backend.fail(`daily-stats/${record?._id}`, '500');
    await expect(store.dispatch(saveWaterIntake('2030-05-12', 3, record))).resolves.toBe(false);
    expect(
      store.getState().dailyStats.list.find((day) => day._id === record?._id)?.waterIntake,
    ).toBe(1);
    // The first toast is the success of the opening save. Slicing it off leaves exactly one
    // message for the failure.
    expect(toasts.shown().slice(1)).toEqual([
      { type: 'danger', text: 'The water could not be saved. Please try again.' },
    ]);
  });

  it('says once that the water was not saved when the save’s code does not arrive, sending nothing', async () => {
    const store = signedInStore(backend);
    // Rejects a single load. The action then returns before it builds a save, so no request goes
    // out and the day gets no record.
    jest.spyOn(saves, 'loadDailyStatSaves').mockRejectedValueOnce(new Error('chunk lost'));
    await expect(store.dispatch(saveWaterIntake('2030-05-13', 2, undefined))).resolves.toBe(false);
    expect(backend.received).toEqual([]);
    expect(store.getState().dailyStats.list.some((day) => day.utcDate === 20300513)).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The water could not be saved. Please try again.' },
    ]);
  });
});
