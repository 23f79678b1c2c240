// A coach's session over the stand-in, for the coach workspace's tests: signed in as the coach
// build does, with sign-in's own loads of the organisation settled and the request log cleared.
// The test file declares the client, toast and secure-store mocks itself (jest hoists them).
import type { TestBackend } from '../../../store/actions/testing/backend';
import {
  asCoachBuild,
  eventually,
  recordNavigation,
  storeSignedInAs,
} from '../../../testing/session';

export async function coachSession(backend: TestBackend, coachId: string) {
  recordNavigation();
  asCoachBuild();
  const { store } = await storeSignedInAs(backend, coachId, true);
  await eventually(() => !store.getState().auth.loadingAthletes);
  backend.clear();
  return store;
}
