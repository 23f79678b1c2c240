/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import ExerciseHistoryScreen, { type ExerciseHistoryParams } from './ExerciseHistoryScreen';

// Jest hoists these mock calls above the imports, so each factory requires what it needs itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });

/**
 * Renders the screen signed in as the seeded metric athlete, with a session the test backend
 * issued. The navigation double leaves out popToTop and getParent, which the screen treats as
 * optional.
 */
function renderHistory(params: ExerciseHistoryParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  const rendered = renderInStore(
    <ExerciseHistoryScreen navigation={navigation} route={{ params }} />,
    {
      auth: {
        isLoggedIn: true,
        token: backend.sessionFor(DEMO_IDS.metricAthlete),
        user: { _id: DEMO_IDS.metricAthlete, units: 'metric' },
      },
    },
  );
  return { navigation, ...rendered };
}

/**
 * The const assertion keeps currentTab a literal, so that spreading this object still fits the
 * screen's tab type.
 */
const squat = { primary: 'squat', type: 'primary', secondary: null, currentTab: 'all' as const };
/**
 * The queryAll form returns an empty list instead of throwing, which lets a test assert that no
 * rows are left.
 */
const rows = () => screen.queryAllByTestId(/^history-row-/);

describe('the exercise history screen', () => {
  it('shows a failed range as a failure, not as the records of the range before', async () => {
    renderHistory(squat);
    // Rows must be on screen first; otherwise their absence after the failure would prove nothing.
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));

    // Only one request fails: the 2M range uses the failure up, and the retry further down gets a
    // real answer.
    await backend.fail('exercise-of-type', '500', { times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByText('2M'));
    });
    await screen.findByText('The history could not be loaded.');
    expect(rows()).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('opens on the summary with records and the learn-more link, without a filter', async () => {
    const { navigation } = renderHistory({
      ...squat,
      currentTab: 'Summary',
      currentSummaryTab: 1,
      instructions: 'Brace',
      primaryMuscleGroup: 'Legs',
    });
    await screen.findByTestId('rpe-table');
    // On the summary tab the learn-more link takes the filter's place in the title row.
    expect(screen.queryByTestId('history-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('history-learn-more'));
    // The instructions and muscle group come straight from the route, while the name 'Squat' is
    // worked out by the screen from primary and type.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HistoryLearnMore',
      expect.objectContaining({
        instructions: 'Brace',
        primaryMuscleGroup: 'Legs',
        exerciseName: 'Squat',
      }),
    );
  });

  it('offers no filter and no tabs for a metcon, and asks with its format', async () => {
    renderHistory({ primary: 'metcon', type: 'primary', subType: 'amrap', currentTab: 'all' });
    // Metcon entries have their own test id prefix, so the rows helper would not find them.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^history-metcon-/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('history-tabs')).toBeNull();
    expect(screen.queryByTestId('history-filter')).toBeNull();
    // Looks at the newest request the backend received, to prove that the format reaches the
    // server and isn't merely used for display.
    expect(backend.received.at(-1)?.body).toMatchObject({ subType: 'amrap', primary: 'metcon' });
  });
});
