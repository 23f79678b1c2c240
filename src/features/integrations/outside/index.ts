// The outside health services the user linked, read directly from their web APIs.
import { buildSettings, type BuildSettings } from '../../../core/buildSettings';
import { buildEnvironmentConfig } from '../../../core/EnvironmentConfig';
import { createCronometerReader } from './cronometer';
import { createFitbitReader } from './fitbit';
import { createMacrosFirstReader } from './macrosFirst';
import { createOuraReader } from './oura';
import { defaultTransport, type OutsideTransport } from './request';

export { OutsideServiceError, type FetchLike, type OutsideTransport } from './request';
export type { OutsideConnection, ReadRange } from './types';

/**
 * The keys are the provider keys used in the user's preferences.
 */
export type OutsideBases = {
  fitbit: string;
  ouraring: string;
  cronometer: string;
  macrosFirst: string;
};

/** Each service's API base: the build's settings, or the stand-in backend's in "local". */
export function outsideBases(settings: BuildSettings, os: string): OutsideBases {
  const config = buildEnvironmentConfig(settings, os);
  if (config.environment === 'local') {
    // The readers' paths start without a slash, so each base built here ends with one.
    const standIn = `${config.API_PATH}/outside`;
    return {
      fitbit: `${standIn}/fitbit/`,
      ouraring: `${standIn}/ouraring/`,
      cronometer: `${standIn}/cronometer/`,
      macrosFirst: `${standIn}/macrosFirst/`,
    };
  }
  // A base left out of the build settings becomes empty text, which keeps every field a plain
  // string.
  return {
    fitbit: settings.FITBIT_API_BASE ?? '',
    ouraring: settings.OURARING_API_BASE ?? '',
    cronometer: settings.CRONOMETER_API_BASE ?? '',
    macrosFirst: settings.MACROSFIRST_API_BASE ?? '',
  };
}

/**
 * Builds one reader per service, all sharing a single transport, so passing another one here
 * redirects the traffic of all four. Tokens are not needed yet: the readers shown take them from
 * the connection at each call.
 */
export function createOutsideReaders({
  settings = buildSettings,
  os,
  transport = defaultTransport(),
}: {
  /**
   * Supplies both the API bases and the client ids; only Cronometer and MacrosFirst are given an
   * id.
   */
  settings?: BuildSettings;
  os: string;
  transport?: OutsideTransport;
}) {
  const bases = outsideBases(settings, os);
  return {
    fitbit: createFitbitReader({ base: bases.fitbit, transport }),
    ouraring: createOuraReader({ base: bases.ouraring, transport }),
    cronometer: createCronometerReader({
      base: bases.cronometer,
      clientId: settings.CRONOMETER_CLIENT_ID,
      transport,
    }),
    macrosFirst: createMacrosFirstReader({
      base: bases.macrosFirst,
      clientId: settings.MACROSFIRST_CLIENT_ID,
      transport,
    }),
  };
}

/**
 * Derived from the factory, so a reader added or changed there is reflected here without a second
 * edit.
 */
export type OutsideReaders = ReturnType<typeof createOutsideReaders>;
