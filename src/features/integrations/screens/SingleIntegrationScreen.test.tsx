/** @jest-environment node */
// A provider's page over the stand-in: connect opens the sign-in page, the switches save the
// source per data type, and a refused save puts its switch back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { linkOpenerControl } from '../../../platform/linking';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { eventually, signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { integrationProvidersList } from '../logic/providerList';
import SingleIntegrationScreen from './SingleIntegrationScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// impactAsync returns a resolved promise, as the real function does on success, so code that
// awaits it or chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The "local" build: sign-in pages are the stand-in's.
jest.mock('../../../core/buildSettings', () => {
  // Built inside the factory because Jest hoists the call above the module's own constants. The
  // object and the reader function share one instance, so both ways of reading the settings agree.
  const buildSettings = { ENVIRONMENT: 'local' };
  return { buildSettings, readBuildSettings: () => buildSettings };
});
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
// Opened links pile up in shared state; without the reset, a test that waits for exactly one link
// could count those of an earlier test.
afterEach(() => linkOpenerControl.reset());

// The demo coach's getting-started workflow and its integrations option.
const WORKFLOW = '67a000000000000000000001';
const INTEGRATIONS_OPTION = '67a000000000000000000014';

/**
 * Throws with the missing key, so a misspelt provider fails by name here and not later as an
 * undefined item on the page.
 */
const entry = (key: string) => {
  const found = integrationProvidersList.find((item) => item.key === key);
  if (!found) throw new Error(key);
  return found;
};

/**
 * The athlete starts without a preference passed in, and services alone decides whether the page
 * shows the provider as connected. Extra params stand for what the hub would pass along, such as
 * the intro ids or an intermediary.
 */
