/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { signedInStore } from '../../../store/actions/testing/session';
import {
  storedExercise,
  withTestBackend,
  type DataActionTestContext,
} from '../../../store/actions/testing/dataActionTests';
import { GET_EXERCISES_SUCCESS } from '../../../store/exercise/actionTypes';
import type { CalendarExercise } from '../../../store/exercise/types';
import { exerciseVideoCommentActions } from './commentContext';
import { createCommentHandlers } from './commentHandlers';
import { editThreadComment, getThreadComments, getThreadCommentsSuccess } from './threadActions';

// Runs the comment handlers against a test backend that stands behind the mocked client module, so
// thunks, reducers and server records are exercised together. `videoSetup` stores one squat with a
// video, signs a store in and returns readers for the three places a thread shows up: the exercise
// in the store, the comment cache and the server record. Tests act through `handlers()`, then
// compare the logged requests, in order, with those three. The mock factory calls `require` itself
// because Jest hoists it above the imports, where imported names are not yet usable.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts }: DataActionTestContext = withTestBackend({ testControl: true });

/**
 * The day is a number in YYYYMMDD form. The context passes it on as a string, and `currentDate`
 * below has to name the same day.
 */
const DAY = 20240610;

/** A squat with a processed video on its first set, held by the backend and the store. */
function videoSetup(options: { coach?: boolean; exercises?: CalendarExercise[] } = {}) {
  // Exercises passed in are reused and nothing new is stored, so a second store can work on the
  // same backend record as the first.
  const squat =
    options.exercises?.[0] ??
    storedExercise(backend, {
      utcDate: DAY,
      sets: [
        {
          sets: 1,
          reps: 5,
          load: 100,
          videos: { 0: { videoId: 'v1', videoOriginal: 'a.mp4', ready: true } },
        },
      ],
    });
  const store = signedInStore(backend, options.coach ? { coachId: DEMO_IDS.coach } : {});
  store.dispatch({
    type: GET_EXERCISES_SUCCESS,
    exercises: options.exercises ?? [squat],
    currentDate: '2024-06-10',
  });
  // The context is read from the store at each call because the thread id changes: it is undefined
  // before the first comment and set afterwards. With a context captured once, a second comment
  // would still look like the first and start another thread.
  const context = () => {
    const video = store.getState().exercise.list[0].sets![0].videos!['0'];
    const coach = Boolean(options.coach);
    return {
      threadId: video.thread?._id,
      receiverId: coach ? DEMO_IDS.metricAthlete : DEMO_IDS.coach,
      proxyAthlete: coach ? DEMO_IDS.metricAthlete : undefined,
      utcDate: String(DAY),
      exerciseId: squat._id,
      setIndex: 0,
      videoIndex: 0,
    };
  };
  const handlers = () =>
    createCommentHandlers(
      store.dispatch,
      exerciseVideoCommentActions,
      context(),
      options.coach ? DEMO_IDS.coach : DEMO_IDS.metricAthlete,
    );
  const thread = () => store.getState().exercise.list[0].sets![0].videos!['0'].thread;
  const cached = () => store.getState().threadComments.commentsByThreadId;
  // Reads the backend's own record, which can differ from the store when a delete stops halfway.
  const onServer = () =>
    (exercisesOf(backend.app.db).get(squat._id) as CalendarExercise).sets![0].videos!['0'].thread;
  return { squat, store, handlers, thread, cached, onServer };
}

