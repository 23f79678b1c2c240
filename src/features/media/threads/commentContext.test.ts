/** @jest-environment node */
import * as threadsApi from '../../../core/api/endpoints/threads';
import { createAppStore } from '../../../store/store';
import { initialState } from '../../../store/initialState';
import {
  coachVideoCommentActions,
  commentParties,
  exerciseVideoCommentActions,
  mealPhotoCommentActions,
  progressPhotoCommentActions,
  senderSummary,
  utcDateOfDay,
  type CommentActionSet,
  type CommentContext,
} from './commentContext';
import { addThreadComment, deleteThreadComment, getThreadCommentsSuccess } from './threadActions';

// Checks the payload builders in two stages that share the `owners` table. First the builders run
// as plain functions, for an athlete and for a coach, and their output is compared with literal
// objects. Then the same contexts go through `addThreadComment` and `deleteThreadComment` on a
// real store, with the endpoints module automocked, so that the attach and detach bodies can be
// read from the mock calls. No request leaves the test, and each answer a thunk needs has to be
// given to a mock first.
jest.mock('../../../core/api/endpoints/threads');
const api = jest.mocked(threadsApi);

const coach = { _id: 'coach1', name: 'Cora Coach', avatar: 'c.png' };
const athlete = { _id: 'ath1', name: 'Ada Athlete', avatar: 'a.png', coach: { _id: 'coach1' } };
/**
 * The athlete is `user` in both builds, and only `coachUser` decides who writes. The athlete's
 * nested `coach._id` supplies the receiver when no coach is signed in.
 */
const builds = {
  athlete: { user: athlete, coachUser: null },
  coach: { user: athlete, coachUser: coach },
};

describe('who a comment goes to', () => {
  it.each([
    ['athlete', { receiverId: 'coach1', proxyAthlete: null, authorId: 'ath1' }, 'ath1'],
    ['coach', { receiverId: 'ath1', proxyAthlete: 'ath1', authorId: 'coach1' }, 'coach1'],
  ] as const)('in the %s build', (build, parties, sender) => {
    expect(commentParties(builds[build])).toEqual(parties);
    // The sender summary has to name the same person as `authorId`, or a thread's last comment
    // would show the wrong writer.
    expect(senderSummary(builds[build])._id).toBe(sender);
  });
});

/**
 * Each row holds a name, the action set, the context, the owner fields expected at the top level
 * of the payload, and the expected activity context. Keep names and order stable: the detach test
 * finds rows by name, while the meal photo test takes index 2.
 */
const owners: [string, CommentActionSet, CommentContext, object, object][] = [
  [
    'set video',
    exerciseVideoCommentActions,
    { exerciseId: 'e1', setIndex: 1, videoIndex: 2, utcDate: '20240610', primary: 'squat' },
    { exerciseId: 'e1', setIndex: 1, videoIndex: 2 },
    {
      threadContext: 'exercise-video',
      exerciseId: 'e1',
      setIndex: 1,
      videoIndex: 2,
      utcDate: '20240610',
      primary: 'squat',
    },
  ],
  [
    'body photo',
    progressPhotoCommentActions,
    { dailyStatId: 'd1', photoType: 'front', utcDate: '20240610' },
    { dailyStatId: 'd1', photoType: 'front' },
    { threadContext: 'body-photo', dailyStatId: 'd1', photoType: 'front', utcDate: '20240610' },
  ],
  [
    'meal photo',
    mealPhotoCommentActions,
    { dailyStatId: 'd1', photoIds: 'p1', mealType: 'breakfast', utcDate: '20240610' },
    { dailyStatId: 'd1', photoIds: 'p1', mealType: 'breakfast', utcDate: '20240610' },
    {
      threadContext: 'meal-photo',
      dailyStatId: 'd1',
      mealType: 'breakfast',
      mealPhotoId: 'p1',
      utcDate: '20240610',
    },
  ],
  [
    'coach video',
    coachVideoCommentActions,
    { videoRecordId: 'r1', utcDate: '20240610' },
    { videoRecordId: 'r1' },
    { threadContext: 'coach-video', videoRecordId: 'r1', utcDate: '20240610' },
  ],
];

