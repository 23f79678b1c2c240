/** @jest-environment node */
// The readiness questions over the stand-in backend: the first save makes the day's record,
// an edit after the rate screen updates it, a failed save stays put, a second tap during a
// save sends nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import type { ReadinessParams } from './navigation';
import ReadinessScreen from './ReadinessScreen';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with require
// instead of using imported names.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// impactAsync returns a resolved promise, as the real call is asynchronous and its caller may wait
// for it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Replaces the API client, so requests made by the store's actions reach the test backend, where
// they can be counted and made to fail.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

/**
 * The default store is created anew on each call, so tests do not share daily stats unless one
 * passes its own store in.
 */
function open(params: ReadinessParams, store = signedInStore(backend)) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  const view = renderWithStore(
    <ReadinessScreen navigation={navigation} route={{ params }} />,
    store,
  );
  return { navigation, store, view };
}

/**
 * The async act lets promises started by the press settle, and their state updates apply, before
 * the next step looks at the screen.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const submit = () => press('readiness-submit');
/**
 * In the order of the screen's answers, so position n in a levels array belongs to question n: [4,
 * 1, 1, 1, 1] means sore 4 and 1 for the rest.
 */
const QUESTIONS = ['sore', 'stress', 'energy', 'mood', 'sleep'] as const;
/** Picks one level for each question, in order. */
const answer = async (levels: readonly number[]) => {
  for (const [index, level] of levels.entries())
    await press(`readiness-${QUESTIONS[index]}-${level}`);
};
const submitDisabled = () =>
  screen.getByTestId('readiness-submit').props.accessibilityState.disabled === true;
/**
 * Leaves out reads, so the counts below cover saves alone.
 */
const writes = () => backend.received.filter((request) => request.method !== 'GET');

describe('the readiness questions', () => {
  it('creates the day by POST, then after an edit updates that record by PUT', async () => {
    const { navigation, view, store } = open({ date: '2030-07-01', comeFromDailyDashboard: true });
    await answer([4, 1, 1, 1, 1]);
    await submit();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));

    const [post] = writes();
    // The date travels as a number, 2030-07-01 becoming 20300701, and each level is stored under
    // its question's name.
    expect(post).toMatchObject({
      method: 'POST',
      path: 'daily-stats',
      body: { utcDate: 20300701, readiness: { sore: 4, stress: 1, energy: 1, mood: 1, sleep: 1 } },
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Readiness Questions saved!' }]);
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe('ReadinessRate');
    expect(params.score).toEqual([4, 1, 1, 1, 1]);
    // Six earlier days plus the score just given make seven, with the new one at index 6.
    expect(params.scores.values).toHaveLength(7);
    expect(params.scores.values[6]).toEqual([4, 1, 1, 1, 1]);
    expect(params.scores.dayOrder).toHaveLength(7);
    expect(params.comeFromDailyDashboard).toBe(true);

    // "Edit readiness rate" comes back to this screen with the stored levels.
    const record = store.getState().dailyStats.list.find((day) => day.utcDate === 20300701);
    // existStats is still false here, so the PUT expected below can only come from the id the
    // screen remembered after its first save. The new existingScore array also makes the screen
    // restart its answers from the stored levels.
    view.rerender(
      <ReadinessScreen
        navigation={navigation}
        route={{
          params: {
            date: '2030-07-01',
            existStats: false,
            existingScore: [4, 1, 1, 1, 1],
            comeFromDailyDashboard: true,
          },
        }}
      />,
    );
    await press('readiness-sleep-5');
    await submit();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
    const put = writes()[1];
    // The path must carry the id of the record created by the POST.
    expect(put).toMatchObject({ method: 'PUT', path: `daily-stats/${record?._id}` });
    // Exactly one entry for the day shows that the edit replaced the record in the store instead
    // of adding a second one.
    expect(store.getState().dailyStats.list.filter((day) => day.utcDate === 20300701)).toHaveLength(
      1,
    );
    // The untouched level has to survive the edit: sore stays at 4 while sleep goes from 1 to 5.
    expect(
      store.getState().dailyStats.list.find((day) => day._id === record?._id)?.readiness,
    ).toMatchObject({ sore: 4, sleep: 5 });
  });

  it('opens a day without answers with no level chosen, and saves only once all five are', async () => {
    open({ date: '2030-07-05' });
    for (const question of QUESTIONS) {
      for (const level of [1, 2, 3, 4, 5]) {
        expect(
          screen.getByTestId(`readiness-${question}-${level}`).props.accessibilityState.selected,
        ).toBe(false);
      }
    }
    // Four of the five questions, leaving sleep open, which is the last state in which saving must
    // be refused.
    await answer([2, 3, 4, 5]);
    expect(submitDisabled()).toBe(true);
    await submit();
    expect(writes()).toHaveLength(0);
    await press('readiness-sleep-4');
    expect(submitDisabled()).toBe(false);
    // "Clear All" goes back to no level chosen on a new day.
    await press('readiness-clear');
    expect(screen.getByTestId('readiness-sore-2').props.accessibilityState.selected).toBe(false);
    expect(submitDisabled()).toBe(true);
  });

  it('"Clear All" brings back the stored levels when editing', async () => {
    // No save takes place in this test; the stored levels come in through the params, as they do
    // from the rate screen.
    open({ date: '2030-07-02', existingScore: [3, 3, 3, 3, 3] });
    await press('readiness-mood-5');
    expect(screen.getByTestId('readiness-mood-5').props.accessibilityState.selected).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('readiness-clear'));
    });
    expect(screen.getByTestId('readiness-mood-3').props.accessibilityState.selected).toBe(true);
  });

  it('stays on the screen with the answers when the save fails', async () => {
    const { navigation, store } = open({ date: '2030-07-03' });
    // Set before submitting, so the first and only save is the one that fails.
    await backend.fail('daily-stats', '500');
    // Energy gets a level unlike the others, so the last check can tell that the answers were kept
    // and not reset.
    await answer([3, 3, 5, 3, 3]);
    await submit();
    // The button is enabled again once the failed save has finished and all five answers are still
    // there.
    await waitFor(() =>
      expect(screen.getByTestId('readiness-submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // A single request also shows that the failed save was not repeated.
    expect(writes()).toHaveLength(1);
    expect(toasts.shown().some((toast) => toast.type === 'success')).toBe(false);
    expect(store.getState().dailyStats.list.some((day) => day.utcDate === 20300703)).toBe(false);
    expect(screen.getByTestId('readiness-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('readiness-energy-5').props.accessibilityState.selected).toBe(true);
  });

  it('sends one save for two quick taps on Submit', async () => {
    const { navigation } = open({ date: '2030-07-04' });
    await answer([3, 3, 3, 3, 3]);
    // Both presses sit in one act, which holds back the re-render until they are done. The second
    // press therefore still finds an enabled button, and the guard inside the save has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('readiness-submit'));
      fireEvent.press(screen.getByTestId('readiness-submit'));
    });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(writes()).toHaveLength(1);
  });
});
