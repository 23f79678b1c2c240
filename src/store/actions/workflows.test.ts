/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore, unhandledChecksDone } from './testing/session';
import { getWorkflowsList, markOptionAsCompleted } from './workflows';

// Jest hoists this call above the imports, so the data actions load with the test client. The
// factory uses `require` because imported names are not available to it that early.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

const { backend } = withTestBackend();

/**
 * The ids have to match the seeded workflow: `CONTRACT` and `GOALS` are two of its tasks.
 */
const WORKFLOW = '67a000000000000000000001';
const CONTRACT = '67a000000000000000000012';
const GOALS = '67a000000000000000000013';

describe('getWorkflowsList', () => {
  it('asks for the published workflows of the access kind, without an organisation for a coached athlete', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getWorkflowsList(null));
    const workflow = backend.received.find((request) => request.path === 'workflow');
    // The values are text because they are read back from the request's query. `toEqual` would
    // pass over an undefined key, so what this rules out is an organisation id with a value.
    expect(workflow?.query).toEqual({
      limit: 'false',
      status: 'published',
      sort: { order: '1' },
      access: 'dravin',
    });
    expect(backend.received.find((request) => request.path === 'workflow-progress')?.query).toEqual(
      {},
    );
    const { list, progress } = store.getState().workflow;
    expect(list.map((entry) => entry._id)).toEqual([WORKFLOW]);
    expect(progress).toEqual([expect.objectContaining({ workflow: WORKFLOW })]);
  });

  it.each([
    [
      'the owner’s organisation first',
      { organizationId: 'org-owner' },
      { organizationId: 'org-user' },
      'org-owner',
    ],
    ['else the user’s', null, { organizationId: 'org-user' }, 'org-user'],
  ])('names %s', async (_label, owner, subscription, organizationId) => {
    const store = signedInStore(backend, { user: { subscription } });
    await store.dispatch(getWorkflowsList(owner));
    // In the first case both organisations are given, so "org-owner" shows that the owner's one
    // wins.
    expect(backend.received.find((request) => request.path === 'workflow')?.query).toMatchObject({
      access: 'qelta',
      organizationId,
    });
  });

  it('rejects and stores nothing when a request fails', async () => {
    const store = signedInStore(backend);
    const before = store.getState().workflow;
    // Without sessions the backend refuses the store's token, and the load rejects before its
    // first dispatch.
    backend.app.db.sessions.clear();
    await expect(store.dispatch(getWorkflowsList())).rejects.toThrow('status code 401');
    // `toBe` compares the reference: the slice was not even rebuilt with equal content.
    expect(store.getState().workflow).toBe(before);
    await unhandledChecksDone();
  });
});

describe('markOptionAsCompleted', () => {
  it('adds the progress of a workflow the athlete had none of, then replaces it', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    const first = await store.dispatch(markOptionAsCompleted(CONTRACT, WORKFLOW));
    expect(backend.received[0]).toMatchObject({
      method: 'POST',
      path: 'workflow-progress',
      body: { option: CONTRACT, workflow: WORKFLOW },
    });
    expect(store.getState().workflow.progress).toEqual([first]);

    const second = await store.dispatch(markOptionAsCompleted(GOALS, WORKFLOW));
    // The same id with both tasks completed shows that one record grew, where a second entry would
    // have made the list longer.
    expect(second._id).toBe(first._id);
    expect(store.getState().workflow.progress).toEqual([
      expect.objectContaining({ completed: [CONTRACT, GOALS] }),
    ]);
  });

  it('rejects for a task that is not in the workflow, storing nothing', async () => {
    const store = signedInStore(backend);
    // The workflow's own id is passed as the task: it is a well-formed id that names no task in
    // it.
    await expect(store.dispatch(markOptionAsCompleted(WORKFLOW, WORKFLOW))).rejects.toThrow(
      'status code 400',
    );
    expect(store.getState().workflow.progress).toEqual([]);
    await unhandledChecksDone();
  });
});
