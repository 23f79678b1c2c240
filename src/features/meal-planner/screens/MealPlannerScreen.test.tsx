/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { initialState } from '../../../store/initialState';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import MealPlannerScreen from './MealPlannerScreen';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// inside; an imported binding could not be used there yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();
/**
 * Builds new mocks on each call, so calls recorded in one test cannot show up in another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() });
// While the plans load the planner shows its loader only: the header is what is looked at.
const loading = { mealPlanner: { ...initialState.mealPlanner, loading: true } };

describe('the planner header', () => {
  // The two presses of evidence are the open button, found by its test id, and the settings view
  // that appears after it is pressed.
  it('offers the settings to the athlete, and opens them in place of the planner', () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber, state: loading });
    renderWithStore(<MealPlannerScreen navigation={navigation()} route={{ params: {} }} />, store);
    fireEvent.press(screen.getByTestId('meal-planner-settings-open'));
    expect(screen.getByTestId('meal-planner-settings')).toBeTruthy();
  });

  // The session differs from the one above only by `coachId`. `queryByTestId` is used because it
  // answers null for a missing element, where `getByTestId` would throw.
  it('shows no settings to a coach working in a client’s account', () => {
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.subscriber,
      coachId: DEMO_IDS.coach,
      state: loading,
    });
    renderWithStore(<MealPlannerScreen navigation={navigation()} route={{ params: {} }} />, store);
    expect(screen.queryByTestId('meal-planner-settings-open')).toBeNull();
  });
});
