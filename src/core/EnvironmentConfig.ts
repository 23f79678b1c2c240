import { Platform } from 'react-native';

import { buildSettings, type BuildSettings } from './buildSettings';

export type Environment = 'local' | 'development' | 'staging' | 'production';

export type EnvironmentConfigRecord = {
  readonly environment: Environment;
  readonly API_PATH: string;
  readonly WEB_APP: string;
  readonly FILE_PATH: string;
  readonly FILE_PATH_ALT: string;
  /** The host of uploaded videos, without a trailing "/". */
  readonly S3_VIDEOS_PATH: string;
  /** The stand-in chat service beside the "local" backend; empty elsewhere (the hosted one). */
  readonly CHAT_SERVICE_PATH: string;
  readonly OURARING_CLIENT_ID: string;
  readonly DEBUG_LOGS: boolean;
};

const ENVIRONMENTS: readonly Environment[] = ['local', 'development', 'staging', 'production'];

const LOCAL_API_PORT = 8000;

/** The stand-in backend's port for "local": 8000 unless the build moved it (`npm start`'s PORT). */
function localApiPort(setting: string | undefined): number {
  const port = Number(setting);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : LOCAL_API_PORT;
}
const LOCAL_WEB_APP_PORT = 3002;

/** Absent or empty gives "production"; app.config.ts refuses any other unknown value at build time. */
export function resolveEnvironment(setting: string | undefined): Environment {
  const value = (setting ?? '').trim();
  return (ENVIRONMENTS as readonly string[]).includes(value)
    ? (value as Environment)
    : 'production';
}

/** Shipping is switched on by setting DEBUG_LOGS; the usual "off" spellings count as absent. */
export function debugLogsEnabled(setting: string | undefined): boolean {
  const value = (setting ?? '').trim().toLowerCase();
  return value !== '' && !['false', '0', 'no', 'off'].includes(value);
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export function buildEnvironmentConfig(
  settings: BuildSettings,
  os: string,
): EnvironmentConfigRecord {
  const environment = resolveEnvironment(settings.ENVIRONMENT);
  // Android devices reach the developer's machine over the network; iOS simulators and
  // the web build reach it on loopback.
  const isAndroid = os === 'android';
  const developerHost = settings.DEVELOPER_MACHINE_ADDRESS || '10.0.2.2';

  let WEB_APP: string;
  let API_PATH: string;
  let S3_VIDEOS_PATH = (settings.S3_VIDEOS_PATH ?? '').replace(/\/+$/, '');
  let imageHost = withSlash(settings.IMAGE_CDN ?? '');
  let CHAT_SERVICE_PATH = '';
  if (environment === 'local') {
    const host = isAndroid ? developerHost : 'localhost';
    WEB_APP = isAndroid
      ? withSlash(settings.DEVELOPER_FRONTED_URL || `http://${developerHost}:${LOCAL_WEB_APP_PORT}`)
      : `http://localhost:${LOCAL_WEB_APP_PORT}/`;
    const backend = `http://${host}:${localApiPort(settings.LOCAL_API_PORT)}`;
    API_PATH = `${backend}/api/v1`;
    // The stand-in backend keeps the uploaded videos and serves them itself.
    S3_VIDEOS_PATH = `${backend}/videos`;
    // And the uploaded pictures, at their stored paths.
    imageHost = `${backend}/`;
    // Chat goes to the stand-in of the hosted chat service, in the same process.
    CHAT_SERVICE_PATH = `${backend}/chat-service`;
  } else {
    const webApps: Record<Exclude<Environment, 'local'>, string | undefined> = {
      development: settings.WEB_APP_DEVELOPMENT,
      staging: settings.WEB_APP_STAGING,
      production: settings.WEB_APP_PRODUCTION,
    };
    WEB_APP = withSlash(webApps[environment] ?? '');
    API_PATH = `${WEB_APP}api/v1`;
  }

  const fileCdns: Record<Environment, string | undefined> = {
    local: settings.FILE_CDN_DEVELOPMENT,
    development: settings.FILE_CDN_DEVELOPMENT,
    staging: settings.FILE_CDN_STAGING,
    production: settings.FILE_CDN_PRODUCTION,
  };

  return Object.freeze({
    environment,
    API_PATH,
    WEB_APP,
    FILE_PATH: `${imageHost}appfiles/${environment}/images/`,
    FILE_PATH_ALT: withSlash(fileCdns[environment] ?? ''),
    S3_VIDEOS_PATH,
    CHAT_SERVICE_PATH,
    OURARING_CLIENT_ID: settings.OURARING_CLIENT_ID ?? '',
    DEBUG_LOGS: debugLogsEnabled(settings.DEBUG_LOGS),
  });
}

export const EnvironmentConfig = buildEnvironmentConfig(buildSettings, Platform.OS);

if (EnvironmentConfig.environment === 'development') {
  console.log(
    'Starting project in node environment: ' +
      EnvironmentConfig.environment +
      ' looking at: ' +
      EnvironmentConfig.WEB_APP,
  );
}
