/** @jest-environment node */
// The check-in flow over the stand-in: what a submission sends and where the flow goes after
// it, and a refused save that keeps the athlete on the last question with every answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckInQuestion } from '../../../store/activities/types';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { initialState } from '../../../store/initialState';
import type { DailyStat } from '../../../store/dailyStats/types';
import { BACK_LOCK_MS } from '../../../ui/headers/SubHeader';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import CheckInQuestionnaireScreen, {
  type CheckInQuestionnaireParams,
  type LeaveEvent,
} from './CheckInQuestionnaireScreen';

// These calls run before the imports, as babel-jest lifts them, so the modules below already load
// the replacements.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('../../../platform/zoneNames', () => ({
  zoneNames: {
    os: 'ios',
    // A fixed zone name keeps the result independent of the machine's own zone: "GMT+2" is what
    // becomes the userTimeZone "2" expected in the submission.
    parts: () => [
      { type: 'hour', value: '9' },
      { type: 'literal', value: ' ' },
      { type: 'timeZoneName', value: 'GMT+2' },
    ],
  },
}));

const { backend, toasts } = withTestBackend({ testControl: true });

/**
 * Windows of seven days count back from here, so they run from 10 March down to 4 March.
 */
const TODAY = '2024-03-10';
/**
 * Tests pick single questions by position (0 short, 1 scale, 2 weight, 3 steps), and answerAll
 * walks them in this order. Reordering or inserting one breaks both.
 */
const QUESTIONS: CheckInQuestion[] = [
  { _id: 'q-short', type: 'short', title: 'How was the week?', body: {} },
  { _id: 'q-scale', type: 'scale', title: 'Recovery', body: { labelLeft: 'Low' } },
  { _id: 'q-weight', type: 'bodyweight', title: 'Weight', body: {} },
  { _id: 'q-steps', type: 'steps', title: 'Steps', body: {} },
];

beforeEach(() => {
  pinToday(TODAY);
});
afterEach(() => jest.useRealTimers());

/**
 * The screen's navigation as a stack gives it: a way back first runs the screen's
 * "beforeRemove" listeners, which may hold it back; `left` records the ways out let through.
 */
