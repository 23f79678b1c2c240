/** @jest-environment node */
// The water screen in Spanish: its add button reads the Spanish text.
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { initialState } from '../../../store';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import WaterIntakeScreen from './WaterIntakeScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The module is required inside the factory because Jest lifts mocks above the imports, where an
// imported name would not be ready.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true, perTest: true });

beforeEach(() => changeLanguage('es'));
// Wrapped in act because a language change can render mounted components again; going back to
// English keeps later tests unaffected.
afterEach(() => act(() => changeLanguage('en')));

it('offers to add the day’s water in Spanish', async () => {
  // The empty list leaves the day without a water record, the condition under which the screen
  // offers the add button.
  const store = signedInStore(backend, {
    state: { dailyStats: { ...initialState.dailyStats, list: [] } },
  });
  renderWithStore(<WaterIntakeScreen route={{ params: { date: '2031-06-15' } }} />, store);
  expect(await screen.findByText('Registrar el consumo de agua de hoy')).toBeTruthy();
  // Uses the query form, which returns null for a missing text where the get form would throw.
  expect(screen.queryByText('Add today’s water intake')).toBeNull();
});
