/*
 * Checks that the workflow slice stores its workflows and its progress as given, and that a single
 * progress record either takes the place of the one with its `_id` or joins at the end.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { workflowReducer } from './reducer';

const start = initialState.workflow;
const p1 = { _id: 'p1', workflow: 'w1', completed: ['o1'] };
/**
 * Its `_id` differs from that of p1, which makes it a new record when only p1 is listed.
 */
const p2 = { _id: 'p2', workflow: 'w2', completed: [] };

describe('workflow reducer', () => {
  itKeepsItsSliceOtherwise(workflowReducer, start, { list: [{ _id: 'w1' }], progress: [p1] });

  // The replacing row lists p1 before p2, so it also shows that the order is kept.
  itHandles(workflowReducer, [
    [
      'stores the workflows',
      start,
      { type: 'SET_WORKFLOWS_LIST', payload: { list: [{ _id: 'w1' }] } },
      { ...start, list: [{ _id: 'w1' }] },
    ],
    [
      'stores the progress',
      start,
      { type: 'SET_WORKFLOWS_PROGRESS', payload: [p1] },
      { ...start, progress: [p1] },
    ],
    [
      'replaces a known progress record in place',
      { ...start, progress: [p1, p2] },
      { type: 'SET_PROGRESS_COMPLETED', payload: { ...p1, completed: ['o1', 'o2'] } },
      { ...start, progress: [{ ...p1, completed: ['o1', 'o2'] }, p2] },
    ],
    [
      'adds a new progress record last',
      { ...start, progress: [p1] },
      { type: 'SET_PROGRESS_COMPLETED', payload: p2 },
      { ...start, progress: [p1, p2] },
    ],
  ]);
});
