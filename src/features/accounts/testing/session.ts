// Sessions against the stand-in backend, for the accounts tests.
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '../../../core/navigation';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createAppStore } from '../../../store';
import type { TestBackend } from '../../../store/actions/testing/backend';
import { signInWithTokenAndUserId } from '../signIn';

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

/** A store signed in as the user through the stored-session road; the backend log is cleared. */
export async function storeSignedInAs(backend: TestBackend, userId: string, coach = false) {
  const store = createAppStore();
  const token = backend.sessionFor(userId);
  await store.dispatch(signInWithTokenAndUserId(token, userId, coach ? 'true' : null));
  backend.clear();
  return { store, token };
}

/** Waits until the check holds, polling; fails after `ms`. */
export async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
