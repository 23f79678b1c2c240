/*
 * Checks the integrations hub and its two exported helpers: which cards read as connected, when
 * the test is offered, what its sheet reports, and how test data is shared. openHub renders the
 * screen over a store preset with connections and preferences. Health data, links and the share
 * sheet are steered through control objects that a test sets before acting and reads afterwards.
 * Those controls are shared by all the tests here, so they are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { healthDataControl } from '../../../platform/health';
import { linkOpenerControl } from '../../../platform/linking';
import { shareSheetControl } from '../../../platform/share';
import { SheetProvider } from '../../../ui/overlays';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { integrationProvidersList } from '../logic/providerList';
import IntegrationsScreen, { navigateToSingleIntegration, onShareData } from './IntegrationsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The real useFocusEffect needs a navigator around the screen. Here it becomes a plain effect that
// runs on mount and again if the callback changes, while the module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * services are the connections and integrations the chosen source per data type; the two are
 * independent, so a test can prefer a provider that is not connected. The fixed route ids w1 and
 * o1 let a test check that they are passed on.
 */
function openHub(
  services: Record<string, Record<string, unknown>>,
  integrations: Record<string, string> = {},
) {
  const nav = navigation();
  const view = renderInStore(
    <SheetProvider>
      <IntegrationsScreen navigation={nav} route={{ params: { workflow: 'w1', option: 'o1' } }} />
    </SheetProvider>,
    {
      integrations: { fetched: true, services },
      auth: { isLoggedIn: true, user: { _id: 'u1', integrations } as never },
    },
  );
  return { nav, ...view };
}

afterEach(() => {
  healthDataControl.reset();
  linkOpenerControl.reset();
  shareSheetControl.reset();
});

describe('the integrations hub', () => {
  // Each row: the connections, whether the test is offered.
  it.each([
    [{}, false],
    [{ googleFit: {} }, false],
    [{ fitbit: { name: 'fitbit' } }, true],
  ])('with %p offers the test: %p', (services, offered) => {
    // The Google Fit row is the telling one: it is a connection, but no listed provider matches
    // it, so the test stays hidden.
    openHub(services);
    expect(screen.queryByText('Test your integrations') !== null).toBe(offered);
  });

  it('marks connected cards, never MyFitnessPal, and opens a card with the intro ids', () => {
    const { nav } = openHub({ appleHealth: {}, cronometer: { name: 'cronometer' } });
    // Looks inside one card at a time, as the same status text can stand on several cards.
    const card = (key: string) => within(screen.getByTestId(`integration-card-${key}`));
    expect(card('appleHealth').getByText('Connected')).toBeTruthy();
    expect(card('cronometer').getByText('Connected')).toBeTruthy();
    expect(card('myFitnessPal').getByText('Connect Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('integration-card-myFitnessPal'));
    const [[route, params]] = nav.navigate.mock.calls;
    expect(route).toBe('SingleIntegration');
    // The entries themselves travel, so their flags stay shared.
    expect(params.item).toBe(integrationProvidersList[0]);
    // toBe compares by reference, so a copied entry would fail. Positions 0 and 5 depend on the
    // order of the provider list; reordering it means changing these numbers.
    expect(params.intermediaryConnection).toBe(integrationProvidersList[5]);
    expect(params).toMatchObject({ workflow: 'w1', option: 'o1' });
  });

  it('runs the test and shows which data came from where', async () => {
    healthDataControl.setResult('getSteps', [{ date: '2026-12-27', value: 8000 }]);
    // Sleep prefers Oura Ring although only Fitbit is connected. The sheet still lists it, since
    // the report follows the preferences.
    const { nav } = openHub({ fitbit: { name: 'fitbit' } }, { steps: 'fitbit', sleep: 'ouraring' });
    // The async act lets the promises started by the tap settle before the sheet is searched.
    await act(async () => fireEvent.press(screen.getByText('Test your integrations')));
    expect(await screen.findByText('Daily Steps')).toBeTruthy();
    const sheet = within(screen.getByTestId('integrations-test-sheet'));
    expect(sheet.getByText('Fitbit')).toBeTruthy();
    expect(sheet.getByLabelText('Data found')).toBeTruthy();
    // Oura gave nothing for sleep.
    expect(sheet.getByText('Oura Ring')).toBeTruthy();
    // These queries fail on more than one match, so together they prove one type with data and one
    // without.
    expect(sheet.getByLabelText('No data found')).toBeTruthy();
    fireEvent.press(sheet.getByRole('link'));
    expect(nav.navigate).toHaveBeenCalledWith('IntegrationSettings');
  });

  it('says so when the test could not read the data', async () => {
    // Makes the read itself reject, which must show an error and not pass for an empty result.
    healthDataControl.fail('getSteps', new Error('offline'));
    openHub({ fitbit: { name: 'fitbit' } }, { steps: 'fitbit' });
    await act(async () => fireEvent.press(screen.getByText('Test your integrations')));
    expect(
      await screen.findByText('There was an error getting the data, please try again'),
    ).toBeTruthy();
  });
});

describe('sharing the test data', () => {
  it('mails it when the phone can, else offers the share sheet with the same text', async () => {
    await onShareData({ steps: [] }, 'help@quorvane.test');
    expect(linkOpenerControl.opened()[0]).toMatch(/^mailto:help@quorvane\.test\?subject=/);
    expect(shareSheetControl.shared()).toEqual([]);

    // From here the phone reports that it cannot open the mail link, which drives the second call
    // into the share sheet.
    linkOpenerControl.setCanOpen(false);
    await onShareData({ steps: [] }, 'help@quorvane.test');
    // A single entry is expected, because the first call went out by mail and shared nothing. The
    // message is the data as JSON indented by four spaces.
    expect(shareSheetControl.shared()).toEqual([
      { url: '', message: '{\n    "steps": []\n}', title: 'Share your data with us' },
    ]);
  });
});

it('passes no intro ids a hub opened without them', () => {
  // This entry needs no go-between provider, so the lookup is skipped and the field stays
  // undefined.
  const nav = navigation();
  navigateToSingleIntegration(nav, integrationProvidersList[3]);
  expect(nav.navigate.mock.calls[0][1]).toEqual({
    item: integrationProvidersList[3],
    intermediaryConnection: undefined,
  });
});
