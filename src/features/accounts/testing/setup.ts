// The shared set-up of the accounts action tests: a fresh stand-in backend per test, a
// recorded navigator, and quiet console logs. The test file itself declares the module
// mocks (`jest.mock` is hoisted per file).
import { startTestBackend, type TestBackend } from '../../../store/actions/testing/backend';
import { clearToasts } from './toastHost';
import { recordNavigation, type NavigationLog } from './session';

export type ActionTestContext = { backend: TestBackend; navigation: NavigationLog };

export function accountsBackendForEachTest(): ActionTestContext {
  const context = {} as ActionTestContext;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    context.backend = await startTestBackend();
    context.navigation = recordNavigation();
    clearToasts();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await context.backend.close();
  });
  return context;
}
