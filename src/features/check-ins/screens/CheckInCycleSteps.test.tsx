/** @jest-environment node */
// The check-in's two cycle steps over the stand-in: an open period fills the period step in,
// and an athlete without settings adds her period with the first settings a cycle before it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { getFemaleCycleLogs, getFemaleCycleSettings } from '../../../store/actions/femaleCycle';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { initialState } from '../../../store/initialState';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import CheckInQuestionnaireScreen from './CheckInQuestionnaireScreen';

// babel-jest lifts these calls above the imports, so each factory has to require what it needs
// itself instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true, testControl: true });
/**
 * The dates below are counted from this day: the open period starts two days before it, the added
 * one five days before it.
 */
const TODAY = '2024-03-20';

// Pinned before each test, because the calendar offers its buttons and fills in its selected date
// by what counts as today.
beforeEach(() => {
  pinToday(TODAY);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen with no questions of the coach's and cycle tracking switched on, so the run
 * consists of the cycle steps alone. The settings and logs are loaded before rendering, because
 * the first step decides on its prefilled answer from what the store holds.
 */
async function open(athleteId: string) {
  const store = signedInStore(backend, {
    athleteId,
    state: {
      activities: { ...initialState.activities, tasks: { femaleCycleTracking: true } },
    },
  });
  await store.dispatch(getFemaleCycleSettings());
  await store.dispatch(getFemaleCycleLogs());
  backend.clear();
  // There is no addListener here, so the screen registers no guard against leaving. With reset
  // present, a successful submission ends there and not in goBack.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithStore(
    <CheckInQuestionnaireScreen
      navigation={navigation}
      route={{ params: { questionnaireDate: TODAY, questions: [], frequency: 'weekly' } }}
    />,
    store,
  );
  return { navigation, store };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('check-in-next').props.accessibilityState?.disabled;
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * Gives the answers in the order they were sent, the calendar step before the yes/no step. It
 * throws when nothing was posted, so wait for the navigation reset before calling it.
 */
const sentCycle = () => {
  const post = backend.received.find((request) => request.path === 'daily-stats-questionnaire');
  return (post?.body as { answers: { type: string; answer: { value: unknown } }[] }).answers;
};

describe('the check-in’s cycle steps', () => {
  it('open with “yes” and the open period filled in, then save its symptom', async () => {
    const athlete = DEMO_IDS.metricAthlete;
    // The period is posted straight to the server, before the store exists, so the screen meets it
    // as a loaded log. It has a start and no end, which makes it the open one.
    const open_ = await backend.app.inject({
      method: 'POST',
      url: '/api/v1/female-cycle-tracking',
      headers: { auth: backend.sessionFor(athlete) },
      payload: { startDate: 20240318 },
    });
    const logId = open_.json()._id as string;
    const { navigation } = await open(athlete);
    expect(screen.getByTestId('cycle-question-yes').props.accessibilityState.checked).toBe(true);
    // Nothing has been pressed yet: the prefilled "yes" alone has to unblock the step.
    expect(nextEnabled()).toBe(true);
    await press('check-in-next');
    await screen.findByTestId('cycle-question-calendar');
    // Filled in from the open period: Next at once, End offered on today.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(screen.getByTestId('cycle-button-end')).toBeTruthy();
    await press('cycle-symptom-Cramps');
    await press('check-in-next');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The log's own id goes along with the start, so the symptom is saved on the period that is
    // already there and no second one is added.
    expect(sentCycle().map((answer) => answer.answer.value)).toEqual([
      { startDate: 20240318, selectedDate: TODAY, logId, symptoms: ['Cramps'] },
      { periodToday: 'yes', settingsExist: true },
    ]);
    // Read from the server's data, not from the store, to show that the symptom reached the record
    // itself.
    expect(dataOf(backend.app.db).cycleLogs.get(logId)?.symptoms).toEqual(['Cramps']);
  });

  it('add a period without settings, the settings a pending cycle before it', async () => {
    const { navigation, store } = await open(DEMO_IDS.dravinAthlete);
    // With no log to go by, neither answer is chosen and the athlete has to pick one.
    expect(nextEnabled()).toBe(false);
    await press('cycle-question-yes');
    expect(nextEnabled()).toBe(true);
    await press('check-in-next');
    await screen.findByTestId('cycle-question-calendar');
    // Answering "yes" is not enough for the calendar step; a period has to be added first.
    expect(nextEnabled()).toBe(false);
    await press('cycle-day-2024-03-15');
    await press('cycle-button-add');
    expect(nextEnabled()).toBe(true);
    await press('check-in-next');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const [calendar, first] = sentCycle().map((answer) => answer.answer.value);
    expect(calendar).toMatchObject({ action: 'add', startDate: 20240315 });
    // The first registered period lies one average cycle before the added one: 15 March 2024 less
    // 27 days is 17 February, as that February has 29 days.
    expect(first).toEqual({
      periodToday: 'yes',
      settingsExist: false,
      updateSettings: {
        averageCycleLength: 27,
        averagePeriodLength: 5,
        firstRegisteredPeriod: 20240217,
      },
    });
    // Reloaded after the save.
    await waitFor(() =>
      expect(store.getState().femaleCycle.settings).toMatchObject({
        firstRegisteredPeriod: 20240217,
      }),
    );
    // The earlier date lives in the settings only; the logs hold just the period she added.
    expect(store.getState().femaleCycle.logs).toEqual([
      expect.objectContaining({ startDate: 20240315 }),
    ]);
  });
});
