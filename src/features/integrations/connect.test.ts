/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { linkOpenerControl } from '../../platform/linking';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { openSignInPage } from './connect';
import type { OAuthSettings } from './logic/oauthLink';
import { testEngine } from './testing';

// The state request and the connection list go through this client, while the `get` helper below
// injects its requests straight into the same backend.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * With a fresh backend for each test, a connection made for one provider cannot show up in the
 * next case.
 */
const { backend } = withTestBackend({ testControl: true, perTest: true });
// The opener's record of opened pages outlives a single test. Without the reset, the last test
// would still see pages from the earlier ones.
afterEach(() => linkOpenerControl.reset());

// The stand-in answers injected requests as host "localhost:80".
const API = 'http://localhost:80/api/v1';
/**
 * The providers' pages sit under the backend's own path, so the whole sign-in can be followed in
 * the test without a network.
 */
const settings: OAuthSettings = {
  apiPath: API,
  hosts: {
    fitbit: `${API}/outside-auth/fitbit/`,
    ouraring: `${API}/outside-auth/ouraring/`,
    cronometer: `${API}/outside-auth/cronometer/`,
    macrosFirst: `${API}/outside-auth/macrosFirst/`,
  },
  clientIds: { fitbit: '', ouraring: '', cronometer: '', macrosFirst: '' },
};

/**
 * Drops the host and keeps path and query, so the parameters the page was opened with reach the
 * backend.
 */
const get = (address: string) => {
  const url = new URL(address);
  return backend.app.inject({ url: `${url.pathname}${url.search}` });
};

describe('connecting an outside service', () => {
  it.each(['fitbit', 'ouraring'] as const)(
    'opens the %s page with a state that connects this user once the browser comes back',
    async (provider) => {
      const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
      expect(await store.dispatch(openSignInPage(provider, settings))).toBe(true);
      const [page] = linkOpenerControl.opened();
      expect(page.startsWith(`${API}/outside-auth/${provider}/`)).toBe(true);
      // The page's address leaves the app, so it must not carry the athlete's id; the state stands
      // in for it.
      expect(page).not.toContain(DEMO_IDS.newcomer);

      const consent = await get(page);
      // The link comes from HTML, where each & is written as &amp;amp; and has to be turned back
      // before the address can be requested.
      const allow = /id="allow" href="([^"]+)"/.exec(consent.body)?.[1].replace(/&amp;/g, '&');
      const redirect = await get(allow ?? '');
      // The last step leads back to the app's own scheme.
      expect(redirect.headers.location).toBe('quorvane://integrations-refresh');

      const { engine } = testEngine();
      // The app was told nothing but that address, so the record found here must have been saved
      // by the backend during the redirect.
      await store.dispatch(engine.fetchIntegrations());
      expect(store.getState().integrations.services[provider]).toMatchObject({ name: provider });
    },
  );

  it('opens nothing when the backend gives no state, or the page is not a secure one', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
    await backend.fail('integration-oauth-state', '500', { method: 'GET' });
    expect(await store.dispatch(openSignInPage('fitbit', settings))).toBe(false);
    // Plain http alone is not what is refused, since the localhost pages above open over it; here
    // it comes with an outside host.
    const plain = { ...settings, hosts: { ...settings.hosts, fitbit: 'http://fitbit.example/' } };
    expect(await store.dispatch(openSignInPage('fitbit', plain))).toBe(false);
    expect(linkOpenerControl.opened()).toEqual([]);
  });
});
