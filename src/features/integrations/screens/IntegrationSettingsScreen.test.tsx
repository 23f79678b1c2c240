/** @jest-environment node */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { SheetProvider } from '../../../ui/overlays';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { buildProvidersList } from '../logic/providers';
import { currentSource, sourceLabel, sourceOptions } from '../logic/sourceChoice';
import IntegrationSettingsScreen from './IntegrationSettingsScreen';

// Jest hoists these mock calls above the imports, so the screen loads the mocked modules even
// though it is imported higher up. For the same reason each factory uses require inside its own
// body: it runs before any import binding of this module is ready.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Swapping the API client sends the screen's real save action to the test backend, whose received
// list the tests below inspect.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

describe('choosing the source of each data type', () => {
  // Naming the platform here keeps the expected lists independent of the platform Jest runs as;
  // with 'android', healthConnect is one of the possible sources.
  const android = buildProvidersList('android');
  // Reduces the options to their keys, so the array comparisons below check order as well as
  // membership.
  const keys = (
    type: Parameters<typeof sourceOptions>[0],
    services: Record<string, Record<string, unknown>>,
  ) => sourceOptions(type, android, services).map((entry) => entry.key);

  it('offers only connected providers that may feed the type, never MyFitnessPal', () => {
    const all = {
      myFitnessPal: {},
      macrosFirst: {},
      cronometer: {},
      fitbit: {},
      ouraring: {},
      healthConnect: {},
    };
    // Being connected is not enough: fitbit is connected in this set but drops out for sleep, just
    // as ouraring drops out for nutritions.
    expect(keys('sleep', all)).toEqual(['ouraring', 'healthConnect']);
    expect(keys('nutritions', all)).toEqual([
      'macrosFirst',
      'cronometer',
      'fitbit',
      'healthConnect',
    ]);
    // When the one connected provider cannot feed the type, the result is an empty list, with no
    // fallback entry.
    expect(keys('hrv', { fitbit: {} })).toEqual([]);
  });

  // Each row: the preference, the connections, the row's label.
  it.each([
    ['no preference', {}, {}, 'None'],
    ['"none"', { steps: 'none' }, { fitbit: {} }, 'None'],
    ['a provider whose connection is gone', { steps: 'fitbit' }, {}, 'None'],
    ['a connected provider', { steps: 'fitbit' }, { fitbit: {} }, 'Fitbit'],
    ['Google Fit, authorised but never listed', { steps: 'googleFit' }, { googleFit: {} }, ''],
  ])('%s gives its label', (_row, preferences, services, label) => {
    // Runs the same two steps as the settings row: settle the source first, then look up its label
    // among the options. The last row tells the outcomes apart, since a source without a listed
    // option yields an empty label while having no source yields 'None'.
    const current = currentSource('steps', preferences, services);
    expect(sourceLabel(current, sourceOptions('steps', android, services), 'None')).toBe(label);
  });
});

describe('the integration settings screen', () => {
  beforeEach(() => {
    // The published sheet mock never reports a dismissal; the real sheet does, and the screen
    // behind is back in the reader only then.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
      /**
       * A plain function is needed here because an arrow function could not receive the modal
       * instance as its this.
       */
      props: { onDismiss?: () => void };
    }) {
      this.props.onDismiss?.();
    });
  });
  // The spy sits on a shared prototype, so it has to be removed or it would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Two different things are set up: the user's integrations hold the preferred source per data
  // type, while services hold the connections. Both Apple Health and Oura Ring are connected each
  // time, so the sheet has two choices and only the preference varies.
  function openSettings(integrations: Record<string, string>) {
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.newcomer,
      user: { integrations },
      state: {
        integrations: {
          fetched: true,
          services: { appleHealth: {}, ouraring: { name: 'ouraring' } },
        },
      },
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(
      <SheetProvider>
        <IntegrationSettingsScreen navigation={navigation} />
      </SheetProvider>,
      store,
    );
    return { store, navigation };
  }

  it('names the integrations it goes back to', () => {
    const { navigation } = openSettings({});
    fireEvent.press(screen.getByRole('button', { name: 'Integrations' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
  });

  it('saves the chosen app for the type and then shows it', async () => {
    const { store } = openSettings({ sleep: 'appleHealth' });
    expect(screen.getByLabelText('Daily Sleep, Apple Health')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Daily Sleep, Apple Health'));
    // The search is limited to the sheet of this data type, because provider names also appear on
    // the rows behind it.
    const sheet = within(screen.getByTestId('integration-options-sleep'));
    expect(
      sheet.getByRole('radio', { name: 'Apple Health' }).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(sheet.getByRole('radio', { name: 'Oura Ring' }));
    // The row shows the stored preference, so its label changes only after the save has been
    // answered; hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Daily Sleep, Oura Ring')).toBeTruthy());
    // The body holds just the type that was changed, not the whole set of preferences.
    expect(backend.received.find((request) => request.method === 'PUT')?.body).toEqual({
      sleep: 'ouraring',
    });
    expect(store.getState().auth.user?.integrations?.sleep).toBe('ouraring');
    // Comparing the full list also proves that one save shows exactly one message.
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Successfully synchronized' }]);
  });

  it('keeps the old choice and shows no success when the save is refused', async () => {
    const { store } = openSettings({ sleep: 'appleHealth' });
    // The failure has to be set up before the tap, since choosing an option sends the request at
    // once.
    await backend.fail('integration', '500', { method: 'PUT' });
    fireEvent.press(screen.getByLabelText('Daily Sleep, Apple Health'));
    fireEvent.press(
      within(screen.getByTestId('integration-options-sleep')).getByRole('radio', {
        name: 'Oura Ring',
      }),
    );
    // The message marks the end of the refused save. Checked any earlier, the old choice would
    // still be there whatever the outcome, and the assertions below would prove nothing.
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0].type).not.toBe('success');
    expect(store.getState().auth.user?.integrations?.sleep).toBe('appleHealth');
    expect(screen.getByLabelText('Daily Sleep, Apple Health')).toBeTruthy();
  });
});
