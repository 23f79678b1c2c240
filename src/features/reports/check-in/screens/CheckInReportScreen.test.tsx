/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../../store/actions/testing/pinnedDay';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import CheckInReportScreen from './CheckInReportScreen';

// Jest lifts these mock calls above the imports, so each factory requires what it needs itself
// instead of using a variable of this module.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The stub returns a resolved promise, so code that awaits or chains the call keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Jest runs no dynamic imports: the history's diagram and record chunks are handed over as loaded.
jest.mock('../../../history', () => ({
  ...jest.requireActual('../../../history'),
  // The loader still returns a promise, as a dynamic import would, so the component goes through
  // its usual asynchronous path. Everything else in the history module stays real.
  loadMuscleIntensity: () =>
    Promise.resolve(jest.requireActual('../../../history/diagram/MuscleIntensity')),
  loadPersonalRecordsView: () =>
    Promise.resolve(jest.requireActual('../../../history/stats/PersonalRecordsView')),
}));
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

// Today lies after every day used below, so none of the records is in the future.
pinToday('2030-05-20');
const { backend } = withTestBackend();
const DAY = 20300305;

/**
 * Kept in stored order, which the card test expects to see reversed. The entries cover a kind that
 * gets no card (sleep), three kinds that are drawn, and one (voice) that ends in the error texts.
 * The steps tests take the short answer by its index, 4, so inserting an entry before it changes
 * what they render.
 */
const answers = [
  { _id: 'a-sleep', type: 'sleep', answer: { value: [] } },
  {
    _id: 'a-box',
    type: 'checkbox',
    questionTitle: 'Which sessions felt hard?',
    questionBody: { type: 'box-checkbox', options: ['Squat day', 'Bench day', 'Deadlift day'] },
    answer: { value: ['Squat day', 'Deadlift day'] },
  },
  {
    _id: 'a-scale',
    type: 'scale',
    questionTitle: 'How well did you recover?',
    questionBody: { labelLeft: 'Poorly', labelRight: 'Fully' },
    answer: { value: 3 },
  },
  { _id: 'a-odd', type: 'voice', questionTitle: 'Say it', answer: { value: 'x' } },
  {
    _id: 'a-short',
    type: 'short',
    questionTitle: 'How did training feel?',
    answer: { value: 'Fast' },
  },
];

/**
 * Renders the screen for a signed-in metric user whose token comes from the test backend. The list
 * is put into the store as it is: left empty, the report day has no answers and the screen stays
 * in its waiting state. `date` is the optional route date on which the week-based windows may end.
 */
function renderReport(reportDate: unknown, list: object[] = [], date?: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const view = renderInStore(
    <CheckInReportScreen
      navigation={navigation as never}
      route={{ params: { reportDate, date } }}
    />,
    {
      auth: {
        isLoggedIn: true,
        token: backend.sessionFor(DEMO_IDS.legacy),
        user: { _id: DEMO_IDS.legacy, units: 'metric' },
      },
      dailyStats: { list } as never,
    },
  );
  return { ...view, navigation };
}

describe('the check-in report', () => {
  // Both forms must read as the same day, or the title would differ. The default empty list keeps
  // the check-in missing for the whole test.
  it.each([
    ['the day number', DAY],
    ['a day text', '2030-03-05'],
  ])(
    'keeps its header and back while the check-in is on its way, given %s',
    async (_label, day) => {
      const { navigation } = renderReport(day);
      expect(screen.getByTestId('check-in-report-waiting')).toBeTruthy();
      // The header pads the day to two digits, unlike the summary list's "MMM D" format.
      expect(screen.getByText('Mar 05, 2030')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sub-header-back'));
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the answers as cards, last stored first, without the sections’ kinds', async () => {
    renderReport(DAY, [
      {
        utcDate: DAY,
        questionnaire: { questionnaireAnswers: answers, questionnaireFrequency: 'weekly' },
      },
    ]);
    await screen.findByTestId('check-in-report');
    // The pattern collects the cards in drawing order. Stored as sleep, checkbox, scale, voice,
    // short, they come out reversed and without sleep.
    const cards = screen.getAllByTestId(/^answer-/).map((card) => card.props.testID);
    expect(cards).toEqual(['answer-short', 'answer-voice', 'answer-scale', 'answer-checkbox']);
    // The voice answer keeps its card: error texts take the place of its title and body, and the
    // other answers are still drawn.
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Error displaying the question')).toBeTruthy();
    // Only the third box is marked; exactly the two chosen options are ticked.
    expect(screen.getAllByTestId(/^scale-\d-chosen$/).map((box) => box.props.testID)).toEqual([
      'scale-3-chosen',
    ]);
    expect(screen.getAllByTestId(/^option-.*-checked$/).map((row) => row.props.testID)).toEqual([
      'option-Squat day-checked',
      'option-Deadlift day-checked',
    ]);
    // An athlete without a coach has no review, and the sections still show.
    expect(screen.queryByTestId('coach-review')).toBeNull();
    expect(screen.getByText('Workload by Muscle Group')).toBeTruthy();
    // This text is waited for because the video section may settle after the report has first been
    // drawn.
    await waitFor(() => expect(screen.getByText('There are no videos to show')).toBeTruthy());
  });

  it.each([
    ['a day text', '2030-03-20'],
    ['a YYYYMMDD number', 20300320],
  ])('ends the steps window on the route date given as %s', async (_label, date) => {
    // A weekly check-in looks back one week. Ending on 20 March the window starts on the 13th and
    // holds the steps of the 18th; ending on the check-in day, 5 March, it would stop well before
    // them.
    const checkIn = {
      utcDate: DAY,
      questionnaire: { questionnaireAnswers: [answers[4]], questionnaireFrequency: 'weekly' },
    };
    // Steps only after the check-in day: inside the route date's week, outside the report's.
    renderReport(DAY, [checkIn, { utcDate: 20300318, steps: 9000 }], date);
    await screen.findByTestId('check-in-report');
    expect(screen.getByTestId('check-in-steps')).toBeTruthy();
  });

  it('shows no steps card when no step record lies in the window', async () => {
    const checkIn = {
      utcDate: DAY,
      questionnaire: { questionnaireAnswers: [answers[4]], questionnaireFrequency: 'weekly' },
    };
    // The same records as above but no route date, so the window ends on the report day and the
    // steps of 18 March fall after it.
    renderReport(DAY, [checkIn, { utcDate: 20300318, steps: 9000 }]);
    await screen.findByTestId('check-in-report');
    expect(screen.queryByTestId('check-in-steps')).toBeNull();
  });
});
