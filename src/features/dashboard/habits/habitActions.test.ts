/** @jest-environment node */
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../../store/actions/testing/session';
import { createHabitSaver } from './habitActions';

// Jest lifts this call above the imports, so the factory has to `require` the backend itself
// instead of using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });

const habit = (done: boolean) => [{ _id: 'h1', title: 'Walk 10k steps', done }];
/**
 * GETs are left out because a successful save also reloads the day records.
 */
const writes = () =>
  backend.received.filter(
    (request) => request.method !== 'GET' && request.path.startsWith('daily-stats'),
  );

describe('saving a day’s habits', () => {
  it('makes one record however fast the ticks come, and sends the last list to it', async () => {
    const store = signedInStore(backend);
    const saver = createHabitSaver(store.dispatch, '2030-06-03', undefined);
    const first = saver.save(habit(false));
    // These three arrive while the first save is under way, so each replaces the list that waits:
    // true, false, then true. Four calls end in two requests.
    void saver.save(habit(true));
    void saver.save(habit(false));
    const last = saver.save(habit(true));
    // Both are the same promise, which settles only when no list is waiting, so the PUT has been
    // answered by then.
    await Promise.all([first, last]);

    const sent = writes();
    expect(sent.map((request) => request.method)).toEqual(['POST', 'PUT']);
    expect(sent[0].body).toMatchObject({ utcDate: '20300603', accountabilities: habit(false) });
    const record = store.getState().dailyStats.list.find((day) => day.utcDate === 20300603);
    expect(sent[1].path).toBe(`daily-stats/${record?._id}`);
    expect(sent[1].body).toMatchObject({ utcDate: '20300603', accountabilities: habit(true) });
    // The saver does not wait for the reload of the day records, so the store has to be polled.
    await eventually(() =>
      store
        .getState()
        .dailyStats.list.some(
          (day) => day._id === record?._id && day.accountabilities?.[0]?.done === true,
        ),
    );
  });

  it('sends the next change again after a failed first save, still as the first record', async () => {
    const store = signedInStore(backend);
    const saver = createHabitSaver(store.dispatch, '2030-06-04', undefined);
    await backend.fail('daily-stats', '500');
    await saver.save(habit(true));
    // A failed send leaves the saver without a record id, so this goes out as a POST again and not
    // as a PUT.
    await saver.save(habit(true));
    expect(writes().map((request) => request.method)).toEqual(['POST', 'POST']);
    await eventually(() =>
      store.getState().dailyStats.list.some((day) => day.utcDate === 20300604),
    );
    expect(store.getState().dailyStats.list.filter((day) => day.utcDate === 20300604)).toHaveLength(
      1,
    );
  });
});
