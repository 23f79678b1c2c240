// The browser's address of a signed-in screen: "/<tab>/<screen>?<plain params>". It carries
// ids and plain values only; a record stays in the navigation state, so a screen that needs
// one is written as its tab alone, and a reload opens that tab's first screen.

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The root route the tabs sit under: it is left out of the address. */
const SIGNED_IN = 'SignedIn';

/**
 * Screens that never reopen from an address alone, with the tab that takes their place: the
 * day's habits would draw an empty day from its date, and its first tick would save that
 * empty day over the stored one.
 */
const NEVER_REOPEN: Readonly<Record<string, string>> = {
  DayAccountabilities: 'DailyDashboard',
};

/**
 * Stacks whose screens all belong to a record held in the stack's first screen: a client as
 * the coach works on them. Reopened from an address alone, the client's calendar or dashboard
 * would draw the coach's own records in the client's place; the address is their tab alone.
 */
const HELD_RECORD_STACKS: ReadonlySet<string> = new Set(['AthleteRoutes']);

// What a navigator puts into a route's params when another navigator opens a screen in it;
// the nested state is what counts.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

// A web address, even a plain text, is no param to take from outside: a crafted address would
// open any page inside the app.
const ADDRESS_PARAM = /(url|uri|link)$/i;

const NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/** The signed-in tabs' route names (finalRoutes.tsx): an address starts with one of them. */
export const TAB_NAMES: ReadonlySet<string> = new Set([
  'DailyDashboard',
  'Calendar',
  'ProgramLibraryRoutes',
  'WidgetsScreen',
  'MetricsScreen',
  'ProfileRoutes',
  'ClientListRoutes',
  'SubscribersListRoutes',
  'activityFeed',
  'CoachChat',
]);

type Plain = string | number | boolean;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A param as the address writes it: a number or a yes/no as its literal, a text as it stands,
 * unless it would read as a literal ("42", "true"): then in quotes, so it comes back a text.
 */
export function encodeParam(value: Plain): string {
  if (typeof value !== 'string') return JSON.stringify(value);
  return readsAsLiteral(value) ? JSON.stringify(value) : value;
}

function readsAsLiteral(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value !== 'object' || value === null;
  } catch {
    return false;
  }
}

/** The param an address value stands for (see `encodeParam`). */
export function decodeParam(text: string): Plain {
  try {
    const value: unknown = JSON.parse(text);
    if (isPlain(value)) return value;
  } catch {
    // A text as it stands.
  }
  return text;
}

/** The route's params as the address writes them, or null when one is a record or an address. */
function addressParams(route: Route): Record<string, string> | null {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(route.params ?? {})) {
    if (value === undefined || (route.state && NAVIGATION_KEYS.has(name))) continue;
    if (!isPlain(value) || ADDRESS_PARAM.test(name)) return null;
    written[name] = encodeParam(value);
  }
  return written;
}

const focused = (state: State): Route | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/**
 * The navigation state to write as the address: the screens on show with their params
 * written out, or the tab alone when a screen below it needs what an address cannot carry.
 * States outside the signed-in tabs are written as they are.
 */
export function addressState(state: State): State {
  const root = focused(state);
  const tab = root?.name === SIGNED_IN && root.state ? focused(root.state) : undefined;
  if (!root || !tab) return state;
  const chain: Route[] = [];
  let current = tab.state ? focused(tab.state) : undefined;
  while (current) {
    const params = addressParams(current);
    if (params === null || NEVER_REOPEN[current.name] || HELD_RECORD_STACKS.has(current.name)) {
      chain.length = 0;
      break;
    }
    chain.push({ name: current.name, params });
    current = current.state ? focused(current.state) : undefined;
  }
  // Built from the innermost screen out, each a navigator's one route.
  const screens = chain.reduceRight<State | undefined>(
    (inner, route) => ({ routes: [{ ...route, ...(inner ? { state: inner } : {}) }] }),
    undefined,
  );
  const tabRoute: Route = { name: tab.name, ...(screens ? { state: screens } : {}) };
  return { routes: [{ name: SIGNED_IN, state: { routes: [tabRoute] } }] };
}

type NestedParams = { screen: string; params?: object; initial?: boolean };

type Address = { tab: string; screens: string[]; params: Record<string, Plain> };

/**
 * An address written by `addressState`: its tab, the screens below it and the last one's
 * params. A screen that never reopens from an address leaves the tab that takes its place.
 */
function parseAddress(path: string): Address | undefined {
  const [pathname, query = ''] = path.split('?', 2);
  const names = pathname.split('/').filter(Boolean);
  if (!TAB_NAMES.has(names[0]) || !names.every((name) => NAME.test(name))) return undefined;
  const [tab, ...screens] = names;
  const stand = screens.map((name) => NEVER_REOPEN[name]).find(Boolean);
  if (stand) return { tab: stand, screens: [], params: {} };
  if (screens.some((name) => HELD_RECORD_STACKS.has(name))) return { tab, screens: [], params: {} };
  const params: Record<string, Plain> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!ADDRESS_PARAM.test(name)) params[name] = decodeParam(value);
  }
  return { tab, screens, params };
}

/**
 * The params that open an address from the signed-in root, as a reload does: its tab, then its
 * screens, each above the first screen of its stack. Nothing when the path is no such address.
 */
export function paramsOfAddress(path: string): NestedParams | undefined {
  const address = parseAddress(path);
  if (!address) return undefined;
  const opened = address.screens.reduceRight<NestedParams | undefined>(
    (inner, screen) => ({ screen, initial: false, params: inner ?? address.params }),
    undefined,
  );
  return { screen: address.tab, ...(opened ? { params: opened } : {}) };
}

/**
 * The navigation state of an address, for the browser's Back and Forward to a page the app no
 * longer holds in memory (one from before a reload). Nothing when the path is no such address.
 */
export function stateOfAddress(path: string): State | undefined {
  const address = parseAddress(path);
  if (!address) return undefined;
  const inner = address.screens.reduceRight<State | undefined>(
    (below, name, index) => ({
      routes: [
        {
          name,
          ...(below ? { state: below } : {}),
          ...(index === address.screens.length - 1 ? { params: address.params } : {}),
        },
      ],
    }),
    undefined,
  );
  const tab: Route = { name: address.tab, ...(inner ? { state: inner } : {}) };
  return { routes: [{ name: SIGNED_IN, state: { routes: [tab] } }] };
}
