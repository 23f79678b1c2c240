// Sessions begun through the app's own sign-in, against the stand-in backend, for the tests of
// every feature that needs one: the accounts, billing, profile and coach workspace tests.
import { signInWithTokenAndUserId } from '../features/accounts';
import { createAppStore } from '../store';
import type { TestBackend } from '../store/actions/testing/backend';
import { withTestBackend } from '../store/actions/testing/dataActionTests';
import { recordNavigation, type NavigationLog } from '../store/actions/testing/session';
import { clearToasts } from '../ui/testing/toastHost';

export {
  asCoachBuild,
  eventually,
  recordNavigation,
  type NavigationLog,
} from '../store/actions/testing/session';

/** A store signed in as the user through the stored-session road; the backend log is cleared. */
export async function storeSignedInAs(backend: TestBackend, userId: string, coach = false) {
  const store = createAppStore();
  const token = backend.sessionFor(userId);
  await store.dispatch(signInWithTokenAndUserId(token, userId, coach ? 'true' : null));
  backend.clear();
  return { store, token };
}

export type ActionTestContext = { backend: TestBackend; navigation: NavigationLog };

/**
 * A fresh stand-in backend per test (sign-in and roster writes change the seeded users), a
 * recorded navigator and an empty toast host. The test file itself declares the module mocks
 * (`jest.mock` is hoisted per file), the toast host's among them (`../ui/testing/toastHost`).
 */
export function backendForEachTest(): ActionTestContext {
  const { backend } = withTestBackend({ perTest: true });
  const context = { backend } as ActionTestContext;
  beforeEach(() => {
    context.navigation = recordNavigation();
    clearToasts();
  });
  return context;
}
