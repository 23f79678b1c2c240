/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { MealPlannerSettings } from './MealPlannerSettings';

// Jest lifts these mocks above the imports, so each factory calls require itself instead of using
// an imported name that would not be set yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

/**
 * The backend's record is cleared after rendering, so anything sent while signing in or mounting
 * is left out and received holds only what a press causes.
 */
function renderSettings() {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  const close = jest.fn();
  renderWithStore(<MealPlannerSettings setShowSettingsScreen={close} branding={{}} />, store);
  backend.clear();
  return { store, close };
}

describe('the planner settings', () => {
  it('shows tracking on without the field, and choosing it again saves nothing', () => {
    const { close } = renderSettings();
    // The suffix is the option's place in the list: 0 excludes tracking, 1 includes it.
    const include = screen.getByTestId('meal-planner-tracking-option-1');
    expect(include.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(include);
    expect(close).not.toHaveBeenCalled();
    expect(backend.received).toHaveLength(0);
  });

  // The checks before waitFor run in the same turn as the press. They show that the screen closes
  // while the store's field is still undefined, so the new value arrives with the answer and is
  // not set ahead of it.
  it('saves tracking off and closes before the answer', async () => {
    const { store, close } = renderSettings();
    fireEvent.press(screen.getByTestId('meal-planner-tracking-option-0'));
    expect(close).toHaveBeenCalledWith(false);
    expect(store.getState().auth.user.mealPlanNutritionTracking).toBeUndefined();
    await waitFor(() => expect(store.getState().auth.user.mealPlanNutritionTracking).toBe(false));
    expect(backend.received[0]).toMatchObject({
      method: 'PUT',
      body: { mealPlanNutritionTracking: false },
    });
  });
});
