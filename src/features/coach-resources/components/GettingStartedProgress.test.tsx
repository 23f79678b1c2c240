/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '../../../store';
import { initialState } from '../../../store/initialState';
import { SET_WORKFLOWS_LIST, SET_WORKFLOWS_PROGRESS } from '../../../store/workflow/actionTypes';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { GettingStartedProgress } from './GettingStartedProgress';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Three published options, so each completed one is worth a third of the ring. The cases below
 * place their invitation dates on either side of publishedAt.
 */
const workflow = {
  _id: 'w',
  type: 'getting-started',
  publishedAt: '2025-03-01',
  options: {
    contract: { _id: 'c', status: 'published' },
    guides: { _id: 'g', status: 'published' },
    goals: { _id: 'o', status: 'published' },
  },
};

/**
 * Fills the store before rendering, so the first draw already has the account, the workflow and
 * its progress. The progress record points to the workflow by its id, 'w'.
 */
function draw(user: Record<string, unknown>, completed: string[]) {
  const store = createAppStore({
    auth: { ...initialState.auth, isLoggedIn: true, user: { _id: 'u', ...user } },
  });
  store.dispatch({ type: SET_WORKFLOWS_LIST, payload: { list: [workflow] } });
  store.dispatch({
    type: SET_WORKFLOWS_PROGRESS,
    payload: [{ _id: 'p', workflow: 'w', completed }],
  });
  renderWithStore(<GettingStartedProgress />, store);
}

// The percentages are rounded: one of three is 33.3 and reads 33, two of three is 66.7 and reads
// 67. The subscriber gets a ring despite the early invitation; the athlete without a subscription
// gets one because the invitation came after publishing.
it.each([
  [
    'a subscriber invited before the workflow',
    { subscription: { _id: 's' }, coach: { invitedAt: '2025-02-01' } },
    ['c'],
    33,
  ],
  ['a one-to-one athlete invited after it', { coach: { invitedAt: '2025-04-01' } }, ['c', 'g'], 67],
])('draws the ring for %s', (_label, user, completed, percentage) => {
  draw(user, completed);
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
    now: percentage,
  });
});

// The first case differs from the athlete above in its invitation date, which now precedes
// publishing, and in having nothing completed. The second has all three options done, so a
// subscription no longer brings up the ring.
it.each([
  ['a one-to-one athlete invited before the workflow', { coach: { invitedAt: '2025-02-01' } }, []],
  ['a finished workflow', { subscription: { _id: 's' } }, ['c', 'g', 'o']],
])('draws nothing for %s', (_label, user, completed) => {
  draw(user, completed);
  expect(screen.queryByRole('progressbar')).toBeNull();
});