describe('comment threads over the backend', () => {
  it('makes, attaches and posts a first comment, then posts a second to the same thread', async () => {
    const { squat, handlers, thread, cached, onServer } = videoSetup();
    await expect(handlers().onCommentAdd('  first look  ')).resolves.toBe(true);
    // The order matters: the thread must exist before its id can be attached to the video, and the
    // comment is posted last to a thread that already has an owner.
    expect(backend.calls()).toEqual([
      'POST thread',
      `PUT exercise-set-video/${squat._id}`,
      'POST comment',
    ]);
    expect(backend.received[1].body).toEqual({
      setIndex: 0,
      videoIndex: 0,
      threadId: thread()!._id,
    });
    // The handler was given "  first look  ", so the surrounding spaces are gone before the
    // request is sent.
    expect(backend.received[2].body).toMatchObject({ message: 'first look' });
    const threadId = thread()!._id;
    expect(thread()!.lastComment).toMatchObject({
      message: 'first look',
      sender: { _id: DEMO_IDS.metricAthlete },
    });
    expect(onServer()).toMatchObject({ _id: threadId });
    expect(cached()[threadId]).toHaveLength(1);

    // Clearing the log leaves just the second comment's requests. With a thread id in the context,
    // creating and attaching are skipped and one POST remains.
    backend.clear();
    await expect(handlers().onCommentAdd('second')).resolves.toBe(true);
    expect(backend.calls()).toEqual(['POST comment']);
    expect(thread()).toMatchObject({ _id: threadId, lastComment: { message: 'second' } });
    expect(cached()[threadId].map((comment) => comment.message)).toEqual(['first look', 'second']);
    expect(toasts.shown()).toEqual([]);
  });

  it('saves a trimmed edit; another party may not edit it', async () => {
    const { store, handlers, thread, cached } = videoSetup();
    await handlers().onCommentAdd('form check');
    const threadId = thread()!._id;
    const [comment] = cached()[threadId];

    await store.dispatch(editThreadComment({ commentId: comment._id, message: '  depth ok?  ' }));
    expect(cached()[threadId][0]).toMatchObject({
      message: 'depth ok?',
      editedAt: expect.any(String),
    });

    const coach = signedInStore(backend, { coachId: DEMO_IDS.coach });
    // The coach's store has its own cache, so the comment is put there first. That lets the final
    // check show that the refused edit left the cached message alone.
    coach.dispatch(getThreadCommentsSuccess({ threadId, comments: cached()[threadId] }));
    await expect(
      coach.dispatch(editThreadComment({ commentId: comment._id, message: 'not mine' })),
    ).resolves.toBeUndefined();
    // Exactly one toast is expected, so the athlete's own edit must have shown none. The coach's
    // failure resolves to undefined instead of rejecting.
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The comment could not be saved. Please try again.' },
    ]);
    expect(coach.getState().threadComments.commentsByThreadId[threadId][0].message).toBe(
      'depth ok?',
    );
  });

  it('deletes one of two comments plainly, then the last live one with the whole thread', async () => {
    const { squat, handlers, thread, cached, onServer } = videoSetup();
    await handlers().onCommentAdd('one');
    await handlers().onCommentAdd('two');
    const threadId = thread()!._id;
    const [first, second] = cached()[threadId];

    backend.clear();
    await expect(handlers().onCommentDelete(first._id)).resolves.toBe(true);
    // The listing is fetched first to count live comments. Two are live, so one plain DELETE is
    // enough.
    expect(backend.calls()).toEqual(['GET comment', `DELETE comment/${first._id}`]);
    // A plainly deleted comment stays in the cached list, flagged with `isDeleted`, so code that
    // counts comments has to skip flagged ones.
    expect(cached()[threadId][0]).toMatchObject({ _id: first._id, isDeleted: true });
    expect(thread()!._id).toBe(threadId);

    backend.clear();
    await expect(handlers().onCommentDelete(second._id)).resolves.toBe(true);
    // One live comment is left, so the whole thread goes: detach from the video, delete the
    // thread, then delete its comments. Detaching first means a failure there has not destroyed
    // anything yet.
    expect(backend.calls()).toEqual([
      'GET comment',
      `PUT exercise-set-video/${squat._id}`,
      `DELETE thread/${threadId}`,
      'DELETE comment',
    ]);
    expect(backend.received[1].body).toEqual({
      setIndex: 0,
      videoIndex: 0,
      threadId: null,
      deleteThread: true,
    });
    expect(backend.received[3].query).toEqual({ threadId, fullDelete: 'true' });
    // All three places have to agree at the end: no thread on the stored exercise, none on the
    // server record and no cache entry.
    expect(thread()).toBeUndefined();
    expect(onServer()).toBeUndefined();
    expect(cached()[threadId]).toBeUndefined();
  });

  it("counts live comments on a fresh list: the other party's newer comment keeps the thread", async () => {
    const { store, handlers, thread, cached } = videoSetup();
    await handlers().onCommentAdd('mine');
    const threadId = thread()!._id;
    const [mine] = cached()[threadId];
    // The coach answers on his phone; this cache still holds one live comment.
    const coach = videoSetup({ coach: true, exercises: store.getState().exercise.list });
    await coach.handlers().onCommentAdd('looks good');

    backend.clear();
    await handlers().onCommentDelete(mine._id);
    // The athlete's cache alone would count one live comment and remove the thread. The fetched
    // list counts two, so just the one comment is deleted.
    expect(backend.calls()).toEqual(['GET comment', `DELETE comment/${mine._id}`]);
    expect(thread()!._id).toBe(threadId);
    // The fetched list also reaches the cache, which is how the coach's comment appears here
    // without a separate load.
    expect(cached()[threadId].map((comment) => comment.message)).toEqual(['mine', 'looks good']);
  });

  it('deletes plainly when the thread is not cached', async () => {
    const { store, handlers, thread } = videoSetup();
    await handlers().onCommentAdd('only');
    const threadId = thread()!._id;
    // The id has to be read before the cache is cleared on the next line.
    const commentId = store.getState().threadComments.commentsByThreadId[threadId][0]._id;
    store.dispatch({ type: 'CLEAR_THREAD_COMMENTS' });
    backend.clear();
    await handlers().onCommentDelete(commentId);
    // This was the only comment, yet there is no listing and no detach: without a cached thread
    // the delete stays plain.
    expect(backend.calls()).toEqual([`DELETE comment/${commentId}`]);
  });

  // Each row names the failing path, its method and the requests expected up to and including the
  // failure. Nothing may be sent after it.
  it.each([
    ['thread', 'POST', ['POST thread']],
    ['exercise-set-video', 'PUT', ['POST thread', 'PUT exercise-set-video']],
    ['comment', 'POST', ['POST thread', 'PUT exercise-set-video', 'POST comment']],
  ] as const)('a failed %s stops the first comment with a toast', async (path, method, calls) => {
    const { squat, store, handlers } = videoSetup();
    // The set video route ends in the exercise id, which is known only at run time. It is added
    // here and stripped from the log below so that the table can stay static.
    const failing = path === 'exercise-set-video' ? `${path}/${squat._id}` : path;
    await backend.fail(failing, '500', { method, times: 1 });
    const before = store.getState();
    await expect(handlers().onCommentAdd('hello')).resolves.toBe(false);
    expect(backend.calls().map((call) => call.replace(`/${squat._id}`, ''))).toEqual(calls);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The comment could not be saved. Please try again.' },
    ]);
    // `toBe` compares references, so even an equal copy would fail. In the last row the thread has
    // already been made and attached on the server, and the store still must not change before the
    // comment is saved.
    expect(store.getState().exercise).toBe(before.exercise);
    expect(store.getState().threadComments).toBe(before.threadComments);
  });

  it('a failed detach deletes nothing and leaves the store as it was', async () => {
    const { squat, store, handlers, thread } = videoSetup();
    await handlers().onCommentAdd('only');
    const threadId = thread()!._id;
    const [only] = store.getState().threadComments.commentsByThreadId[threadId];
    await backend.fail(`exercise-set-video/${squat._id}`, '500', { method: 'PUT', times: 1 });
    backend.clear();
    await expect(handlers().onCommentDelete(only._id)).resolves.toBe(false);
    // The log ends at the failed PUT: neither the thread nor its comments may be deleted while the
    // video still refers to them.
    expect(backend.calls()).toEqual(['GET comment', `PUT exercise-set-video/${squat._id}`]);
    expect(thread()!._id).toBe(threadId);
    expect(toasts.shown()).toHaveLength(1);
  });

  // The columns are the failing step, a function giving its path, the resource named in the last
  // DELETE, and whether the thread is attached again. Only a failed thread delete leaves something
  // to attach, since in the second row the thread is already gone when the comments fail.
  it.each([
    ['the thread', (threadId: string) => `thread/${threadId}`, 'thread', true],
    ['its comments', () => 'comment', 'comment', false],
  ] as const)(
    'once detached, a failed delete of %s keeps the thread where the screen shows it; the retry finishes',
    async (_name, failing, deleted, reattached) => {
      const { squat, handlers, thread, cached, onServer } = videoSetup();
      await handlers().onCommentAdd('only');
      const threadId = thread()!._id;
      const [only] = cached()[threadId];
      await backend.fail(failing(threadId), '500', { method: 'DELETE', times: 1 });
      backend.clear();
      await expect(handlers().onCommentDelete(only._id)).resolves.toBe(false);
      // The store keeps showing the thread in both rows, even where the server record has lost it,
      // so the user still has a comment to delete again.
      expect(thread()!._id).toBe(threadId);
      expect(cached()[threadId]).toEqual([only]);
      expect(toasts.shown()).toEqual([
        { type: 'danger', text: 'The comment could not be deleted. Please try again.' },
      ]);
      // A thread still whole hangs on its video again; one already gone is not put back.
      expect(onServer()?._id).toBe(reattached ? threadId : undefined);
      // The first two requests, the listing and the detach, are the same in both rows and are
      // skipped. What follows is either the thread's failed DELETE and a PUT that attaches it
      // again, or the two DELETEs.
      expect(backend.calls().slice(2)).toEqual(
        reattached
          ? [`DELETE thread/${threadId}`, `PUT exercise-set-video/${squat._id}`]
          : [`DELETE thread/${threadId}`, `DELETE ${deleted}`],
      );

      backend.clear();
      await expect(handlers().onCommentDelete(only._id)).resolves.toBe(true);
      // Only what was left is sent again.
      expect(backend.calls()).toEqual(
        reattached
          ? [
              'GET comment',
              `PUT exercise-set-video/${squat._id}`,
              `DELETE thread/${threadId}`,
              'DELETE comment',
            ]
          : ['DELETE comment'],
      );
      expect(thread()).toBeUndefined();
      expect(onServer()).toBeUndefined();
      expect(cached()[threadId]).toBeUndefined();
    },
  );

  it('a failed listing keeps the cache and shows nothing', async () => {
    const { store, handlers, thread, cached } = videoSetup();
    await handlers().onCommentAdd('kept');
    const threadId = thread()!._id;
    await backend.fail('comment', '500', { method: 'GET', times: 1 });
    await store.dispatch(getThreadComments({ threadId }));
    expect(cached()[threadId]).toHaveLength(1);
    // Unlike a failed add or delete, a failed load stays silent, and the comments already cached
    // remain visible.
    expect(toasts.shown()).toEqual([]);
  });

  it('a comment a coach sends in the athlete account reaches the athlete', async () => {
    const { handlers, thread } = videoSetup({ coach: true });
    await handlers().onCommentAdd('nice bar path');
    // Index 2 is the comment itself, after the thread's POST and the attaching PUT. The athlete is
    // both receiver and proxy, while the coach is the sender.
    expect(backend.received[2].body).toMatchObject({
      senderId: DEMO_IDS.coach,
      receiverId: DEMO_IDS.metricAthlete,
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    // The account's `user` is the athlete, so this holds only if the last comment's sender is
    // taken from the signed-in coach.
    expect(thread()!.lastComment!.sender!._id).toBe(DEMO_IDS.coach);
  });
});