function navigatorLike() {
  const listeners = new Set<(event: LeaveEvent) => void>();
  const left = jest.fn();
  // Runs one attempt to leave: each listener sees the event, and the action reaches `left` only if
  // none prevented it. The listeners are copied first, so one that unsubscribes during the loop
  // does not disturb it.
  const tryLeave = (action: object) => {
    let held = false;
    const event = { preventDefault: () => void (held = true), data: { action } };
    for (const listener of [...listeners]) listener(event);
    if (!held) left(action);
  };
  // goBack and dispatch both pass through the listeners, so a held action that is dispatched again
  // is asked about again unless the screen lets it go. reset is a bare mock and bypasses them.
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    left,
    goBack: jest.fn(() => tryLeave({ type: 'GO_BACK' })),
    dispatch: jest.fn((action: object) => tryLeave(action)),
    // The event type is ignored, so whatever is registered here runs on a way out. The returned
    // function unsubscribes, as the screen's effect needs for its cleanup.
    addListener: (_type: string, listener: (event: LeaveEvent) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Opens the check-in from the dashboard with all four questions, a metric athlete and no recorded
 * days; `params` overrides the route's values one by one, and the second argument sets the store's
 * side.
 */
function open(
  params: Partial<CheckInQuestionnaireParams> = {},
  { list = [], units = 'metric' }: { list?: DailyStat[]; units?: string } = {},
) {
  const navigation = navigatorLike();
  const store = signedInStore(backend, {
    user: { units },
    state: {
      dailyStats: { ...initialState.dailyStats, loading: false, list },
      activities: {
        ...initialState.activities,
        questionnaire: { questions: QUESTIONS, schedule: { frequency: 'weekly' } },
      },
    },
  });
  renderWithStore(
    <CheckInQuestionnaireScreen
      navigation={navigation}
      route={{
        params: {
          questionnaireDate: TODAY,
          questions: QUESTIONS,
          frequency: 'weekly',
          currentDate: TODAY,
          ...params,
        },
      }}
    />,
    store,
  );
  return { navigation, store };
}

/**
 * Reads the state the button announces; one that announces none counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('check-in-next').props.accessibilityState?.disabled;
/**
 * The async act lets the state updates and promises set off by the press settle before the test
 * reads the screen again.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
};

/**
 * Answers the four questions and stops on the last one without submitting. On the way it checks
 * two edges of the blocking rule: two spaces count as a text answer, while "80." with its open
 * decimal point does not count as a weight until it becomes "80.5".
 */
async function answerAll() {
  expect(nextEnabled()).toBe(false);
  await type('check-in-short', '  ');
  expect(nextEnabled()).toBe(true);
  await press('check-in-next');
  await press('check-in-scale-4');
  await press('check-in-next');
  await type('check-in-bodyweight', '80.');
  expect(nextEnabled()).toBe(false);
  await type('check-in-bodyweight', '80.5');
  await press('check-in-next');
  await type('check-in-steps-0', '1200');
}

/**
 * Counts attempts, not successes: a refused post is in this list too.
 */
const questionnairePosts = () =>
  backend.received.filter((request) => request.path === 'daily-stats-questionnaire');

describe('submitting a check-in', () => {
  // Follows one full submission: the body that is sent, the reload that comes after it, and the
  // dashboard the athlete lands on.
  it('sends the numbered answers newest first with the offset, reloads the days and returns', async () => {
    const { navigation, store } = open();
    await answerAll();
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('check-in-next');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    const [post] = questionnairePosts();
    const body = post.body as { answers: { questionId: string; answer: { value: unknown } }[] };
    expect(body).toMatchObject({
      date: TODAY,
      frequency: 'weekly',
      userTimeZone: '2',
      onboarding: false,
      proxyAthlete: null,
    });
    // The reverse of the order in which they were answered, so index 0 below is the steps question
    // and index 3 the short one.
    expect(body.answers.map((answer) => answer.questionId)).toEqual([
      'q-steps',
      'q-weight',
      'q-scale',
      'q-short',
    ]);
    // The weight was typed as the text "80.5" and leaves as a number, together with the unit it
    // was typed in.
    expect(body.answers[1]).toEqual({
      type: 'bodyweight',
      questionId: 'q-weight',
      questionTitle: 'Weight',
      questionBody: {},
      answer: { value: { bodyweight: 80.5, isPounds: false } },
    });
    // The whole window is sent although one day was filled in: row 0 is today with 1200, row 6 is
    // 4 March with 0 for a field left empty.
    const steps = body.answers[0].answer.value as { utcDate: number; steps: number }[];
    expect(steps).toHaveLength(7);
    expect(steps[0]).toMatchObject({ utcDate: 20240310, steps: 1200 });
    expect(steps[6]).toMatchObject({ utcDate: 20240304, steps: 0 });
    expect(body.answers[3].answer.value).toBe('  ');

    // Looking only behind the post shows that the days were fetched again after the save and not
    // merely when the screen opened.
    const after = backend.received.slice(backend.received.indexOf(post) + 1);
    expect(after.map((request) => `${request.method} ${request.path}`)).toContain(
      'GET daily-stats',
    );
    expect(
      store.getState().dailyStats.list.find((day) => day.utcDate === 20240310)?.questionnaire,
    ).toMatchObject({ questionnaireFrequency: 'weekly' });
    // The stack is replaced by the dashboard alone, on the day that was passed in as currentDate.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Dashboard', params: { date: TODAY } }],
    });
    expect(toasts.shown()).toContainEqual({ type: 'success', text: 'Check-In Completed' });
  });

  // A refusal must leave the flow as it was: same step, same answers, buttons usable, and a second
  // attempt that sends the same content.
  it('keeps the last question and every answer when the save is refused', async () => {
    const { navigation } = open();
    await answerAll();
    await backend.fail('daily-stats-questionnaire', '500', { method: 'POST' });
    await press('check-in-next');
    await waitFor(() => expect(questionnairePosts()).toHaveLength(1));
    // Things that should not happen cannot be waited for, so the test gives the refusal 50 ms to
    // come back before it checks that nothing moved.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts.shown().some((toast) => toast.type === 'success')).toBe(false);
    expect(screen.getByTestId('check-in-steps-0').props.value).toBe('1200');
    expect(nextEnabled()).toBe(true);
    // Previous is disabled while a submission runs, so an enabled button shows that the submitting
    // state was taken back.
    expect(screen.getByTestId('check-in-previous').props.accessibilityState?.disabled).toBeFalsy();

    // Back to the first question and forward again: the answers are as given.
    for (let step = 0; step < 3; step += 1) await press('check-in-previous');
    expect(screen.getByTestId('check-in-short').props.value).toBe('  ');
    // Three steps lead from the first question to the fourth; the press after them is the one that
    // submits.
    for (let step = 0; step < 3; step += 1) await press('check-in-next');
    await press('check-in-next');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(questionnairePosts()).toHaveLength(2);
    // The second body holds numbers again, such as 80.5, though the fields went back to showing
    // text. The conversion is made on a copy for sending, so repeating it works from the answers
    // as typed.
    const resent = questionnairePosts()[1].body as { answers: { answer: unknown }[] };
    expect(resent.answers.map((answer) => answer.answer)).toEqual([
      expect.objectContaining({
        value: expect.arrayContaining([expect.objectContaining({ steps: 1200 })]),
      }),
      { value: { bodyweight: 80.5, isPounds: false } },
      { value: 4 },
      { value: '  ' },
    ]);
  });

  // From getting started the same submission is flagged as onboarding, and it ends in goBack where
  // the dashboard's ends in reset.
  it('marks the onboarding task and closes the screen from getting started', async () => {
    const { navigation } = open({
      questions: [QUESTIONS[1]],
      screen: 'GettingStarted',
      workflow: '67a000000000000000000001',
      workflowOption: '67a000000000000000000012',
    });
    expect(screen.getByText('Onboarding Questionnaire')).toBeTruthy();
    await press('check-in-scale-2');
    await press('check-in-next');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(questionnairePosts()[0].body).toMatchObject({ onboarding: true });
    // Waited for separately, because the screen starts the marking and closes without waiting for
    // its result.
    await waitFor(() =>
      expect(backend.received.map((request) => request.path)).toContain('workflow-progress'),
    );
  });
});

