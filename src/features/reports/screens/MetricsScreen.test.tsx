/** @jest-environment node */
// The strength-metrics page is framed with a token made for it, asked of the stand-in right
// before the frame loads; the session token never goes into the address.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageTokensOf } from '../../../../server/routes/pageTokens';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import MetricsScreen from './MetricsScreen';

// Jest lifts these mock calls above the imports, so their factories load what they need with
// require instead of using the imported names.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
// The platform's web view, drawn as a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// Only the two values that decide the page's address are replaced. WEB_APP ends in a slash, and
// the first test expects a single slash before "dashboard".
jest.mock('../../../core/EnvironmentConfig', () => {
  const actual = jest.requireActual('../../../core/EnvironmentConfig');
  return {
    ...actual,
    EnvironmentConfig: {
      ...actual.EnvironmentConfig,
      WEB_APP: 'https://app.quorvane.test/',
      environment: 'production',
    },
  };
});

const { backend } = withTestBackend({ testControl: true });

/**
 * Reads the address from the props kept by the mocked web view. getByTestId throws when no frame
 * is drawn, so wait for the frame before calling this.
 */
const framed = () =>
  new URL((screen.getByTestId('qvn-browser').props as { source: { uri: string } }).source.uri);

it('frames the page with a token made for it, never the session token', async () => {
  const store = signedInStore(backend);
  const session = store.getState().auth.token as string;
  const userId = store.getState().auth.user?._id;
  renderWithStore(<MetricsScreen />, store);

  await waitFor(() => expect(screen.getByTestId('qvn-browser')).toBeTruthy());
  const address = framed();
  // Origin and path are compared without the query, since the token in it differs from run to run.
  expect(`${address.origin}${address.pathname}`).toBe(
    'https://app.quorvane.test/dashboard/metrics',
  );
  const token = address.searchParams.get('auth') as string;
  // Looks the token up in the backend's own records, which proves that it was issued there and is
  // bound to this user and this page.
  expect(pageTokensOf(backend.app.db).get(token)).toMatchObject({
    userId,
    id: userId,
    page: 'dashboard/metrics',
  });
  // Searches the whole address, not just the `auth` parameter, so the session token turning up
  // anywhere in it fails the test.
  expect(address.href).not.toContain(session);
  expect(address.searchParams.get('id')).toBe(userId);
});

it('says the page could not be loaded, with no frame, and a retry frames it', async () => {
  // `times: 1` makes just the first request fail, so the retry further down can succeed without
  // any change to the backend.
  await backend.fail('page-token', '500', { method: 'POST', times: 1 });
  const store = signedInStore(backend);
  renderWithStore(<MetricsScreen />, store);

  await waitFor(() => expect(screen.getByTestId('strength-metrics-failed')).toBeTruthy());
  expect(screen.getByText('The strength metrics could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('qvn-browser')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));

  await waitFor(() => expect(screen.getByTestId('qvn-browser')).toBeTruthy());
  expect(pageTokensOf(backend.app.db).has(framed().searchParams.get('auth') as string)).toBe(true);
  // One call is the failed request and the other the retry; a third would mean that the screen
  // asks again by itself.
  expect(backend.calls().filter((call) => call === 'POST page-token')).toHaveLength(2);
});
