/*
 * Pins down how build settings turn into the addresses and switches the app runs with. Most tests
 * pass a settings object and a platform name straight to the builder, so no real build or device
 * is involved. One test instead loads the module afresh with mocked settings, because what it
 * checks happens during loading. The last group covers the payment key, which follows the same
 * environment names.
 */
import { stripePublishableKey } from './AppConstants';
import { buildEnvironmentConfig, debugLogsEnabled } from './EnvironmentConfig';

/**
 * Each environment has a host of its own, so a mix-up shows in the result. The web app hosts end
 * in "/", which lets the rows prove that the API path is joined with a single slash.
 */
const hosts = {
  WEB_APP_DEVELOPMENT: 'https://dev.example.test/',
  WEB_APP_STAGING: 'https://staging.example.test/',
  WEB_APP_PRODUCTION: 'https://app.example.test/',
  IMAGE_CDN: 'https://img.example.test/',
  FILE_CDN_DEVELOPMENT: 'https://files-dev.example.test/',
  FILE_CDN_STAGING: 'https://files-staging.example.test/',
  FILE_CDN_PRODUCTION: 'https://files.example.test/',
  DEVELOPER_MACHINE_ADDRESS: '10.0.2.2',
};

// Covers the pairings of environment and platform first, then one setting at a time on top of the
// same hosts.
describe('buildEnvironmentConfig', () => {
  // Each row: build setting, platform, and the hosts that build must talk to.
  it.each([
    // an absent or empty setting is production on every platform
    [
      undefined,
      'ios',
      'production',
      'https://app.example.test/api/v1',
      'https://app.example.test/',
      'https://files.example.test/',
    ],
    [
      '',
      'android',
      'production',
      'https://app.example.test/api/v1',
      'https://app.example.test/',
      'https://files.example.test/',
    ],
    [
      'staging',
      'ios',
      'staging',
      'https://staging.example.test/api/v1',
      'https://staging.example.test/',
      'https://files-staging.example.test/',
    ],
    [
      'development',
      'web',
      'development',
      'https://dev.example.test/api/v1',
      'https://dev.example.test/',
      'https://files-dev.example.test/',
    ],
    // local: loopback on iOS and the web, the developer machine on Android; files share development's host
    [
      'local',
      'ios',
      'local',
      'http://localhost:8000/api/v1',
      'http://localhost:3002/',
      'https://files-dev.example.test/',
    ],
    [
      'local',
      'web',
      'local',
      'http://localhost:8000/api/v1',
      'http://localhost:3002/',
      'https://files-dev.example.test/',
    ],
    [
      'local',
      'android',
      'local',
      'http://10.0.2.2:8000/api/v1',
      'http://10.0.2.2:3002/',
      'https://files-dev.example.test/',
    ],
  ])('ENVIRONMENT %p on %s', (setting, os, environment, api, webApp, fileAlt) => {
    // The row's ENVIRONMENT is added to the shared hosts, which carry none themselves; undefined
    // therefore acts as an absent setting.
    const config = buildEnvironmentConfig({ ...hosts, ENVIRONMENT: setting }, os);
    expect(config).toMatchObject({
      environment,
      API_PATH: api,
      WEB_APP: webApp,
      FILE_PATH_ALT: fileAlt,
      // "local" shows uploaded pictures from the stand-in backend, like its videos.
      FILE_PATH:
        environment === 'local'
          ? api.replace('/api/v1', '/appfiles/local/images/')
          : `https://img.example.test/appfiles/${environment}/images/`,
    });
  });

  // 70000 is a number but lies above 65535, the highest port, so it falls back to 8000 just as the
  // empty and the non-numeric values do.
  it.each([
    // `npm start` with PORT moves the stand-in backend; a value that is no port is left out.
    ['8123', 'http://localhost:8123/api/v1'],
    ['', 'http://localhost:8000/api/v1'],
    ['eighty', 'http://localhost:8000/api/v1'],
    ['70000', 'http://localhost:8000/api/v1'],
  ])('takes LOCAL_API_PORT %p as the "local" backend port', (port, api) => {
    const settings = { ...hosts, ENVIRONMENT: 'local', LOCAL_API_PORT: port };
    expect(buildEnvironmentConfig(settings, 'web').API_PATH).toBe(api);
  });

  it.each([
    // "local" plays uploads from the stand-in backend; elsewhere the setting, without a final "/".
    ['local', 'android', 'http://10.0.2.2:8000/videos'],
    ['local', 'web', 'http://localhost:8000/videos'],
    ['production', 'ios', 'https://videos.example.test'],
  ])('S3_VIDEOS_PATH for %p on %s', (environment, os, videos) => {
    // The setting is present in every row, so the "local" rows also show that it is ignored there
    // in favour of the backend's own address.
    const settings = {
      ...hosts,
      ENVIRONMENT: environment,
      S3_VIDEOS_PATH: 'https://videos.example.test/',
    };
    expect(buildEnvironmentConfig(settings, os).S3_VIDEOS_PATH).toBe(videos);
  });

  it.each([
    // "local" chats through the stand-in backend's chat service; elsewhere the hosted one.
    ['local', 'web', 'http://localhost:8000/chat-service'],
    ['local', 'android', 'http://10.0.2.2:8000/chat-service'],
    ['staging', 'web', ''],
  ])('CHAT_SERVICE_PATH for %p on %s', (environment, os, chat) => {
    // No chat address is among the settings, so the "local" results can only be derived from the
    // backend's host and port.
    const settings = { ...hosts, ENVIRONMENT: environment };
    expect(buildEnvironmentConfig(settings, os).CHAT_SERVICE_PATH).toBe(chat);
  });

  // The shared hosts also hold a developer machine address, so the Android case shows which of the
  // two wins for the web app.
  it('takes DEVELOPER_FRONTED_URL as the web app on Android "local" only', () => {
    const settings = {
      ...hosts,
      ENVIRONMENT: 'local',
      DEVELOPER_FRONTED_URL: 'http://192.0.2.7:3002',
    };
    // The setting has no final "/" and the result has one: the builder adds it.
    expect(buildEnvironmentConfig(settings, 'android').WEB_APP).toBe('http://192.0.2.7:3002/');
    expect(buildEnvironmentConfig(settings, 'ios').WEB_APP).toBe('http://localhost:3002/');
  });

  // "false" and "0" are non-empty strings, which JavaScript counts as true, so a bare truth test
  // of the setting would switch logs on for them.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', true],
    ['1', true],
  ])('DEBUG_LOGS %p ships logs: %p', (setting, on) => {
    expect(debugLogsEnabled(setting)).toBe(on);
    // The config must agree with the function for the same text, so the two cannot drift apart.
    expect(buildEnvironmentConfig({ ...hosts, DEBUG_LOGS: setting }, 'ios').DEBUG_LOGS).toBe(on);
  });

  it('writes the start line when loaded in development', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The import at the top has already run this module once; an isolated registry makes the
    // require below run it again.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it takes effect only for modules required
      // after it. It has to come before the require.
      jest.doMock('./buildSettings', () => ({
        buildSettings: { ...hosts, ENVIRONMENT: 'development' },
      }));
      require('./EnvironmentConfig');
    });
    expect(log).toHaveBeenCalledWith(
      'Starting project in node environment: development looking at: https://dev.example.test/',
    );
    log.mockRestore();
  });
});

// Only the choice of key is tested, with made-up names for keys, so no build setting has an
// influence.
describe('stripePublishableKey', () => {
  const keys = { stripeTestingPublishableKey: 'test-key', stripeLivePublishableKey: 'live-key' };
  it.each([
    [undefined, 'live-key'],
    ['', 'live-key'],
    ['production', 'live-key'],
    ['staging', 'test-key'],
    ['local', 'test-key'],
  ])('ENVIRONMENT %p uses %s', (setting, key) => {
    expect(stripePublishableKey(keys, setting)).toBe(key);
  });
});
