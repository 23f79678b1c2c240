/** @jest-environment node */
// The sleep card's target: the hours' unit follows the language.
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getGoalsList } from '../../../store/goals/goalActions';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { NutritionsTargets } from './NutritionsTargets';

// The factories require their modules inside themselves because Jest moves these calls above the
// imports.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

// The language outlives a single test, so it is put back to English for whichever comes next.
afterEach(() => act(() => changeLanguage('en')));

it.each([
  ['en', '8:00hrs'],
  ['es', '8:00h'],
  ['ja', '8:00時間'],
])('in %s the sleep target reads %s', async (language, target) => {
  // The goals are loaded before the card is drawn, since the target text depends on the sleep
  // goal. The time part stays 8:00 in all three cases; only the unit joined to it, without a
  // space, changes.
  const store = signedInStore(backend);
  await store.dispatch(getGoalsList());
  await act(() => changeLanguage(language));
  renderWithStore(
    <NutritionsTargets
      branding={{}}
      date="2031-06-15"
      navigation={{ navigate: jest.fn() } as never}
    />,
    store,
  );
  expect(await screen.findByText(target)).toBeTruthy();
});
