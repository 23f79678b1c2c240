/*
 * Checks the rules that decide which providers are listed, what data they may feed and when they
 * count as connected, then the sign-in addresses and the filter on links. The functions are called
 * directly with plain values, and the links are built from made-up hosts and client ids, so no
 * build settings or network are involved.
 */
import { getAvailableIntegrationsDataToCollect } from './dataTypes';
import { formEncode, isOpenableLink, oauthLink, type OAuthSettings } from './oauthLink';
import { buildProvidersList, isConnected } from './providers';

describe('providers and data types', () => {
  it.each([
    ['ios', 'appleHealth'],
    ['android', 'healthConnect'],
  ])('lists six providers on %s, ending with the store, never Google Fit', (os, store) => {
    // The comparison covers order as well, since the screens show the providers in list order.
    const keys = buildProvidersList(os).map((entry) => entry.key);
    expect(keys).toEqual([
      'myFitnessPal',
      'macrosFirst',
      'cronometer',
      'fitbit',
      'ouraring',
      store,
    ]);
    // Each call builds new entries, so flags that markConnections sets on the shared list can't
    // show up here.
    expect(buildProvidersList(os).every((entry) => !entry.connected)).toBe(true);
  });

  // Each row: a provider key and the data types it may feed, in the record's order.
  it.each([
    ['appleHealth', ['steps', 'bodyweight', 'nutritions', 'sleep', 'hrv']],
    ['healthConnect', ['steps', 'bodyweight', 'nutritions', 'sleep', 'hrv']],
    ['googleFit', ['steps', 'bodyweight', 'nutritions']],
    ['fitbit', ['steps', 'bodyweight', 'nutritions']],
    ['ouraring', ['steps', 'sleep', 'hrv']],
    ['macrosFirst', ['bodyweight', 'nutritions']],
    ['cronometer', ['nutritions']],
    ['myFitnessPal', []],
    ['somethingElse', []],
  ])('%s feeds %p', (key, types) => {
    // The order comes from DATA_TYPE_KEYS, which dataTypeKeysOf filters; an unknown key matches no
    // list and gives an empty array.
    expect(getAvailableIntegrationsDataToCollect(key).map((type) => type.key)).toEqual(types);
  });

  it('counts an empty record as connected and a cleared entry as not', () => {
    const services = { appleHealth: {}, fitbit: null };
    expect(isConnected(services, 'appleHealth')).toBe(true);
    expect(isConnected(services, 'fitbit')).toBe(false);
    expect(isConnected(services, 'ouraring')).toBe(false);
    // "toString" is inherited by every plain object. Without the own-property check the lookup
    // would find that function, which is not null, and report a connection.
    expect(isConnected(services, 'toString')).toBe(false);
  });
});

/**
 * The hosts end in "/" because oauthLink adds its path without a separator.
 */
const settings: OAuthSettings = {
  apiPath: 'https://app.test/api/v1',
  hosts: {
    fitbit: 'https://fitbit.auth/',
    ouraring: 'https://oura.auth/',
    cronometer: 'https://crono.auth/',
    macrosFirst: 'https://mf.auth/',
  },
  clientIds: { fitbit: 'FB', ouraring: 'OU', cronometer: 'CR', macrosFirst: 'MF' },
};

describe('sign-in links', () => {
  it('encodes as an HTML form does', () => {
    // encodeURIComponent leaves !'()~ alone, so a second step escapes them; "*-._" stay as they
    // are, and the space goes from "%20" to "+".
    expect(formEncode("a b*-._!'()~/:")).toBe('a+b*-._%21%27%28%29%7E%2F%3A');
  });

  it('asks Fitbit for three scopes and carries the state beside the redirect address', () => {
    // The state is JSON text escaped once as a whole, so its quotes show as %22 and the redirect
    // address appears twice: inside the state and as its own parameter.
    expect(oauthLink('fitbit', 'S1', settings)).toBe(
      'https://fitbit.auth/oauth2/authorize?response_type=code&scope=activity+nutrition+weight' +
        '&state=%7B%22state%22%3A%22S1%22%2C%22redirect_uri%22%3A%22https%3A%2F%2Fapp.test%2Fapi%2Fv1%2Ffitbit%22%7D' +
        '&client_id=FB&redirect_uri=https%3A%2F%2Fapp.test%2Fapi%2Fv1%2Ffitbit',
    );
  });

  it('asks Oura for its eleven scopes joined by "+"', () => {
    const link = new URL(oauthLink('ouraring', 'S2', settings));
    expect(link.origin + link.pathname).toBe('https://oura.auth/oauth/authorize');
    // The scopes are joined with spaces, which the form encoding turns into "+"; the underscore in
    // ring_configuration needs no escape.
    expect(link.search).toBe(
      '?client_id=OU&redirect_uri=https%3A%2F%2Fapp.test%2Fapi%2Fv1%2Fouraring&response_type=code' +
        '&scope=email+personal+daily+heartrate+sleep+tag+workout+session+spo2+ring_configuration+stress' +
        '&state=S2',
    );
  });

  it.each([
    ['macrosFirst', 'https://mf.auth/v1/dialog/oauth?response_type=code&client_id=MF&state=S3'],
    ['cronometer', 'https://crono.auth/oauth/authorize?response_type=code&client_id=CR&state=S3'],
  ] as const)('sends %s to its page with the state', (provider, start) => {
    // The redirect ends in the provider's key with its capitals kept, as in "/macrosFirst".
    expect(oauthLink(provider, 'S3', settings)).toBe(
      `${start}&redirect_uri=https%3A%2F%2Fapp.test%2Fapi%2Fv1%2F${provider}`,
    );
  });

  // Each row: an address, the local backend (if any), whether the app may open it.
  it.each([
    ['https://fitbit.auth/x', undefined, true],
    ['mailto:help@quorvane.test?subject=x', undefined, true],
    ['http://fitbit.auth/x', undefined, false],
    ['http://localhost:8000/api/v1/outside-auth/fitbit/x', 'http://localhost:8000/api/v1', true],
    ['http://localhost:9999/x', 'http://localhost:8000/api/v1', false],
    ['javascript:alert(1)', 'http://localhost:8000/api/v1', false],
    ['not a link', undefined, false],
  ])('%s (local %s) opens: %p', (url, local, opens) => {
    // An origin includes the port, so 9999 fails against a backend on 8000. "javascript:alert(1)"
    // parses as an address but has neither an allowed scheme nor http, while "not a link" makes
    // the URL constructor throw, which counts as false.
    expect(isOpenableLink(url, local)).toBe(opens);
  });
});