function openPage(
  key: string,
  services: Record<string, Record<string, unknown>>,
  params: Record<string, unknown> = {},
) {
  const store = signedInStore(backend, {
    athleteId: DEMO_IDS.newcomer,
    state: { integrations: { fetched: true, services } },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <SingleIntegrationScreen
      navigation={navigation}
      route={{ params: { item: entry(key), ...params } as never }}
    />,
    store,
  );
  return { store, navigation };
}

/**
 * Reads the backend's log afresh on each call and keeps the order of arrival, so a test can poll
 * its length and then compare the whole sequence.
 */
const saves = () =>
  backend.received
    .filter((request) => request.method === 'PUT' && request.path === 'integration')
    .map((request) => request.body);
const switchOf = (type: string) => screen.getByTestId(`integration-switch-${type}`);
/**
 * Finds the switch again on every call, so the answer reflects the latest render and not a node
 * kept from before.
 */
const isOn = (type: string) => switchOf(type).props.accessibilityState.checked;

describe('a provider page', () => {
  it('connects Fitbit through its sign-in page and counts the intro option as done', async () => {
    openPage('fitbit', {}, { workflow: WORKFLOW, option: INTEGRATIONS_OPTION });
    fireEvent.press(screen.getByText('Connect Fitbit'));
    // The link is opened asynchronously after the tap, so the test polls for it.
    await eventually(() => linkOpenerControl.opened().length === 1);
    // The pattern stops right after "state=", which leaves the value of that parameter open.
    expect(linkOpenerControl.opened()[0]).toMatch(
      /^http:\/\/localhost:8000\/api\/v1\/outside-auth\/fitbit\/oauth2\/authorize\?response_type=code&scope=activity\+nutrition\+weight&state=/,
    );
    await eventually(() => backend.calls().includes('POST workflow-progress'));
    // Only the two intro ids are pinned; the request may carry other fields as well.
    expect(backend.received.find((request) => request.path === 'workflow-progress')?.body).toEqual(
      expect.objectContaining({ option: INTEGRATIONS_OPTION, workflow: WORKFLOW }),
    );
  });

  it('saves each switch change with every change made so far', async () => {
    const { store } = openPage('ouraring', { ouraring: { name: 'ouraring' } });
    expect(screen.getByText('Data collected:')).toBeTruthy();
    fireEvent.press(switchOf('steps'));
    // Waiting for each save before the next tap keeps the three requests apart, so each body can
    // be tied to one tap.
    await eventually(() => saves().length === 1);
    fireEvent.press(switchOf('steps'));
    await eventually(() => saves().length === 2);
    fireEvent.press(switchOf('sleep'));
    await eventually(() => saves().length === 3);
    // Switching off stores 'none' and does not drop the key. The third body repeats steps: 'none'
    // although only sleep was tapped, because the page sends all changes gathered since it opened.
    expect(saves()).toEqual([
      { steps: 'ouraring' },
      { steps: 'none' },
      { steps: 'none', sleep: 'ouraring' },
    ]);
    await waitFor(() =>
      expect(store.getState().auth.user?.integrations).toMatchObject({
        steps: 'none',
        sleep: 'ouraring',
      }),
    );
  });

  it('sends a quick second tap after the first save, never the older choice last', async () => {
    const { store } = openPage('ouraring', { ouraring: { name: 'ouraring' } });
    // Both taps fall in one act with no wait between them, so the second comes before the first
    // save has been answered.
    act(() => {
      fireEvent.press(switchOf('hrv'));
      fireEvent.press(switchOf('hrv'));
    });
    await eventually(() => saves().length === 2);
    // The order is the point: if 'ouraring' arrived last, the stored choice would contradict the
    // switch, which ends up off.
    expect(saves()).toEqual([{ hrv: 'ouraring' }, { hrv: 'none' }]);
    await waitFor(() => expect(store.getState().auth.user?.integrations?.hrv).toBe('none'));
    expect(isOn('hrv')).toBe(false);
  });

  it('puts a switch back with one message when its save is refused', async () => {
    const { store } = openPage('ouraring', { ouraring: { name: 'ouraring' } });
    await backend.fail('integration', '500', { method: 'PUT' });
    fireEvent.press(switchOf('sleep'));
    // Checked without waiting: the switch turns on at the tap, ahead of the backend's answer, and
    // the next line waits for it to go back.
    expect(isOn('sleep')).toBe(true);
    await waitFor(() => expect(isOn('sleep')).toBe(false));
    // There was no preference for sleep before, so putting it back means no value at all, not
    // 'none'.
    expect(store.getState().auth.user?.integrations?.sleep).toBeUndefined();
    expect(toasts.shown().filter((toast) => toast.type !== 'success')).toHaveLength(1);
    expect(toasts.shown().some((toast) => toast.type === 'success')).toBe(false);
  });

  // Each row: the provider, the data types its connected page offers.
  it.each([
    ['appleHealth', ['steps', 'bodyweight', 'nutritions', 'sleep', 'hrv']],
    ['macrosFirst', ['bodyweight', 'nutritions']],
  ])('lists what %s may feed', (key, types) => {
    openPage(key, { [key]: {} });
    // The test ids are compared as a list in screen order, so an extra, missing or moved switch
    // fails the test.
    expect(screen.getAllByTestId(/^integration-switch-/).map((node) => node.props.testID)).toEqual(
      types.map((type) => `integration-switch-${type}`),
    );
    // Of the two providers in the table, only Apple Health shows the help link.
    expect(screen.queryByText('Having issues? Need Help') !== null).toBe(key === 'appleHealth');
  });

  it('offers to connect MyFitnessPal through Apple Health, with its help page', () => {
    // The intermediary is passed by hand here, in the place where navigateToSingleIntegration
    // would put it.
    openPage('myFitnessPal', {}, { intermediaryConnection: entry('appleHealth') });
    expect(screen.getByText('Connect via Apple Health')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
  });

  it('offers to disconnect Apple Health on the MyFitnessPal page once it is connected', () => {
    // Only Apple Health is among the services. For MyFitnessPal the page goes by the
    // intermediary's connection, so that is also the one it offers to disconnect.
    openPage('myFitnessPal', { appleHealth: {} }, { intermediaryConnection: entry('appleHealth') });
    expect(screen.getByText('Disconnect Apple Health')).toBeTruthy();
  });
});