describe('add payloads of the four owners', () => {
  describe.each(['athlete', 'coach'] as const)('in the %s build', (build) => {
    it.each(owners)('%s', (_name, actions, ids, ownerFields, activityContext) => {
      const { receiverId, proxyAthlete, authorId } = commentParties(builds[build]);
      const context = { ...ids, threadId: 't1', receiverId, proxyAthlete };
      const payload = actions.add.buildPayload(context, {
        message: 'hi',
        userId: authorId,
        receiverId,
      });
      // `toEqual` overlooks undefined keys but not null ones, so the athlete build passes only if
      // a null `proxyAthlete` is dropped from the payload.
      expect(payload).toEqual({
        threadId: 't1',
        message: 'hi',
        senderId: authorId,
        receiverId,
        ...(proxyAthlete ? { proxyAthlete } : {}),
        ...ownerFields,
        activityContext,
      });
    });
  });

  it('reads a player day as YYYYMMDD', () => {
    // "Jun 9, 2024" has month index 5, so 5 + 1 pads to "06" and the day to "09", giving
    // "20240609". "soon" fails the pattern and yields undefined.
    expect([
      utcDateOfDay('Jun 9, 2024'),
      utcDateOfDay('Dec 31, 2023'),
      utcDateOfDay('soon'),
    ]).toEqual(['20240609', '20231231', undefined]);
  });
});

describe('attach and detach bodies', () => {
  const store = () =>
    createAppStore({
      auth: { ...initialState.auth, isLoggedIn: true, token: 't', ...builds.athlete },
    });
  beforeEach(() => {
    // The reset also removes mocked answers, so it has to run before the defaults below are set.
    jest.resetAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.createThread.mockResolvedValue({ _id: 'newThread' });
    api.postComment.mockResolvedValue({ _id: 'c1', threadId: 'newThread', message: 'hi' });
    api.comments.mockResolvedValue([{ _id: 'c1', threadId: 't1' }]);
  });

  it('a meal photo attaches with an upper-cased meal type and a list of ids', async () => {
    const [, actions, ids] = owners[2];
    // The row's context has no `threadId`, so a thread is created first and its id, "newThread",
    // appears in the attach body.
    await store().dispatch(
      addThreadComment(actions.add.buildPayload(ids, { message: 'hi', userId: 'ath1' })),
    );
    expect(api.mealPhotoThread).toHaveBeenCalledWith(
      { photoIds: ['p1'], mealType: 'Breakfast', threadId: 'newThread', date: '20240610' },
      expect.any(Function),
    );
    // The attach body wraps the photo id in a list, but the activity context keeps the single id
    // as given.
    expect(api.postComment.mock.calls[0][0]).toMatchObject({
      activityContext: { mealPhotoId: 'p1' },
    });
  });

  // The set video call takes the exercise id as a separate first argument and sends an explicit
  // null `threadId`. The other three put everything in one body and signal the detach with
  // `deleteThread` alone.
  it.each([
    [
      'set video',
      api.setVideoThread,
      ['e1', { setIndex: 1, videoIndex: 2, threadId: null, deleteThread: true }],
    ],
    [
      'body photo',
      api.bodyPhotoThread,
      [{ dailyStatId: 'd1', photoType: 'front', deleteThread: true }],
    ],
    [
      'meal photo',
      api.mealPhotoThread,
      [{ photoIds: ['p1'], mealType: 'Breakfast', date: '20240610', deleteThread: true }],
    ],
    ['coach video', api.coachVideoThread, [{ videoRecordId: 'r1', deleteThread: true }]],
  ] as const)('the %s detach', async (name, put, body) => {
    const [, actions, ids] = owners.find(([owner]) => owner === name)!;
    const held = store();
    // One live comment among deleted ones: the whole thread goes.
    api.comments.mockResolvedValue([
      { _id: 'c0', threadId: 't1', isDeleted: true },
      { _id: 'c1', threadId: 't1' },
      { _id: 'c2', threadId: 't1', isDeleted: true },
      { _id: 'c3', threadId: 't1', isDeleted: true },
    ]);
    // An entry for the thread has to exist in the cache, since a thread that is not cached gets a
    // plain comment delete. The list is empty here, so the live count of one comes from the mocked
    // listing.
    held.dispatch(getThreadCommentsSuccess({ threadId: 't1', comments: [] }));
    await held.dispatch(
      deleteThreadComment({
        ...actions.delete.buildPayload({ ...ids, threadId: 't1' }),
        commentId: 'c1',
      }),
    );
    expect(put).toHaveBeenCalledWith(...body, expect.any(Function));
    expect(api.deleteThread).toHaveBeenCalledWith('t1', expect.any(Function));
    expect(api.deleteThreadComments).toHaveBeenCalledWith('t1', expect.any(Function));
    // Removing the thread with all its comments replaces the single delete, so the two must not
    // both be sent.
    expect(api.deleteComment).not.toHaveBeenCalled();
  });
});