describe('leaving the check-in', () => {
  // The header's back takes one press in half a second; a person's next press comes later.
  const back = async () => {
    await press('sub-header-back');
    await act(() => new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS + 50)));
  };

  // With no answer given the guard lets the action through on the first press, without a question.
  it('leaves at once while nothing is answered', async () => {
    const { navigation } = open();
    await back();
    expect(navigation.left).toHaveBeenCalledTimes(1);
  });

  it('asks before dropping an answer: Cancel keeps it, Discard leaves and sends nothing', async () => {
    const { navigation } = open();
    await type('check-in-short', 'Tired');
    await back();
    expect(screen.getByText('Discard your answers?')).toBeTruthy();
    expect(screen.getByText('The answers you have given will not be kept.')).toBeTruthy();
    // Held back until the athlete answers the question.
    expect(navigation.left).not.toHaveBeenCalled();
    // Cancel drops the held action and leaves the typed text in place.
    await press('confirmation-modal-cancel');
    expect(navigation.left).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-in-short').props.value).toBe('Tired');

    // The second attempt has to ask afresh; having cancelled once does not count as permission.
    await back();
    await press('confirmation-modal-confirm');
    // Discard sends the very action that was held back. It runs through the listeners a second
    // time and passes, because the screen has noted the decision by then.
    expect(navigation.left).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(questionnairePosts()).toEqual([]);
  });

  // An answer is given here, so an ordinary way back would be held. The goBack after a save passes
  // because the screen still counts as submitting.
  it('a submission leaves without asking', async () => {
    const { navigation } = open({
      questions: [QUESTIONS[0]],
      screen: 'GettingStarted',
      workflow: '67a000000000000000000001',
      workflowOption: '67a00000000000000000001d',
    });
    await type('check-in-short', 'Fine');
    await press('check-in-next');
    await waitFor(() => expect(navigation.left).toHaveBeenCalledWith({ type: 'GO_BACK' }));
    expect(questionnairePosts()).toHaveLength(1);
  });
});

