import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DeepLinkScheme, INTEGRATIONS_REFRESH } from '../../core/navigation/deepLinkScheme';
import { Toast } from '../../ui/toast';
import { isRootPath } from './rootPath';
import { addressState, LINK_ID, paramsOfAddress, stateOfAddress } from './webAddress';
import { TranslationKeys, translate } from '../../i18n';

export { DeepLinkScheme, INTEGRATIONS_REFRESH };
export { createDeepLinkHandler } from './deepLinkHandler';

type LinkingConfig = NonNullable<LinkingOptions<object>['config']>;

/**
 * The one configured path: a program of the library, opened from the dashboard's program
 * library stack. "quorvane://timer" (the Android timer notification) is left unconfigured on
 * purpose: it only brings the app forward.
 */
export const linkingConfig: LinkingConfig = {
  screens: {
    SignedIn: {
      screens: {
        DailyDashboard: {
          // Named like the tabs without a path of their own, so the browser's address of a
          // dashboard screen says its tab (see webAddress.ts); the links below stand alone.
          path: 'DailyDashboard',
          screens: {
            ProgramLibrary: {
              screens: { ProgramLibraryInner: { path: 'programs/:programId', exact: true } },
            },
            YearInReviewRoutes: {
              screens: { YearInReviewMain: { path: 'year-in-review', exact: true } },
            },
          },
        },
      },
    },
  },
};

type RouteState = { routes?: { params?: object; state?: RouteState }[] };

/** Whether every `…Id` param of the parsed link, at any depth, is an id. */
function idsAreIds(state: RouteState | undefined): boolean {
  for (const route of state?.routes ?? []) {
    for (const [name, value] of Object.entries(route.params ?? {})) {
      if (/Id$/.test(name) && !(typeof value === 'string' && LINK_ID.test(value))) return false;
      if (name === 'params' && value && !idsAreIds({ routes: [{ params: value }] })) return false;
    }
    if (!idsAreIds(route.state)) return false;
  }
  return true;
}

type StateFromPath = NonNullable<LinkingOptions<object>['getStateFromPath']>;

/**
 * The navigation state a link opens, or nothing when the link names a screen with an id that
 * is not an id (`programs/..%2Fx`, an id of 200,000 characters, `programs/javascript:…`); then
 * `onBadLink` is told, so the user hears why nothing opened.
 */
export function stateFromLink(
  path: string,
  options: Parameters<StateFromPath>[1],
  onBadLink: () => void = () => undefined,
): ReturnType<StateFromPath> {
  // The app's own address names no screen (none has an empty path): the page opens as it
  // would without a link, and the configuration is not built for nothing at every start.
  if (isRootPath(path)) return undefined;
  let state: ReturnType<StateFromPath>;
  try {
    decodeURIComponent(path);
    state = getStateFromPath(path, options);
  } catch {
    // A malformed escape: it names nothing the app can open.
    onBadLink();
    return undefined;
  }
  if (state && !idsAreIds(state as RouteState)) {
    onBadLink();
    return undefined;
  }
  return state;
}

/** The state of one of the browser's own addresses whose ids are ids (see webAddress.ts). */
function webAddressState(path: string): ReturnType<StateFromPath> {
  const state = stateOfAddress(path);
  return state && idsAreIds(state) ? (state as ReturnType<StateFromPath>) : undefined;
}

type ScreensConfig = { screens?: object };

/** The screens a link names by a pattern ("programs/:programId"), with the params it needs. */
function linkedParams(config: ScreensConfig, into: Record<string, string[]> = {}) {
  for (const [name, screen] of Object.entries(config.screens ?? {})) {
    if (typeof screen !== 'object' || screen === null) continue;
    const { path } = screen as { path?: unknown };
    if (typeof path === 'string' && path.includes(':')) {
      into[name] = [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
    }
    linkedParams(screen as ScreensConfig, into);
  }
  return into;
}

const LINKED_PARAMS = linkedParams(linkingConfig);

type AddressRoute = { name: string; params?: object; state?: { routes: AddressRoute[] } };

/** Whether a screen on show has a link pattern but not the params that fill it. */
function lacksLinkParams(route: AddressRoute | undefined): boolean {
  if (!route) return false;
  const needed = LINKED_PARAMS[route.name];
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (needed?.some((name) => params[name] === undefined || params[name] === '')) return true;
  return (route.state?.routes ?? []).some(lacksLinkParams);
}

/**
 * The address of a screen a link could name but was not opened by one (the program library
 * from the dashboard): its tab and screen names, as every other screen's, never the link's
 * pattern with a param missing ("programs/undefined").
 */
const ADDRESS_WITHOUT_LINKS: LinkingConfig = {
  screens: { SignedIn: { screens: { DailyDashboard: { path: 'DailyDashboard' } } } },
};

export const linking: LinkingOptions<object> = {
  prefixes: [DeepLinkScheme],
  config: linkingConfig,
  getStateFromPath: (path, options) =>
    stateFromLink(path, options, () =>
      Toast({ text: translate(TranslationKeys.GLOBAL_LINK_NOT_OPENED), type: 'danger' }),
    ) ?? (Platform.OS === 'web' ? webAddressState(path) : undefined),
  // The browser writes this as the page address (see webAddress.ts).
  getPathFromState: (state, options) => {
    const written = addressState(state as Parameters<typeof addressState>[0]);
    const config = lacksLinkParams({ name: '', state: written as AddressRoute['state'] })
      ? { ...options, screens: ADDRESS_WITHOUT_LINKS.screens }
      : options;
    return getPathFromState(written as never, config as never);
  },
};

/**
 * The route path part of a link: what follows the scheme on a phone; in the browser the page
 * address itself is the link, so its path and query.
 */
export function linkPath(url: string | null | undefined, os: string): string | undefined {
  if (!url) return undefined;
  if (url.startsWith(DeepLinkScheme)) return url.slice(DeepLinkScheme.length);
  if (os !== 'web') return undefined;
  try {
    const { pathname, search } = new URL(url);
    return `${pathname.replace(/^\/+/, '')}${search}`;
  } catch {
    return undefined;
  }
}

/**
 * The params that open a link's screen from the root, when the link leads into the signed-in
 * tabs. A link that launches the app arrives while only the splash is registered, so the
 * navigation container drops it; the splash hands it on once the stored sign-in is restored.
 */
export function signedInLinkParams(url: string | null | undefined, os: string): object | undefined {
  const path = linkPath(url, os);
  if (!path) return undefined;
  const state = stateFromLink(path, linkingConfig);
  if (!state && os === 'web') {
    // A page reloaded on a signed-in screen: its own address, which names the screen.
    const params = paramsOfAddress(path);
    return params && idsAreIds({ routes: [{ params }] }) ? params : undefined;
  }
  if (state?.routes[0]?.name !== 'SignedIn') return undefined;
  const action = getActionFromState(state, linkingConfig);
  if (action?.type !== 'NAVIGATE') return undefined;
  return withoutLinkPaths((action.payload as { params?: object }).params);
}

type NestedParams = { path?: unknown; params?: object } & Record<string, unknown>;

// The parsed link keeps its text (relative, "programs/…") as each screen's `path`, which the
// browser build would write back to the address bar as is, under the current address.
function withoutLinkPaths(params: object | undefined): object | undefined {
  if (!params) return params;
  const { path: _path, params: inner, ...rest } = params as NestedParams;
  return inner === undefined ? rest : { ...rest, params: withoutLinkPaths(inner) };
}
