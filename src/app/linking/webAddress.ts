// The browser's address of a signed-in screen: "/<tab>/<screen>?<plain params>". It carries
// ids and plain values only; a record stays in the navigation state, so a screen that needs
// one is written as its tab alone, and a reload opens that tab's first screen. A client's
// screens name the client by id: a reload loads the client again and opens them for that client.

import { CLIENT_ID_PARAM, CLIENT_SCREEN, CLIENT_STACK } from '../../core/navigation/clientRoute';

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

type HeldRecordStack = {
  /** The stack's param that names the record by id, written among the last screen's params. */
  idParam: string;
  /** The stack's first screen, whose params hold the record itself. */
  first: string;
};

/**
 * Stacks whose screens all belong to a record held in the stack's first screen: a client as
 * the coach works on them. The address names the record by its id, which the stack sets once
 * the record is loaded, and the stack loads it again from the id on a reload. Without the id
 * the address is the tab alone: the client's calendar or dashboard would otherwise draw the
 * coach's own records in the client's place.
 */
const HELD_RECORD_STACKS: Readonly<Record<string, HeldRecordStack>> = {
  [CLIENT_STACK]: { idParam: CLIENT_ID_PARAM, first: CLIENT_SCREEN },
};

/** The ids an address may carry: what the backend hands out, never a path, a script or a page. */
export const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The id a held-record stack's route names its record by, if it is one. */
function heldId(route: Route, stack: HeldRecordStack): string | undefined {
  const id = (route.params as Record<string, unknown> | undefined)?.[stack.idParam];
  return typeof id === 'string' && LINK_ID.test(id) ? id : undefined;
}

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
  // The held record's stack on the way: where it sits in the chain, and the record's id.
  let held: { depth: number; stack: HeldRecordStack; id: string } | undefined;
  let current = tab.state ? focused(tab.state) : undefined;
  while (current) {
    const stack = HELD_RECORD_STACKS[current.name];
    if (stack) {
      const id = heldId(current, stack);
      if (held || !id) {
        chain.length = 0;
        held = undefined;
        break;
      }
      held = { depth: chain.length + 1, stack, id };
      chain.push({ name: current.name, params: {} });
      current = current.state ? focused(current.state) : undefined;
      continue;
    }
    // The first screen of a held record's stack holds the record, which its id stands for.
    const params = held && current.name === held.stack.first ? {} : addressParams(current);
    if (params === null || NEVER_REOPEN[current.name]) {
      // Below a held record, the record's own screen; else the tab alone.
      chain.length = held ? held.depth : 0;
      break;
    }
    chain.push({ name: current.name, params });
    current = current.state ? focused(current.state) : undefined;
  }
  if (held) {
    // Only the last screen's params reach the address: the record's id goes among them.
    const last = chain[chain.length - 1];
    chain[chain.length - 1] = {
      ...last,
      params: { [held.stack.idParam]: held.id, ...last.params },
    };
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

/** An address's tab and the screens below it, each with its own params. */
type Address = { tab: string; screens: Route[] };

/**
 * An address written by `addressState`: its tab, the screens below it, the last one with the
 * address's params, and a held record's stack with its record's id. A screen that never
 * reopens from an address leaves the tab that takes its place; a held record's stack without
 * its record's id, the tab alone.
 */
function parseAddress(path: string): Address | undefined {
  const [pathname, query = ''] = path.split('?', 2);
  const names = pathname.split('/').filter(Boolean);
  if (!TAB_NAMES.has(names[0]) || !names.every((name) => NAME.test(name))) return undefined;
  const [tab, ...screenNames] = names;
  const stand = screenNames.map((name) => NEVER_REOPEN[name]).find(Boolean);
  if (stand) return { tab: stand, screens: [] };
  const params: Record<string, Plain> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!ADDRESS_PARAM.test(name)) params[name] = decodeParam(value);
  }
  const screens: Route[] = screenNames.map((name) => ({ name }));
  const heldAt = screenNames.findIndex((name) => HELD_RECORD_STACKS[name]);
  if (heldAt >= 0) {
    const { idParam } = HELD_RECORD_STACKS[screenNames[heldAt]];
    const { [idParam]: id, ...rest } = params;
    if (typeof id !== 'string') return { tab, screens: [] };
    screens[heldAt] = { name: screenNames[heldAt], params: { [idParam]: id } };
    if (heldAt < screens.length - 1) screens[screens.length - 1].params = rest;
  } else if (screens.length > 0) {
    screens[screens.length - 1].params = params;
  }
  return { tab, screens };
}

/**
 * The params that open an address from the signed-in root, as a reload does: its tab, then its
 * screens, each above the first screen of its stack. Nothing when the path is no such address.
 */
export function paramsOfAddress(path: string): NestedParams | undefined {
  const address = parseAddress(path);
  if (!address) return undefined;
  const opened = address.screens.reduceRight<NestedParams | undefined>(
    (inner, screen) => ({
      screen: screen.name,
      initial: false,
      params: { ...screen.params, ...inner },
    }),
    undefined,
  );
  return { screen: address.tab, ...(opened ? { params: opened } : {}) };
}

/**
 * The navigation state of an address, for the browser's Back and Forward to a page the app no
 * longer holds in memory (one from before a reload): the signed-in root opened as a reload
 * opens it, so that each stack holds its first screen under the address's and every way back
 * leads somewhere. Nothing when the path is no such address.
 */
export function stateOfAddress(path: string): State | undefined {
  const params = paramsOfAddress(path);
  return params ? { routes: [{ name: SIGNED_IN, params }] } : undefined;
}
