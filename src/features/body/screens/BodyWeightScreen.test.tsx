/** @jest-environment node */
// The body-weight task of getting started over the stand-in: a refused save keeps the screen
// and the typed weight, and only a stored weight marks the task done and closes the screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import type { BodyWeightParams } from '../hooks/useBodyWeight';
import BodyWeightContainer from './BodyWeightScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Puts the test client in place of the real one, so the screen's requests end up in
// backend.received, where the tests read them.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

/**
 * The two ids differ, so a request body with workflow and option swapped would fail the check.
 */
const WORKFLOW = '67a000000000000000000001';
const OPTION = '67a000000000000000000012';

/**
 * Renders the container, not the bare screen, so the store selectors are exercised too. The
 * returned navigation mock shows whether the screen was closed.
 */
function open(params: BodyWeightParams, user?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  renderWithStore(
    <BodyWeightContainer navigation={navigation} route={{ params }} />,
    signedInStore(backend, { user }),
  );
  return navigation;
}

/**
 * Leaves out GET requests, so loading cannot disturb the expected order of writes. It filters
 * afresh on each call, which lets waitFor see new requests.
 */
const writes = () =>
  backend.received.filter((request) => request.method !== 'GET').map((r) => r.path);

describe('the getting-started weight', () => {
  it('stays open with the text after a refused save, and closes once a save is stored', async () => {
    const navigation = open({ workflow: WORKFLOW, option: OPTION, date: '2030-06-01' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('weight-input'), '80,5');
    });
    // The typed decimal comma has become a point.
    expect(screen.getByTestId('weight-input').props.value).toBe('80.5');

    // The refusal covers one POST: the second press below succeeds without further set-up.
    await backend.fail('daily-stats', '500', { method: 'POST' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('body-weight-start-save'));
    });
    await waitFor(() => expect(writes()).toEqual(['daily-stats']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts.shown().some((toast) => toast.type === 'success')).toBe(false);
    expect(screen.getByTestId('weight-input').props.value).toBe('80.5');

    await act(async () => {
      fireEvent.press(screen.getByTestId('body-weight-start-save'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The first entry is the refused save and the second the stored one. The progress request
    // follows only the latter.
    expect(writes()).toEqual(['daily-stats', 'daily-stats', 'workflow-progress']);
    expect(backend.received.find((r) => r.path === 'workflow-progress')?.body).toEqual({
      option: OPTION,
      workflow: WORKFLOW,
    });
    expect(toasts.shown()).toContainEqual({ type: 'success', text: 'Body Weight saved!' });
  });

  it('takes a weight typed by a user without a units preference in kilograms', async () => {
    // The explicit undefined stands for a user who never chose units.
    const navigation = open(
      { workflow: WORKFLOW, option: OPTION, date: '2030-06-01' },
      {
        units: undefined,
      },
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('weight-input'), '80');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('body-weight-start-save'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const saved = backend.received.find((r) => r.path === 'daily-stats' && r.method === 'POST');
    // The number is sent unchanged. Read as pounds, 80 would have become about 36.3 kilograms.
    expect(saved?.body).toMatchObject({ bodyWeight: 80 });
  });
});