// An empty run has two faces: from the dashboard there is just the message, while in onboarding
// the task could never be finished without a button to mark it done.
describe('a run without questions', () => {
  const onboarding = {
    questions: [],
    screen: 'GettingStarted' as const,
    workflow: '67a000000000000000000001',
    workflowOption: '67a00000000000000000001d',
  };

  // Opened without a workflow and from the dashboard, so the button is not offered.
  it('says so on the dashboard, where the way on is back', () => {
    open({ questions: [] });
    expect(screen.getByText('There are no questions to answer yet.')).toBeTruthy();
    expect(screen.queryByTestId('check-in-mark-done')).toBeNull();
  });

  // Unlike after a submission, the marking is awaited here: the store holds the completed option
  // by the time the screen closes, and no questionnaire is posted.
  it('marks the onboarding task done once the backend has it, then closes', async () => {
    const { navigation, store } = open(onboarding);
    expect(screen.getByText('There are no questions to answer yet.')).toBeTruthy();
    await press('check-in-mark-done');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().workflow.progress.flatMap((entry) => entry.completed)).toContain(
      onboarding.workflowOption,
    );
    expect(questionnairePosts()).toEqual([]);
  });

  it('says a refused marking once and stays, to be tried again', async () => {
    const { navigation } = open(onboarding);
    // One failure only, so that a further press could succeed.
    await backend.fail('workflow-progress', '500', { method: 'POST', times: 1 });
    await press('check-in-mark-done');
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual(
        expect.objectContaining({
          type: 'danger',
          text: 'This task could not be marked as done. Please try again.',
        }),
      ),
    );
    // Both halves matter: the screen stays open, and the button is released again so the athlete
    // can retry.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-in-mark-done')).toBeEnabled();
  });
});

describe('the body-weight question', () => {
  // Records are in kilograms and shown in the athlete's unit. 80.456 kg is rounded to 80.46; 80 kg
  // is about 176.37 pounds and shows as 176.4, one decimal.
  it.each([
    ['metric', 80.456, '80.46', false],
    ['imperial', 80, '176.4', true],
    // No preference: kilograms, as on the set rows.
    ['', 80, '80', false],
  ] as const)(
    'an athlete of units %p weighed %p kg today sees %p, answered at once',
    async (units, kg, text, isPounds) => {
      // The check-in is dated 8 March while the weight was recorded on 10 March, the pinned today.
      // The field is filled from today's record, not from that of the check-in's date.
      open(
        { questions: [QUESTIONS[2]], questionnaireDate: '2024-03-08' },
        { units, list: [{ _id: 'd', utcDate: 20240310, bodyWeight: kg }] },
      );
      expect(screen.getByTestId('check-in-bodyweight').props.value).toBe(text);
      expect(nextEnabled()).toBe(true);
      await press('check-in-next');
      await waitFor(() => expect(questionnairePosts()).toHaveLength(1));
      const body = questionnairePosts()[0].body as { answers: { answer: unknown }[] };
      // What goes out is the number as shown, in the unit shown: 176.4 with isPounds true, not the
      // 80 kg it came from.
      expect(body.answers[0].answer).toEqual({ value: { bodyweight: Number(text), isPounds } });
    },
  );

  // The recorded weight fills the field just while there is no answer. 80.44 is replaced by 80.4,
  // and stepping away and back must not bring 80.44 in again.
  it('keeps the weight as typed over the record of the day when she comes back to it', async () => {
    open(
      { questions: [QUESTIONS[2], QUESTIONS[3]], questionnaireDate: '2024-03-08' },
      { list: [{ _id: 'd', utcDate: 20240310, bodyWeight: 80.44 }] },
    );
    expect(screen.getByTestId('check-in-bodyweight').props.value).toBe('80.44');
    await type('check-in-bodyweight', '80.4');
    await press('check-in-next');
    await press('check-in-previous');
    expect(screen.getByTestId('check-in-bodyweight').props.value).toBe('80.4');
    await press('check-in-next');
    await type('check-in-steps-0', '1200');
    await press('check-in-next');
    await waitFor(() => expect(questionnairePosts()).toHaveLength(1));
    const body = questionnairePosts()[0].body as {
      answers: { questionId: string; answer: unknown }[];
    };
    // Found by id, since the steps answer comes first in the body.
    expect(body.answers.find((answer) => answer.questionId === 'q-weight')?.answer).toEqual({
      value: { bodyweight: 80.4, isPounds: false },
    });
  });
});

