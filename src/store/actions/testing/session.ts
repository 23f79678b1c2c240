// Stores signed in against the test backend, a watch on the toasts actions show, a record of
// what the root navigator is asked to do, and the coach build.
import type { NavigationAction } from '@react-navigation/native';
import ToastHostApi from 'react-native-toast-message';

import { DEMO_IDS } from '../../../../server/seed';
import { NavigationService } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { User } from '../../auth/types';
import { initialState } from '../../initialState';
import type { RootState } from '../../rootReducer';
import { createAppStore } from '../../store';
import type { TestBackend } from './backend';

/** The user record as the app holds it: no password hash, server-only data or raw coach id. */
function appUser(backend: TestBackend, id: string): User {
  const doc = backend.app.db.users.get(id);
  if (!doc) throw new Error(`No seeded user ${id}`);
  // A copy, as the wire would bring it: the backend's later writes must not reach the store.
  const { passwordHash: _hash, backOffice: _office, coach, ...user } = structuredClone(doc);
  return coach ? { ...user, coach: { _id: coach } } : user;
}

export type SessionOptions = {
  /** The athlete whose account the session shows (default: the metric demo athlete). */
  athleteId?: string;
  /** A coach working in that athlete's account, instead of the athlete. */
  coachId?: string;
  user?: Partial<User>;
  state?: Partial<RootState>;
};

/** A store signed in as an athlete, or as a coach working in an athlete's account. */
export function signedInStore(backend: TestBackend, options: SessionOptions = {}) {
  const athleteId = options.athleteId ?? DEMO_IDS.metricAthlete;
  const user = { ...appUser(backend, athleteId), ...options.user };
  const coachUser = options.coachId ? appUser(backend, options.coachId) : null;
  const token = backend.sessionFor(options.coachId ?? athleteId);
  return createAppStore({
    ...options.state,
    auth: { ...initialState.auth, isLoggedIn: true, token, user, coachUser },
  });
}

export type ShownToast = { type: string; text: string };

/** Records the toasts shown from now on (nothing is drawn). */
export function watchToasts(): { shown: () => ShownToast[] } {
  const show = jest.spyOn(ToastHostApi, 'show').mockImplementation(() => undefined);
  return {
    shown: () =>
      show.mock.calls.map(([options]) => ({
        type: String(options?.type),
        text: String(options?.text1),
      })),
  };
}

/** Waits, polling, for work an action started without waiting for it; fails after `ms`. */
export async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export type NavigationLog = { actions: NavigationAction[]; steps: () => string[] };

/** A root navigator that only records what it is asked to do, e.g. "navigate CoachApp". */
export function recordNavigation(): NavigationLog {
  const actions: NavigationAction[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action) => actions.push(action),
    getRootState: () => undefined,
  });
  return {
    actions,
    steps: () =>
      actions.map((action) => {
        const payload = (action as { payload?: { name?: string; routes?: { name: string }[] } })
          .payload;
        if (action.type === 'RESET') {
          return `reset ${(payload?.routes ?? []).map((route) => route.name).join(',')}`;
        }
        return `${action.type.toLowerCase()} ${payload?.name ?? ''}`.trim();
      }),
  };
}

/** Runs the app as the coach build, where a coach's session loads in full. */
export const asCoachBuild = () =>
  jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.quorvane.coach');

/** Lets the client's check for failures nobody took over run (it logs them) before a test ends. */
export const unhandledChecksDone = () => new Promise((resolve) => setTimeout(resolve, 150));
