// The accounts action tests' set-up over the shared one: a fresh stand-in backend per test
// (sign-in and roster writes change the seeded users), a recorded navigator and an empty
// toast host. The test file itself declares the module mocks (`jest.mock` is hoisted per file).
import type { TestBackend } from '../../../store/actions/testing/backend';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { clearToasts } from './toastHost';
import { recordNavigation, type NavigationLog } from './session';

export type ActionTestContext = { backend: TestBackend; navigation: NavigationLog };

export function accountsBackendForEachTest(): ActionTestContext {
  const { backend } = withTestBackend({ perTest: true });
  const context = { backend } as ActionTestContext;
  beforeEach(() => {
    context.navigation = recordNavigation();
    clearToasts();
  });
  return context;
}