describe('the data questions', () => {
  // Both questions open with recorded values filled in. Nutrition covers seven days and
  // measurements a single one, so the hips of 9 March must not appear on 10 March.
  it('send the window as corrected, the measurements of the check-in day alone', async () => {
    open(
      {
        questions: [
          { _id: 'q-food', type: 'nutrition', title: 'Food', body: {} },
          {
            _id: 'q-body',
            type: 'measurement',
            title: 'Body',
            body: { options: ['waist', 'hips'] },
          },
        ],
      },
      {
        list: [
          {
            _id: 'a',
            utcDate: 20240310,
            nutrients: { proteins: 120 },
            bodyMeasurements: { waist: 80.5 },
          },
          { _id: 'b', utcDate: 20240309, bodyMeasurements: { hips: 99 } },
        ],
      },
    );
    // The recorded protein is enough of an answer for Next to be open at once.
    expect(nextEnabled()).toBe(true);
    expect(screen.getByTestId('check-in-nutrition-0-proteins').props.value).toBe('120');
    // The fields correct the input as it is typed: a second decimal is not taken (12.55 stays
    // 12.5), leading zeros go (007 becomes 7), and a second point ends the number (1.2.3 becomes
    // 1.2).
    await type('check-in-nutrition-0-carbs', '12.5');
    await type('check-in-nutrition-0-carbs', '12.55');
    await type('check-in-nutrition-1-fats', '007');
    expect(screen.getByTestId('check-in-nutrition-0-carbs').props.value).toBe('12.5');
    expect(screen.getByTestId('check-in-nutrition-1-fats').props.value).toBe('7');
    await press('check-in-next');

    expect(screen.getByTestId('check-in-measure-waist').props.value).toBe('80.5');
    expect(screen.getByTestId('check-in-measure-hips').props.value).toBe('');
    await type('check-in-measure-hips', '1.2.3');
    expect(screen.getByTestId('check-in-measure-hips').props.value).toBe('1.2');
    // Changing the unit relabels the numbers and does not convert them: the waist stays 80.5 and
    // is sent as inches.
    await act(async () => {
      fireEvent.press(screen.getByText('Inch'));
    });
    await press('check-in-next');
    await waitFor(() => expect(questionnairePosts()).toHaveLength(1));

    const body = questionnairePosts()[0].body as {
      answers: { answer: { value: unknown; units?: string } }[];
    };
    // The measurements were answered last, so they come first in the body, with the food rows
    // behind them.
    expect(body.answers[0].answer).toEqual({ value: { waist: 80.5, hips: 1.2 }, units: 'inch' });
    const rows = body.answers[1].answer.value as Record<string, unknown>[];
    expect(rows).toHaveLength(7);
    // Fields left empty are sent as 0, beside the protein from the record and the carbs that were
    // typed.
    expect(rows[0]).toEqual({
      date: 'Mar 10',
      utcDate: 20240310,
      proteins: 120,
      carbs: 12.5,
      fats: 0,
      fibers: 0,
    });
    expect(rows[1]).toMatchObject({ utcDate: 20240309, fats: 7 });
  });
});
