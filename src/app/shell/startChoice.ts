import { createPendingNavigator } from '../../core/navigation/pendingNavigator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isSignInPath } from '../linking/rootPath';

/**
 * How the app opens: `signedOut`, the browser's wizard drawn before the navigation container
 * (no stored session, at the app's own address or the sign-in's); `shell`, the navigation container
 * with the splash, which restores a session or opens what the address names.
 */
export type Start = 'reading' | 'signedOut' | 'shell';

export function chooseStart({
  os,
  path,
  hasSession,
}: {
  os: string;
  path: string;
  hasSession: boolean;
}): Exclude<Start, 'reading'> {
  return os === 'web' && !hasSession && isSignInPath(path) ? 'signedOut' : 'shell';
}

type Listener = () => void;

let start: Start = 'reading';
// Whether the wizard drawn without the container is still the page shown.
let ownWizard = false;
// What waits for the signed-out stack to be drawn under that wizard.
let stackWaiters: (() => void)[] = [];
let handingOver = false;
let needShell: () => void = () => undefined;
const listeners = new Set<Listener>();
const tell = () => listeners.forEach((listener) => listener());

const pending = createPendingNavigator(() => needShell());

export const startChoice = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  start: () => start,
  /** Whether the signed-out wizard is drawn on its own, above the container if it is in. */
  ownWizard: () => ownWizard,
  /** Whether the signed-out stack is to be drawn, under the wizard while that still shows. */
  stackWanted: () => !ownWizard || stackWaiters.length > 0,

  /**
   * Draws the signed-out stack under the wizard, then runs `then` (the way to another page) and
   * leaves the stack's pages shown: the page opened lies above the stack's own wizard, where the
   * browser's Back returns.
   */
  toStack(then: () => void) {
    if (!ownWizard) {
      then();
      return;
    }
    stackWaiters.push(then);
    needShell();
    tell();
  },

  /**
   * The signed-out stack is drawn in the container: what waited for it goes ahead, in a task of
   * its own, so that the browser's history has the stack's own wizard as the entry below it.
   */
  stackDrawn() {
    if (stackWaiters.length === 0 || handingOver) return;
    handingOver = true;
    setTimeout(() => {
      handingOver = false;
      const waiting = stackWaiters;
      stackWaiters = [];
      for (const then of waiting) then();
      startChoice.endOwnWizard();
    }, 0);
  },

  choose(chosen: Exclude<Start, 'reading'>) {
    if (start !== 'reading') return;
    start = chosen;
    ownWizard = chosen === 'signedOut';
    // Until the container is in, a navigation waits for it (and fetches it at once).
    if (ownWizard) NavigationService.setTopLevelNavigator(pending);
    tell();
  },

  /** Called by the app with what fetches and draws the container at once. */
  onShellNeeded(fetch: () => void) {
    needShell = fetch;
  },

  /** The container is ready: it takes over what waited for it. */
  containerReady(real: Parameters<typeof pending.handOver>[0]) {
    NavigationService.setTopLevelNavigator(real);
    pending.handOver(real);
  },

  /** The stack's own signed-out pages take over (a way to the contact form, the tabs). */
  endOwnWizard() {
    if (!ownWizard) return;
    ownWizard = false;
    stackWaiters = [];
    tell();
  },

  /** Tests only: back to a fresh start. */
  resetForTests() {
    start = 'reading';
    ownWizard = false;
    stackWaiters = [];
    handingOver = false;
    needShell = () => undefined;
  },
};
