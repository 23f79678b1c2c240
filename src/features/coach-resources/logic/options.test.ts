/*
 * Checks the getting-started logic without rendering anything: percentage rounding, the table from
 * option key to route, the split of a workflow into tasks and completed options, and the rule for
 * showing the progress ring. The split's counts are also fed into workflowPercentage, which ties
 * the two together.
 */
import { gettingStartedOf } from '../useGettingStarted';
import { optionKindOf, optionRoutes, workflowPercentage } from './options';
import { showsProgressRing } from './ring';

describe('workflowPercentage', () => {
  // With nothing published the answer is 0, where a bare division would give NaN for 0 of 0 and
  // Infinity for 2 of 0.
  it.each([
    [3, 4, 75],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 12.5 rounds up
    [0, 5, 0],
    [5, 5, 100],
    [0, 0, 0],
    [2, 0, 0],
  ])('%i of %i published gives %i', (completed, published, expected) => {
    expect(workflowPercentage(completed, published)).toBe(expected);
  });
});

describe('option table', () => {
  it.each([
    ['accountabilities', 'Habits'],
    ['guides', 'GuidesList'],
    ['contract', 'Contract'],
    ['questionnaire', 'CheckInQuestionnaire'],
    ['goals', 'GoalsIntro'],
  ])('%s opens %s', (key, route) => {
    expect(optionRoutes[key]).toBe(route);
  });

  // A plain object lookup of "toString" would find the inherited function, so the table must
  // answer for its own keys only.
  it('knows no route for a key outside the table, nor for inherited names', () => {
    expect(optionKindOf('welcomeVideo')).toBeUndefined();
    expect(optionKindOf('toString')).toBeUndefined();
    expect(optionKindOf('goals')).toMatchObject({ icon: 'bullseye-arrow', iconSet: 'material' });
  });
});

describe('the split of a workflow into tasks', () => {
  // The option keys differ from their ids: progress records list ids, while the split returns
  // entries tagged with keys.
  const workflow = {
    _id: 'w',
    type: 'getting-started',
    options: {
      habits: { _id: 'h', status: 'published' },
      welcomeVideo: { _id: 'v', status: 'published' },
      contract: { _id: 'c', status: 'published' },
      guides: { _id: 'g', status: 'draft' },
      goals: { _id: 'o', status: 'published' },
    },
  };

  it('keeps the received order, skips the welcome video and unpublished options, and tags keys', () => {
    // "g" is unpublished and "x" matches nothing: neither raises the count.
    const state = gettingStartedOf(
      [workflow],
      [{ _id: 'p', workflow: 'w', completed: ['o', 'g', 'v', 'x'] }],
    );
    // Three options count: habits, contract and goals. Only "o" matches one of them, so goals is
    // completed, two tasks remain, and 1 of 3 gives 33. "v" is published but belongs to the
    // welcome video, so it adds nothing.
    expect(state.tasks.map((entry) => entry.key)).toEqual(['habits', 'contract']);
    expect(state.completed.map((entry) => entry.key)).toEqual(['goals']);
    expect(workflowPercentage(state.completed.length, state.publishedOptions.length)).toBe(33);
  });

  // No task is left once the welcome video is skipped, so done is true even without a progress
  // record. The percentage could not show this, since 0 of 0 gives 0.
  it('is done at once when only the welcome video is published', () => {
    const only = { ...workflow, options: { welcomeVideo: { _id: 'v', status: 'published' } } };
    expect(gettingStartedOf([only], []).done).toBe(true);
  });
});

describe('showsProgressRing', () => {
  const workflow = { _id: 'w', publishedAt: '2025-03-01' };
  // The two account shapes differ in the subscription: dravin has none and gives the coach an id,
  // while qelta has one and leaves the coach's id out.
  const dravin = (invitedAt?: string) => ({ coach: { _id: 'c', invitedAt } });
  const qelta = (invitedAt?: string) => ({ subscription: { _id: 's' }, coach: { invitedAt } });

  // Without a subscription the ring needs an invitation later than the workflow's publishing date,
  // or than a default date if it has none; a missing invitation date hides it. With a subscription
  // the dates make no difference.
  it.each([
    ['a one-to-one athlete invited before the workflow', dravin('2025-02-01'), workflow, false],
    ['a one-to-one athlete invited after it', dravin('2025-04-01'), workflow, true],
    ['a one-to-one athlete without an invitation date', dravin(), workflow, false],
    [
      'one invited before the default date, no publishing date',
      dravin('2025-01-10'),
      { _id: 'w' },
      false,
    ],
    ['a subscriber invited before the workflow', qelta('2025-02-01'), workflow, true],
    ['a subscriber without an invitation date', qelta(), workflow, true],
  ])('%s: %s', (_label, account, shown, expected) => {
    expect(showsProgressRing(account, shown, false)).toBe(expected);
  });

  // Uses the account that otherwise gets the ring whatever its dates, so only the missing workflow
  // or the done flag can be what hides it.
  it('is hidden without a workflow and once it is done', () => {
    expect(showsProgressRing(qelta(), undefined, false)).toBe(false);
    expect(showsProgressRing(qelta(), workflow, true)).toBe(false);
  });
});
