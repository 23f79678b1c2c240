/*
 * Turns the build's settings into the hosts, client ids and base address that oauthLink puts
 * together. A "local" environment swaps the hosts for pages under the backend's own address, while
 * the client ids are read the same way in each environment. Settings that are absent become empty
 * text instead of raising an error.
 */
import { buildSettings, type BuildSettings } from '../../../core/buildSettings';
import { buildEnvironmentConfig } from '../../../core/EnvironmentConfig';
import type { OAuthSettings } from './oauthLink';

const withSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);

/** The sign-in hosts and client ids of a build; "local" signs in on the stand-in's pages. */
export function oauthSettingsOf(settings: BuildSettings, os: string): OAuthSettings {
  const { API_PATH, environment } = buildEnvironmentConfig(settings, os);
  // Sharing the backend's origin is what lets isOpenableLink accept these pages over plain http.
  const standIn = (provider: string) => `${API_PATH}/outside-auth/${provider}/`;
  const local = environment === 'local';
  return {
    apiPath: API_PATH,
    hosts: {
      fitbit: local ? standIn('fitbit') : withSlash(settings.FITBIT_AUTH_HOST ?? ''),
      ouraring: local ? standIn('ouraring') : withSlash(settings.OURARING_AUTH_HOST ?? ''),
      cronometer: local ? standIn('cronometer') : withSlash(settings.CRONOMETER_AUTH_HOST ?? ''),
      macrosFirst: local ? standIn('macrosFirst') : withSlash(settings.MACROSFIRST_AUTH_HOST ?? ''),
    },
    clientIds: {
      fitbit: settings.FITBIT_CLIENT_ID ?? '',
      ouraring: settings.OURARING_CLIENT_ID ?? '',
      cronometer: settings.CRONOMETER_CLIENT_ID ?? '',
      macrosFirst: settings.MACROSFIRST_CLIENT_ID ?? '',
    },
  };
}

export const supportMailbox = () => buildSettings.SUPPORT_EMAIL ?? '';

/**
 * Every system other than "ios" gets the Android page.
 */
export const myFitnessPalHelpPage = (os: string) =>
  (os === 'ios' ? buildSettings.MYFITNESSPAL_HELP_IOS : buildSettings.MYFITNESSPAL_HELP_ANDROID) ??
  '';
