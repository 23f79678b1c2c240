/*
 * Checks the thread comment cache row by row: a slice, an action and the whole slice expected
 * back. The rows share comments from two threads, so a change that leaks into the other thread or
 * disturbs the order shows up. The shared helpers freeze the input, so a handler that wrote to the
 * original slice would throw. Two cases stand outside the table, because one checks object
 * identity and the other the read function.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { getCommentsForThread, threadCommentsReducer } from './reducer';
import type { ThreadComment, ThreadCommentsState } from './types';

const start = initialState.threadComments;
const c1: ThreadComment = { _id: 'c1', threadId: 't1', message: 'first' };
const c2: ThreadComment = { _id: 'c2', threadId: 't1', message: 'second' };
/**
 * Belongs to the other thread, so adding it to a slice that holds only t1 must create a t2 list.
 */
const c3: ThreadComment = { _id: 'c3', threadId: 't2', message: 'other' };
/**
 * Wraps a thread map as a whole slice, since the rows compare everything in it, not only the
 * thread that changed.
 */
const held = (commentsByThreadId: ThreadCommentsState['commentsByThreadId']) => ({
  commentsByThreadId,
});

describe('thread comments reducer', () => {
  itKeepsItsSliceOtherwise(threadCommentsReducer, start, held({ t1: [c1] }));

  itHandles(threadCommentsReducer, [
    [
      'replaces a thread with the fetched comments',
      held({ t1: [c1] }),
      { type: 'GET_THREAD_COMMENTS_SUCCESS', payload: { threadId: 't1', comments: [c2] } },
      held({ t1: [c2] }),
    ],
    [
      'adds a comment at the end of its thread',
      held({ t1: [c1] }),
      { type: 'ADD_THREAD_COMMENT_SUCCESS', payload: { comment: c2 } },
      held({ t1: [c1, c2] }),
    ],
    [
      'starts the list of a thread never fetched',
      held({ t1: [c1] }),
      { type: 'ADD_THREAD_COMMENT_SUCCESS', payload: { comment: c3 } },
      held({ t1: [c1], t2: [c3] }),
    ],
    [
      'replaces an edited comment whole',
      held({ t1: [c1, c2] }),
      {
        type: 'UPDATE_THREAD_COMMENT_SUCCESS',
        payload: { _id: 'c1', threadId: 't1', message: 'edited' },
      },
      held({ t1: [{ _id: 'c1', threadId: 't1', message: 'edited' }, c2] }),
    ],
    [
      'stores an empty list for an edit in a thread not held',
      held({ t1: [c1] }),
      { type: 'UPDATE_THREAD_COMMENT_SUCCESS', payload: { _id: 'c9', threadId: 't9' } },
      held({ t1: [c1], t9: [] }),
    ],
    [
      'keeps a deleted comment in place, marked deleted',
      held({ t1: [c1, c2] }),
      { type: 'DELETE_THREAD_COMMENT_SUCCESS', payload: { commentId: 'c1', threadId: 't1' } },
      held({ t1: [{ ...c1, isDeleted: true }, c2] }),
    ],
    [
      'drops one thread',
      held({ t1: [c1], t2: [c3] }),
      { type: 'CLEAR_THREAD_COMMENTS', payload: { threadId: 't1' } },
      held({ t2: [c3] }),
    ],
    [
      'keeps all threads when the one to drop is not held',
      held({ t1: [c1] }),
      { type: 'CLEAR_THREAD_COMMENTS', payload: { threadId: 't9' } },
      held({ t1: [c1] }),
    ],
    [
      'drops every thread without a payload',
      held({ t1: [c1], t2: [c3] }),
      { type: 'CLEAR_THREAD_COMMENTS' },
      start,
    ],
    [
      'drops every thread for a payload without an id',
      held({ t1: [c1] }),
      { type: 'CLEAR_THREAD_COMMENTS', payload: {} },
      start,
    ],
  ]);

  // An equal copy would pass `toEqual`; `toBe` proves that the early return hands back the very
  // same slice, with no empty list added for the missing id.
  it('an edit without a thread id changes nothing', () => {
    const state = freeze(held({ t1: [c1] }));
    expect(
      threadCommentsReducer(state, {
        type: 'UPDATE_THREAD_COMMENT_SUCCESS',
        payload: { _id: 'c1' },
      }),
    ).toBe(state);
  });

  it('reads one thread, or an empty list', () => {
    expect(getCommentsForThread(held({ t1: [c1] }), 't1')).toEqual([c1]);
    // Looking up t1 in an empty map gives undefined, which the read function turns into a list
    // that callers can loop over.
    expect(getCommentsForThread(held({}), 't1')).toEqual([]);
  });
});
