import type { StoreVersionAnswer, StoreVersionLookup } from './index';

/** One GET to a store; resolves the body (parsed JSON, or the page's text). */
export type StoreGet = (
  url: string,
  params: Record<string, string>,
  responseType: 'json' | 'text',
) => Promise<unknown>;

export type StoreLookupSources = {
  os: string;
  bundleId: () => string;
  installedVersion: () => string;
  get: StoreGet;
};

export const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

/** Compares dotted version texts number by number ("1.10" is after "1.9"); missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (text: string) =>
    text
      .trim()
      .split('.')
      .map((part) => parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const VERSION = /^\d+(\.\d+)*$/;
// The store page names the current version in its embedded data as [[["1.4.2"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

type Listing = { version: string; storeUrl: string };

async function appStoreListing(sources: StoreLookupSources, bundleId: string): Promise<Listing> {
  const body = await sources.get(APP_STORE_LOOKUP, { bundleId }, 'json');
  const data = (typeof body === 'string' ? JSON.parse(body) : body) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  } | null;
  const result = data?.results?.[0];
  if (typeof result?.version !== 'string' || typeof result.trackViewUrl !== 'string') {
    throw new Error(`The App Store lists no app ${bundleId}`);
  }
  return { version: result.version, storeUrl: result.trackViewUrl };
}

async function playStoreListing(sources: StoreLookupSources, id: string): Promise<Listing> {
  const page = await sources.get(PLAY_STORE_PAGE, { id, hl: 'en' }, 'text');
  const version = typeof page === 'string' ? PLAY_VERSION.exec(page)?.[1] : undefined;
  if (!version) throw new Error(`The Play Store page of ${id} names no version`);
  return { version, storeUrl: `${PLAY_STORE_PAGE}?id=${encodeURIComponent(id)}` };
}

/**
 * Asks the phone's store for the version it offers and compares it with the installed one: an
 * update is needed when the store's is later. A failure to ask, or an answer without a
 * version, rejects, so the caller shows nothing.
 */
export function createStoreLookup(sources: StoreLookupSources): StoreVersionLookup {
  return {
    async needUpdate(): Promise<StoreVersionAnswer> {
      const bundleId = sources.bundleId();
      const installed = sources.installedVersion();
      if (!bundleId || !VERSION.test(installed)) {
        throw new Error('The installed version is not known');
      }
      if (sources.os !== 'ios' && sources.os !== 'android') {
        throw new Error(`No app store serves ${sources.os}`);
      }
      const listing =
        sources.os === 'ios'
          ? await appStoreListing(sources, bundleId)
          : await playStoreListing(sources, bundleId);
      return {
        isNeeded: VERSION.test(listing.version) && compareVersions(listing.version, installed) > 0,
        storeUrl: listing.storeUrl,
      };
    },
  };
}
