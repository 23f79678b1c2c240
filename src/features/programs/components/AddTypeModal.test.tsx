/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { FEATURED_PROGRAM_ID } from '../../../../server/seed/programs';
import { NavigationService } from '../../../core/navigation';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';

import { AddTypeModal } from './AddTypeModal';

// Jest hoists these mocks above the imports, so the factories load their helpers with require; an
// imported binding would not be ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Requests made through the API client end up at the test backend, which is why the tests can look
// at what it received.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * Set up once at module level and shared by the tests below; each render gets its own store on
 * this backend.
 */
const { backend, toasts } = withTestBackend();
const program = { _id: FEATURED_PROGRAM_ID, name: 'Strength Kickstart' };

/**
 * Renders the modal without its sheet and returns the spies. Leaving out routeNames makes getState
 * return undefined, which stands for a navigator that cannot name its routes.
 */
function renderSheet(routeNames?: string[]) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => (routeNames ? { routeNames } : undefined),
  };
  const onHide = jest.fn();
  const setContinuousAddTitle = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  render(
    <AddTypeModal
      program={program}
      navigation={navigation}
      onHide={onHide}
      setContinuousAddTitle={setContinuousAddTitle}
    />,
    { wrapper },
  );
  return { store, navigation, onHide, setContinuousAddTitle };
}

describe('the add-type sheet', () => {
  it('goes on to continuous add by default, and closes at once on "Start training"', async () => {
    // The real reset is replaced by a no-op, as no navigation container is mounted here.
    const toCalendar = jest
      .spyOn(NavigationService, 'resetToCalendarWithDashboardReset')
      .mockImplementation(() => undefined);
    const { onHide, setContinuousAddTitle, store } = renderSheet();
    fireEvent.press(screen.getByTestId('add-type-next'));
    expect(setContinuousAddTitle).toHaveBeenCalledWith(true);
    expect(screen.getByText('You are about to start training on Strength Kickstart')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-type-start-training'));
    // Closed before the backend has answered.
    expect(onHide).toHaveBeenCalledTimes(1);
    // Checked without awaiting: the press must have put the store into loading synchronously,
    // while the sheet is already closed.
    expect(store.getState().addToCalendar.loading).toBe(true);
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        text: 'Program successfully started',
      }),
    );
    // Placed after the wait, since the jump to the calendar is part of the asynchronous work the
    // press started.
    expect(toCalendar).toHaveBeenCalled();
    const body = backend.received.find((request) => request.path === 'cycle-add-to-calendar')?.body;
    expect(body).toEqual(
      expect.objectContaining({ cycle: FEATURED_PROGRAM_ID, continuousAdd: true }),
    );
  });

  // Each row gives a title, the routes the navigator knows, and the screen and params expected
  // from them. The two differ in whether 'LibraryAddToCalendar' is among the routes.
  it.each([
    [
      'the library stack: its add screen',
      ['ProgramLibraryInner', 'LibraryAddToCalendar'],
      'LibraryAddToCalendar',
      { program, fromLibrary: true },
    ],
    [
      'another stack: the add screen of that stack',
      ['Dashboard', 'AddToCalendar'],
      'AddToCalendar',
      { program, fromMyPrograms: true },
    ],
  ])('"Full Add" opens, in %s', (_, routeNames, route, params) => {
    // Option 2 has to be pressed first, because the modal starts on continuous add.
    const { navigation, onHide } = renderSheet(routeNames);
    fireEvent.press(screen.getByTestId('add-type-option-2'));
    fireEvent.press(screen.getByTestId('add-type-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(onHide).toHaveBeenCalled();
  });
});
