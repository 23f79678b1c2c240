/** @jest-environment node */
// Every write endpoint of the backend client, with the data action and the screens that send
// it, and for each a failure against the stand-in: the user is told once, the action answers
// the failure (so its screen keeps what was entered) and the state it drew is as before. A new
// write endpoint needs a row here, or a place on the list of those still to cover.
import fs from 'node:fs';
import path from 'node:path';

import { goalsOf } from '../../../server/routes/coreLoopExtras';
import { DEMO_ACCOUNTS, DEMO_IDS } from '../../../server/seed';
import { exercisesOf } from '../../../server/seed/training';
import { dataOf } from '../../../server/seed/collections';
import type { ControlMode } from '../../../server/testControl';
import {
  createNewGoal,
  deleteClientGoals,
  editUserGoal,
  getGoalsList,
  GOAL_NOT_CREATED_TEXT,
  GOALS_NOT_DELETED_TEXT,
  GOALS_NOT_MARKED_TEXT,
  markAsComplete,
} from '../goals/goalActions';
import {
  createNutritionPlan,
  deleteNutritionPlan,
  editNutritionPlan,
  getNutritionPlanList,
  PLAN_NOT_DELETED_TEXT,
} from '../../features/nutrition/planActions';
import {
  addMealPlanWidget,
  batchCompleteFoods,
  completeFood,
  deleteMealPlanWidget,
  FOOD_NOT_SAVED_TEXT,
  MEAL_NOT_SAVED_TEXT,
  OPTION_NOT_REMOVED_TEXT,
  OPTION_NOT_SAVED_TEXT,
  PLAN_NOT_ADDED_TEXT,
  PLAN_NOT_REMOVED_TEXT,
  removeSimplifiedMealPlanOption,
  selectSimplifiedMealPlanOption,
} from '../../features/meal-planner/actions';
import { getMealPlanner } from '../mealPlanner/loaders';
import {
  createClientNote,
  deleteClientNotes,
  getClientNotes,
  NOTE_TEXTS,
  updateClientNote,
} from '../../features/coach-workspace/notes/actions';
import { CLIENT_NOTE_IDS } from '../../../server/seed/clientNotes';
import {
  deleteMealPhotos,
  updateMealPhotos,
  uploadMealPhotos,
} from '../../features/meal-planner/photoActions';
import { FEEDBACK_NOT_SENT_TEXT, submitFeedback } from '../../features/dashboard/feedback/actions';
import type { FoodTickPayload } from '../mealPlanner/types';
import type { CalendarExercise } from '../../features/workout/types';
import { createCommentHandlers } from '../../features/media/threads/commentHandlers';
import {
  coachVideoCommentActions,
  exerciseVideoCommentActions,
  mealPhotoCommentActions,
  progressPhotoCommentActions,
} from '../../features/media/threads/commentContext';
import {
  COMMENT_NOT_DELETED_TEXT,
  COMMENT_NOT_SAVED_TEXT,
  editThreadComment,
} from '../../features/media/threads/threadActions';
import { clearCalendarFrom } from '../../features/programs/actions/clearCalendar';
import { joinTheTeam, NOT_SCHEDULED_TEXT } from '../../features/programs/actions/scheduling';
import {
  addWorkoutToCalendar,
  stopProgram,
  WORKOUT_NOT_ADDED_TEXT,
} from '../../features/programs/actions/programActions';
import { addTeamWorkoutToCalendar, stopTeam } from '../../features/programs/actions/teamActions';
import { TEAM_CYCLE_ID } from '../../../server/seed/programsTeams';
import {
  createIntegrationActions,
  NOT_DISCONNECTED_TEXT,
} from '../../features/integrations/actions';
import {
  cancelSubscription,
  leaveMirtan,
  DATA_SOURCES_NOT_SAVED_TEXT,
  deleteAccount,
  DELETION_NOT_SENT_TEXT,
  updateIntegrationPreferences,
  COACH_NOT_REMOVED_TEXT,
  INVITE_FAILED_TEXT,
  inviteAthlete,
  manageCoachInvitation,
  updateCardNumber,
} from '../../features/accounts/profileActions';
import { saveDayHabits } from '../../features/dashboard/habits/habitActions';
import { saveWaterIntake, WATER_NOT_SAVED_TEXT } from '../../features/dashboard/waterActions';
import {
  MESSAGE_NOT_SENT_TEXT,
  sendContactMessage,
} from '../../features/accounts/contact/contactActions';
import { VIDEO_NOT_UPLOADED_TEXT } from '../../features/workout/editing/otherExerciseVideo';
import {
  addExercise,
  addExerciseSuccess,
  addMovement,
  deleteExercise,
  duplicateWorkout,
  editExercise,
  EXERCISE_NOT_DELETED_TEXT,
  EXERCISE_NOT_SAVED_TEXT,
  moveWorkout,
  NOT_REORDERED_TEXT,
  orderExercises,
  NOT_SWAPPED_TEXT,
  shiftProgram,
  SHIFT_NOT_SAVED_TEXT,
  swapExercise,
  WORKOUT_NOT_COPIED_TEXT,
  WORKOUT_NOT_MOVED_TEXT,
} from '../../features/workout/editing/actions';
import {
  deleteExerciseSetVideo,
  VIDEO_NOT_DELETED_TEXT,
} from '../../features/workout/actions/setLoggingVideo';
import { saveSets, SET_NOT_SAVED_TEXT } from '../../features/workout/logging/setSaves';
import {
  SET_COMMENT_NOT_SAVED_TEXT,
  updateSetComment,
} from '../../features/workout/actions/setLogging';
import { NOTE_NOT_SAVED_TEXT, saveNote } from '../../features/training-log/notes/actions';
import { translate, TranslationKeys as K } from '../../i18n';
import { GET_EXERCISES_SUCCESS } from '../exercise/actionTypes';
import type { RootState } from '../rootReducer';
import {
  createFemaleCycleLog,
  createFemaleCycleSettings,
  deleteFemaleCycleLog,
  getFemaleCycleLogs,
  getFemaleCycleSettings,
  updateFemaleCycleLog,
  updateFemaleCycleSettings,
} from './femaleCycle';
import {
  CHECK_IN_NOT_SENT_TEXT,
  DAY_NOT_SAVED_TEXT,
  getDailyStats,
  PHOTO_NOT_DELETED_TEXT,
  removeBodyPhoto,
  saveQuestionnaireAnswers,
  setDailyStat,
  uploadBodyPhotos,
} from './dailyStats';
import { storedExercise, withTestBackend } from './testing/dataActionTests';
import { startTestBackend } from './testing/backend';
import { NORTH_IDS, NORTH_PENDING } from '../../../server/seed/northOrganization';
import {
  ACKNOWLEDGE_FAILED_TEXT,
  acknowledgeAthlete,
  approveMirtanMember,
  bulkApproveMirtanMembers,
  convertMirtanToDravin,
  editMirtanMemberEmail,
  getMirtanMembers,
  MEMBER_NOT_UPDATED_TEXT,
  rejectMirtanMember,
  removeMirtanClient,
  PARTLY_STOPPED_TEXT,
  START_TRAINING_FAILED_TEXT,
  startTrainingAthlete,
  STOP_TRAINING_FAILED_TEXT,
  stopTrainingAthlete,
} from '../../features/accounts/rosterActions';
import {
  redeemReferrals,
  setSubscriptionStatus,
  updateQeltaSubscription,
} from '../../features/accounts/subscriptionActions';
import { setMembershipStatus, updateSolqueMembership } from '../../features/billing';
import { getCoachUser, getUser } from '../../features/accounts/records';
import {
  CANCEL_INVITE_FAILED_TEXT,
  CANCEL_SUBSCRIBER_FAILED_TEXT,
  cancelInvite,
  cancelSubscriber,
  REASSIGN_FAILED_TEXT,
  reassignAthlete,
  RESEND_FAILED_TEXT,
  resendInvite,
  reSyncFacilikey,
  RESYNC_FAILED_TEXT,
} from '../../features/coach-workspace/coaching/actions';
import { eventually, recordNavigation, signedInStore } from './testing/session';
import { CHAT_IDS } from '../../../server/seed/chat';
import { INVITED_ATHLETE } from '../../../server/seed/onboarding';
import { onboardingStore } from '../../../server/routes/onboarding';
import { SIGN_IN_FAILED_TEXT, signInWithEmailAndPassword } from '../../features/accounts/signIn';
import {
  checkConfirmCode,
  CODE_NOT_CHECKED_TEXT,
  forgotPassword,
  RESET_LINK_NOT_SENT_TEXT,
  resendCode,
  submitOnboarding,
} from '../../features/accounts/wizard/onboardingActions';
import { SIGN_UP_FORM } from '../../features/accounts/wizard/signUpForm';
import { invitedSignUp } from '../../testing/signUp';
import { selectAuthToken } from '../auth/selectors';
import { changeField } from '../form';
import { initialState } from '../initialState';
import { createAppStore } from '../store';
import {
  CHANNEL_NOT_CREATED_TEXT,
  CONVERSATION_NOT_CHANGED_TEXT,
  createNewChannel,
  modifyCommunityConversation,
} from '../../features/chat/actions';

// Hoisted above the imports by Jest, so the actions of all the features imported above send
// through the test client and reach the backend these tests start.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

// Every test starts a backend of its own and makes a few round trips; on a machine busy with
// other work that can pass the suite's usual 20 s, which would fail a row that did nothing wrong
// and leave its late toasts to the next one.
jest.setTimeout(60_000);

// The rows fail at once (500, dropped, 401) and wait for no time-out: they keep the usual one,
// which a cold first run's slower requests stay well within. Only the tests of an answer held
// back wait for the client to give up, so they lower it (`givingUpSoon`).
const USUAL_TIMEOUT_MS = 5000;
/**
 * Has to be well under the suite's time limit and yet longer than a normal local answer. Otherwise
 * a test of a lost answer would time out on the requests it makes to find the record again.
 */
const SHORT_TIMEOUT_MS = 500;
let timeoutMs = USUAL_TIMEOUT_MS;
const { backend, toasts } = withTestBackend({
  testControl: true,
  // A function and not the number itself: `givingUpSoon` changes the variable later, and a plain
  // value would stay at what it was when the module loaded.
  timeout: () => timeoutMs,
  perTest: true,
});

/** The describe's tests wait only a short time for an answer held back. */
function givingUpSoon() {
  // Called in a describe's body, so the hooks belong to that describe and the short time covers
  // its tests alone.
  beforeAll(() => {
    timeoutMs = SHORT_TIMEOUT_MS;
  });
  // Without this the describes that come after would run with the short time-out and could fail on
  // a merely slow request.
  afterAll(() => {
    timeoutMs = USUAL_TIMEOUT_MS;
  });
}

// A first request in a cold run compiles the client's and the server's code on its way; made
// here, the short time-outs later measure answers, not that.
beforeAll(async () => {
  // A backend of its own, apart from the one each test gets, so the goal created here does not
  // turn up in any test's data.
  const warm = await startTestBackend({ testControl: true });
  const store = signedInStore(warm);
  await store.dispatch(getDailyStats());
  // A write after the read, so that both kinds of request have run once before anything is
  // measured.
  await store.dispatch(createNewGoal(stepsGoal('2030-01-05')));
  await warm.close();
});

type Store = ReturnType<typeof signedInStore>;
type Method = 'POST' | 'PUT' | 'DELETE';

/** What one row's failure needs: its records on the backend and in the store. */
type Arranged = { store: Store; id: string };

/**
 * The table's test uses these in a fixed order: arrange, take `drawn`, make `path` fail, run,
 * compare, then run again. A case must therefore have a `run` that can be repeated with the same
 * id and that succeeds the second time.
 */
type FailureCase = {
  /** The request that fails, below the API base. */
  path: (id: string) => string;
  /**
   * Needed beside the path because several endpoints share one: "meal-photos" is a POST, a PUT and
   * a DELETE, and failing the wrong one would let the action through.
   */
  method: Method;
  /** Seeds the backend and loads the store as the screen would have; answers the record's id. */
  arrange: () => Promise<Arranged>;
  /** The data action, as its screen dispatches it. */
  run: (store: Store, id: string) => Promise<unknown>;
  /** The one message: the same whatever the cause, or as the cause gives it. */
  message: string | ((mode: ControlMode) => string);
  /** Where the message shows when a result view, not a toast, tells of the failure. */
  resultView?: (state: RootState) => unknown;
  /** The state the action draws: as before after the failure. */
  drawn: (state: RootState) => unknown;
};

/**
 * The tests read `failure` only. `action` and `screens` tell a reader who sends the request, and
 * nothing checks them against the code.
 */
type Row = { action: string; screens: string; failure: FailureCase };

const DAY_ID = '6cccccccccccccccccccccc1';
/**
 * The helpers seed records for this athlete and then sign in without naming one, so it has to be
 * the athlete `signedInStore` takes by default.
 */
const athlete = DEMO_IDS.metricAthlete;

async function withDay(): Promise<Arranged> {
  // Written straight into the backend's data, without a request. The front photo is there for the
  // rows that delete a body photo or comment on one.
  dataOf(backend.app.db).dailyStats.set(DAY_ID, {
    _id: DAY_ID,
    user: athlete,
    utcDate: 20300610,
    date: '2030-06-10T00:00:00+00:00',
    waterIntake: 1,
    bodyPhotos: { front: { file: 'front.jpg' } },
  });
  const store = signedInStore(backend);
  // Loaded after the record was put in, so that the state compared by the rows really holds this
  // day; comparing an empty list would prove little.
  await store.dispatch(getDailyStats());
  return { store, id: DAY_ID };
}

/** The demo coach in the first client's account, with the client's notes loaded. */
async function withClientNotes(): Promise<Arranged> {
  const store = signedInStore(backend, { athleteId: athlete, coachId: DEMO_IDS.coach });
  await store.dispatch(getClientNotes());
  return { store, id: CLIENT_NOTE_IDS.plain };
}

/**
 * The smallest note document, one empty paragraph. The create and the update both send it, as
 * these rows are about the failure and not about the content.
 */
const noteDoc = { type: 'doc', content: [{ type: 'paragraph' }] };

async function withGoal(): Promise<Arranged> {
  const store = signedInStore(backend);
  await store.dispatch(getGoalsList());
  // The id is looked up in the backend's data by its owner, so it belongs to a goal the load above
  // has brought into the store.
  const goal = [...goalsOf(backend.app.db).values()].find((doc) => doc.user === athlete);
  return { store, id: String(goal?._id) };
}

const SEEDED_PLAN = '66b000000000000000000001';
async function withPlan(): Promise<Arranged> {
  const store = signedInStore(backend);
  // The date lies in the month that `planBody` covers, July 2030, and the create row names the
  // same day.
  await store.dispatch(getNutritionPlanList('2030-07-02'));
  return { store, id: SEEDED_PLAN };
}

async function withSquat(): Promise<Arranged> {
  // One exercise serves many rows: its set can be edited, rated and commented on, and the video
  // under key 0 is what the video and thread rows work on.
  const squat = storedExercise(backend, {
    utcDate: 20300610,
    date: '2030-06-10T00:00:00.000Z',
    sets: [
      {
        sets: 2,
        reps: 5,
        load: 100,
        outcomes: {},
        videos: { 0: { videoOriginal: 'set.mp4', uploaderId: athlete } },
      } as never,
    ],
  });
  const store = signedInStore(backend);
  // The stored record is put in the store by the success action, without a request. `currentDate`
  // is the exercise's own day, so the rows that compare the day's list have it there.
  store.dispatch({ type: GET_EXERCISES_SUCCESS, exercises: [squat], currentDate: '2030-06-10' });
  return { store, id: squat._id };
}

/** A bench press for `day` ("YYYY-MM-DD"), as the add exercise screen sends it. */
const newBench = (day: string): Partial<CalendarExercise> => ({
  type: 'primary',
  primary: 'bench',
  utcDate: Number(day.replace(/-/g, '')),
  date: `${day}T00:00:00.000Z`,
  sets: [{ sets: 3, reps: 5, load: 80 }],
});

/** The record `id` as the store holds it. */
const squatOf = (store: Store, id: string) =>
  store.getState().exercise.list.find((record) => record._id === id) as CalendarExercise;

/** The comment handlers of the squat's first set video, as its thread screen makes them. */
function commentsOn(store: Store, squatId: string) {
  // Read from the store on each call, because the first comment gives the video its thread.
  // Handlers made before that would still have no thread id, so callers ask for new ones instead
  // of keeping them.
  const video = store.getState().exercise.list.find((record) => record._id === squatId)?.sets?.[0]
    .videos?.['0'];
  return createCommentHandlers(
    store.dispatch,
    exerciseVideoCommentActions,
    {
      threadId: video?.thread?._id,
      receiverId: DEMO_IDS.coach,
      utcDate: '20300610',
      exerciseId: squatId,
      setIndex: 0,
      videoIndex: 0,
    },
    athlete,
  );
}

/** The comment handlers of a photo of the day, as its thread screen makes them. */
const commentsOnPhoto = (
  store: Store,
  actions: typeof progressPhotoCommentActions,
  context: Parameters<typeof createCommentHandlers>[2],
) =>
  createCommentHandlers(
    store.dispatch,
    actions,
    { receiverId: DEMO_IDS.coach, utcDate: '20300610', ...context },
    athlete,
  );

/**
 * Enough because the rows that use it load a single exercise. They need it since their arranged id
 * is already taken by a comment or a thread.
 */
const squatIdOf = (store: Store) => String(store.getState().exercise.list[0]?._id);

/** The squat's video with `count` comments; answers the first comment's id. */
async function withComments(count: number): Promise<Arranged> {
  const { store, id } = await withSquat();
  // One comment after the other: the first creates the thread, and the second has to find it in
  // the store to be added there.
  for (let index = 0; index < count; index += 1) {
    await commentsOn(store, id).onCommentAdd(`Comment ${index + 1}`);
  }
  // The list is empty when `count` is 0, so the fallback array keeps the destructuring from
  // throwing.
  const [first] = Object.values(store.getState().threadComments.commentsByThreadId)[0] ?? [];
  return { store, id: String(first?._id) };
}

const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
const mealPicture = (name: string) => ({
  uri: `blob:${name}`,
  type: 'image/png',
  name,
  file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
});
/**
 * The date is a number here. The upload, the update and the later tests spread this object as it
 * is, while the delete row passes the date as text.
 */
const DINNER = { mealType: 'Dinner', date: 20300610 };

/** Two photos of the day's dinner, stored and loaded; answers their ids, comma-separated. */
async function withMealPhotos(): Promise<Arranged> {
  // Built on `withDay`, so the photos are added to the day with the fixed id, which the thread row
  // and the upload tests look up again.
  const { store } = await withDay();
  await store.dispatch(
    uploadMealPhotos({ ...DINNER, images: [mealPicture('a.png'), mealPicture('b.png')] }),
  );
  // Read again to have the photos, with the ids the backend gave them, in the store.
  await store.dispatch(getDailyStats());
  const day = store.getState().dailyStats.list.find((stat) => stat._id === DAY_ID);
  // `Arranged` carries one text, so several ids are joined by commas and each row splits them
  // again.
  const ids = (day?.mealPhotos?.Dinner?.list ?? []).map((photo) => photo._id);
  return { store, id: ids.join(',') };
}

/** The metric athlete's seeded cycle, loaded; answers the first period's id. */
async function withCycle(): Promise<Arranged> {
  const store = signedInStore(backend);
  // The two loads do not depend on each other, and both are awaited so that neither answer arrives
  // in the middle of a comparison.
  await Promise.all([
    store.dispatch(getFemaleCycleLogs()),
    store.dispatch(getFemaleCycleSettings()),
  ]);
  return { store, id: String(store.getState().femaleCycle.logs[0]?._id) };
}

/** An athlete without cycle data yet. */
async function withoutCycle(): Promise<Arranged> {
  return { store: signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete }), id: '' };
}

/**
 * The plans the rows act on: foods are ticked in the library copy, which is also the plan deleted;
 * options belong to the athlete's own plan; the template is what gets added.
 */
const LIBRARY_COPY = '67d000000000000000000001';
const OWN_PLAN = '67d000000000000000000002';
const MEAL_TEMPLATE = '67e000000000000000000001';
/**
 * Shared by the row that selects an option and the one that removes it, so both speak of the same
 * plan and day.
 */
const OPTION_DAY = { mealPlanId: OWN_PLAN, utcDate: 20991231 };

/** The subscriber with the seeded meal plans, loaded. */
async function withMealPlans(): Promise<Arranged> {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  await store.dispatch(getMealPlanner(DEMO_IDS.subscriber));
  return { store, id: LIBRARY_COPY };
}

/** The tick of the first day's lunch of the library copy, as the meal card makes it. */
function lunchTick(): FoodTickPayload {
  // The day is read from the plan and not written down, so the tick names a date the plan really
  // has.
  const plan = dataOf(backend.app.db).mealPlans.find((doc) => doc._id === LIBRARY_COPY) as {
    weeks?: { days?: { date?: number }[] }[];
  };
  return {
    mealPlanId: LIBRARY_COPY,
    weekIndex: 0,
    date: Number(plan?.weeks?.[0]?.days?.[0]?.date),
    mealType: 'Lunch',
    foodIndex: 0,
    completed: true,
  };
}

const planBody = {
  startDate: '2030-07-01',
  endDate: '2030-07-31',
  calories: 2200,
  proteins: 160,
  carbs: 220,
  fats: 70,
};
/** A goal the backend takes, starting on `day` ("YYYY-MM-DD"). */
const stepsGoal = (day: string) => ({
  type: 'steps',
  startDate: day,
  utcStartDate: Number(day.replace(/-/g, '')),
  details: { targetSteps: 8000 },
});

/** The connection actions on a phone whose own health stores are not readable. */
const connections = createIntegrationActions({
  // Both answers are false, so these actions work without any health store of a device, which a
  // Node test does not have.
  checkAuthorization: async () => false,
  checkHealthConnectAuthorization: async () => false,
});

/** The first week of the seeded team, as the team screens show it. */
const teamWeek = () =>
  (
    dataOf(backend.app.db).programs.find((doc) => doc._id === TEAM_CYCLE_ID)?.programs as {
      startDate: number;
    }[]
  )[0];

/** A coach signed in to their own roster (or, given `athleteId`, viewing that client). */
const asCoach = async (coachId: string, athleteId = coachId): Promise<Arranged> => ({
  store: signedInStore(backend, { athleteId, coachId }),
  id: '',
});
/**
 * The first pending invitation of the organisation; the resend and the cancel rows both use it,
 * each against a backend of its own.
 */
const [northInvite] = NORTH_PENDING;

/** A coach's roster write: its path, method, action and message; the roster is as before. */
const rosterRow = (
  action: string,
  screens: string,
  path: string,
  method: Method,
  arrange: () => Promise<Arranged>,
  run: (store: Store) => Promise<unknown>,
  message: string,
): Row => ({
  action,
  screens,
  failure: {
    path: () => path,
    method,
    arrange,
    run,
    message,
    // All the places a roster write can show in are compared for each row. An action that touches
    // only one of them still has to leave the other three alone.
    drawn: (state) => [
      state.auth.coachUser?.athletes,
      state.auth.user?.coach,
      state.auth.subscribersData,
      state.auth.allOrganizationAthletes,
    ],
  },
});

/** The demo coach with the member line's pending and active members loaded. */
async function withMembers(): Promise<Arranged> {
  const arranged = await asCoach(DEMO_IDS.coach);
  // Loaded before the comparison starts, since `memberRow` compares exactly this list.
  await arranged.store.dispatch(getMirtanMembers());
  return arranged;
}

/** What the coach does with a member of the line, on the members screen. */
const memberRow = (
  action: string,
  path: string,
  run: () => ReturnType<typeof getMirtanMembers>,
): Row => ({
  action,
  screens: "the member line's members screen",
  failure: {
    path: () => path,
    method: 'POST',
    arrange: withMembers,
    // `run` makes a new thunk on each call, so the retry is a dispatch of its own and not the
    // first one's promise again.
    run: (store) => store.dispatch(run()),
    message: MEMBER_NOT_UPDATED_TEXT,
    drawn: (state) => state.auth.mirtanMembersData,
  },
});

/** The demo coach viewing the imperial athlete, with the records the athlete screen loaded. */
async function viewingImperialAthlete(): Promise<Arranged> {
  const arranged = await asCoach(DEMO_IDS.coach, DEMO_IDS.imperialAthlete);
  // The user and the coach are fetched so that the store holds the records which stopping the
  // training changes; the store as first signed in may hold less.
  await arranged.store.dispatch(getUser(DEMO_IDS.imperialAthlete));
  await arranged.store.dispatch(getCoachUser(DEMO_IDS.coach));
  return arranged;
}

const NEW_INVITEE = 'new.athlete@demo.quorvane.test';

/** A step of the stop training chain failing: the roster, the athlete and the record as before. */
const stopTrainingRow = (path: string, message: string): Row => ({
  action: 'stopTrainingAthlete',
  screens: "the client's profile: Stop Training",
  failure: {
    // One action is behind both rows; only the request that fails differs. That way the chain is
    // broken once at its first step and once at its second.
    path: () => path,
    method: 'PUT',
    arrange: viewingImperialAthlete,
    run: (store) => store.dispatch(stopTrainingAthlete()),
    message,
    // Both sides of the link are compared: the coach's list of athletes and the athlete's own
    // record.
    drawn: (state) => [state.auth.coachUser?.athletes, state.auth.user],
  },
});

const asSubscriber = async (): Promise<Arranged> => ({
  store: signedInStore(backend, { athleteId: DEMO_IDS.subscriber }),
  id: '',
});
const asGymMember = async (): Promise<Arranged> => ({
  store: signedInStore(backend, { athleteId: DEMO_IDS.gymMember }),
  id: '',
});

/** The backend client's text of each failure, which the plan and referral views show as is. */
const FAILURE_TEXTS: Record<ControlMode, string> = {
  '500': 'Internal Server Error',
  '401': 'Unauthorized',
  drop: 'Network Error',
  slow: '',
  late: '',
  cut: '',
};
/**
 * The table looks up just the texts for 500, 401 and drop, because `MODES` names no others. The
 * remaining keys are there because the type asks for every mode.
 */
const failureTextOf = (mode: ControlMode) => FAILURE_TEXTS[mode];

/** A plan change, put back to idle first as its screen does; the result view tells a failure. */
const planChangeRow = (
  action: string,
  screens: string,
  path: string,
  arrange: () => Promise<Arranged>,
  run: (store: Store) => Promise<unknown>,
  slice: (state: RootState) => { status: string; error: unknown },
): Row => ({
  action,
  screens,
  failure: {
    path: () => path,
    method: 'PUT',
    arrange,
    run,
    message: failureTextOf,
    // Joins two checks in one value: unless the status is "failed" this is false, which can never
    // equal the expected text.
    resultView: (state) => slice(state).status === 'failed' && slice(state).error,
    // The plan slice is left out on purpose of this comparison: it changes to tell of the failure,
    // and `resultView` covers it. The user, with the plan in force, must stay as it was.
    drawn: (state) => state.auth.user,
  },
});

const newCard = {
  cardNumber: '4242424242424242',
  expiryMonth: '04',
  expiryYear: '29',
  cvc: '123',
  name: 'Gale Member',
};

/** The processor's token for the next card sent to it; the backend client does not use fetch. */
const processorTokenises = () =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValueOnce(
      new Response(JSON.stringify({ id: 'tok_visa1', card: { brand: 'visa', last4: '4242' } })),
    );

/** The write endpoints with a failure case, by "area.function" of `src/core/api/endpoints/`. */
const WRITES: Record<string, Row> = {
  'mirtan.approveMember': memberRow('approveMirtanMember', 'mirtan-approve-member', () =>
    approveMirtanMember({ clientId: DEMO_IDS.pendingMirtanMember, type: 'mirtan' }),
  ),
  'mirtan.bulkApproveMembers': memberRow(
    'bulkApproveMirtanMembers',
    'mirtan-bulk-approve-members',
    () => bulkApproveMirtanMembers({ clientIds: [DEMO_IDS.pendingMirtanMember] }),
  ),
  'mirtan.rejectMember': memberRow('rejectMirtanMember', 'mirtan-reject-member', () =>
    rejectMirtanMember({ clientId: DEMO_IDS.pendingMirtanMember }),
  ),
  'mirtan.editMemberEmail': memberRow('editMirtanMemberEmail', 'mirtan-edit-member-email', () =>
    editMirtanMemberEmail({ clientId: DEMO_IDS.mirtanMember, newEmail: 'mira@new.test' }),
  ),
  'mirtan.removeClient': memberRow('removeMirtanClient', 'mirtan-remove-client', () =>
    removeMirtanClient({ clientId: DEMO_IDS.mirtanMember }),
  ),
  'mirtan.convertToDravin': memberRow('convertMirtanToDravin', 'mirtan-convert-to-dravin', () =>
    convertMirtanToDravin({ clientId: DEMO_IDS.mirtanMember }),
  ),
  'roster.acknowledgeAthlete': rosterRow(
    'acknowledgeAthlete',
    'the coach roster: a new athlete acknowledged',
    'acknowledge-athlete',
    'PUT',
    () => asCoach(DEMO_IDS.coach),
    (store) =>
      store.dispatch(
        acknowledgeAthlete({ athleteId: DEMO_IDS.gymMember, coachId: DEMO_IDS.coach }),
      ),
    ACKNOWLEDGE_FAILED_TEXT,
  ),
  'roster.activateAthlete': rosterRow(
    'startTrainingAthlete',
    "the client's profile: Start training",
    'activate-athlete',
    'PUT',
    () => asCoach(DEMO_IDS.coach),
    (store) => store.dispatch(startTrainingAthlete({ athleteId: DEMO_IDS.metricAthlete })),
    START_TRAINING_FAILED_TEXT,
  ),
  'roster.stopBilling': stopTrainingRow(
    'stop-billing-coach-for-athlete',
    STOP_TRAINING_FAILED_TEXT,
  ),
  // Billing has stopped by then: the coach is told so, and the lists show what the backend holds.
  'roster.updateCoachAthletes': stopTrainingRow('user-update-coach-athletes', PARTLY_STOPPED_TEXT),
  'roster.inviteAthlete': rosterRow(
    'inviteAthlete',
    'the invite sheet of the client list',
    'invite-athlete',
    'POST',
    () => asCoach(DEMO_IDS.coach),
    (store) => store.dispatch(inviteAthlete({ email: NEW_INVITEE })),
    INVITE_FAILED_TEXT,
  ),
  'user.manageCoaching': {
    action: 'manageCoachInvitation',
    screens: 'none yet: the accounts feature offers it to the manage coach screen',
    failure: {
      path: () => 'manage-coaching',
      method: 'PUT',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      // The same action also serves the double-tap test and the lost-answer test further down,
      // with the same argument.
      run: (store) => store.dispatch(manageCoachInvitation('remove')),
      message: COACH_NOT_REMOVED_TEXT,
      // More than the coach is compared, so a refused request must neither drop the coach nor sign
      // the athlete out.
      drawn: (state) => [state.auth.user?.coach, state.auth.hasCoach, state.auth.isLoggedIn],
    },
  },
  'subscription.changePlan': planChangeRow(
    'updateQeltaSubscription',
    'none yet: the plan change result view',
    'manage-qelta-subscription',
    asSubscriber,
    (store) => {
      // Part of `run`, so the retry also starts from a status put back and not from the "failed"
      // of the first attempt.
      store.dispatch(setSubscriptionStatus());
      return store.dispatch(updateQeltaSubscription('price_demo_annual'));
    },
    (state) => state.subscription,
  ),
  'subscription.changeMembershipPlan': planChangeRow(
    'updateSolqueMembership',
    'the membership plan change and its result view',
    'manage-solque-membership',
    asGymMember,
    (store) => {
      // The membership keeps its status in a slice of its own, so it is reset by its own action;
      // the subscription's reset would not touch it.
      store.dispatch(setMembershipStatus());
      return store.dispatch(updateSolqueMembership('price_demo_membership_annual'));
    },
    (state) => state.membership,
  ),
  'subscription.updateCard': {
    action: 'updateCardNumber',
    screens: 'none yet: the billing form',
    failure: {
      path: () => 'update-card-subscription',
      method: 'PUT',
      arrange: asGymMember,
      run: (store) => {
        // Queues one answer, which one card submission uses up. The retry needs another, so this
        // belongs in `run` and not in `arrange`.
        processorTokenises();
        // The card goes to the processor first and only its token on to the backend. The failure
        // is set on the second step, after a token was given.
        return store.dispatch(updateCardNumber(newCard));
      },
      message: translate(K.BILLING_INFORMATION_TOASTS_ERROR),
      drawn: (state) => state.auth.user,
    },
  },
  'subscription.redeemReferrals': {
    action: 'redeemReferrals',
    screens: 'none yet: the referral screen',
    failure: {
      path: () => 'referral-redemption',
      method: 'POST',
      arrange: asSubscriber,
      // Unlike a plan change this failure is told by a toast, though the text is likewise the
      // client's own for each cause.
      run: (store) => store.dispatch(redeemReferrals()),
      message: failureTextOf,
      drawn: (state) => [state.subscription.pauseCollection, state.subscription.status],
    },
  },
  'mirtan.leave': {
    action: 'leaveMirtan',
    screens: 'none yet: the accounts feature offers it to the member screens',
    failure: {
      path: () => 'mirtan-leave',
      method: 'POST',
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.mirtanMember }),
        id: '',
      }),
      // The outcome is mapped to true or false because `failedAnswer` takes undefined for a
      // failure and does not catch a rejection. An action that may resolve without a value cannot
      // be judged otherwise.
      run: (store) =>
        store.dispatch(leaveMirtan()).then(
          () => true,
          () => false,
        ),
      message: translate(K.BILLING_INFORMATION_TOASTS_ERROR),
      drawn: (state) => state.auth.user,
    },
  },
  'subscription.cancel': {
    action: 'cancelSubscription',
    screens: 'none yet: the accounts feature offers it to the subscription screens',
    failure: {
      path: () => 'user-cancel-subscription',
      method: 'PUT',
      // The subscriber is signed in, as the action needs a subscription to end; the retry has to
      // go through for this athlete.
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.subscriber }),
        id: '',
      }),
      run: (store) => store.dispatch(cancelSubscription()),
      message: translate(K.BILLING_INFORMATION_TOASTS_ERROR),
      drawn: (state) => state.auth.user,
    },
  },
  'roster.resendInvite': rosterRow(
    'resendInvite',
    'the pending invitations of the roster',
    'resend-code',
    'POST',
    () => asCoach(NORTH_IDS.admin),
    (store) => store.dispatch(resendInvite({ email: northInvite.email })),
    RESEND_FAILED_TEXT,
  ),
  'roster.cancelInvite': rosterRow(
    'cancelInvite',
    'the pending invitations of the roster',
    'cancel-coaching-invite',
    'POST',
    () => asCoach(NORTH_IDS.admin),
    (store) => store.dispatch(cancelInvite({ email: northInvite.email })),
    CANCEL_INVITE_FAILED_TEXT,
  ),
  'roster.cancelSubscriber': rosterRow(
    'cancelSubscriber',
    "the subscriber's detail: Cancel",
    'cancel-subscriber',
    'PUT',
    () => asCoach(DEMO_IDS.coach),
    (store) =>
      store.dispatch(
        cancelSubscriber({ customerId: 'cus_demo_subscriber', productType: 'subscription' }),
      ),
    CANCEL_SUBSCRIBER_FAILED_TEXT,
  ),
  'roster.reSyncFacilikey': rosterRow(
    'reSyncFacilikey',
    "the gym member's detail: Re-sync key",
    'facilikey-resync',
    'POST',
    () => asCoach(DEMO_IDS.coach),
    (store) => store.dispatch(reSyncFacilikey({ customerId: 'cus_demo_member' })),
    RESYNC_FAILED_TEXT,
  ),
  'organization.reassignCoach': rosterRow(
    'reassignAthlete',
    "the client's profile: the coach picker",
    'organization-re-assign-coach',
    'POST',
    () => asCoach(NORTH_IDS.admin, NORTH_IDS.groupedClient),
    (store) =>
      store.dispatch(
        reassignAthlete({ coachFromId: NORTH_IDS.coach, coachToId: NORTH_IDS.nutritionist }),
      ),
    REASSIGN_FAILED_TEXT,
  ),
  'clientNotes.create': {
    action: 'createClientNote',
    screens: 'the create note screen',
    failure: {
      path: () => 'client-notes',
      method: 'POST',
      arrange: withClientNotes,
      // The action rejects when it fails, so that its screen keeps the text. Here the rejection is
      // turned into false for `failedAnswer`.
      run: (store) =>
        store.dispatch(createClientNote({ content: noteDoc })).then(
          () => true,
          () => false,
        ),
      message: NOTE_TEXTS.createFailed,
      // The slice is compared as a whole, so a flag raised for the save has to be down again, not
      // just the list unchanged.
      drawn: (state) => state.clientNotes,
    },
  },
  'clientNotes.update': {
    action: 'updateClientNote, toggleClientNotePin',
    screens: 'the note detail screen, the notes list popup',
    failure: {
      path: (id) => `client-notes/${id}`,
      method: 'PUT',
      arrange: withClientNotes,
      // Content alone is changed. The pin toggle named above sends to the same endpoint and is not
      // run here.
      run: (store, id) =>
        store.dispatch(updateClientNote(id, noteDoc)).then(
          () => true,
          () => false,
        ),
      message: NOTE_TEXTS.saveFailed,
      drawn: (state) => state.clientNotes,
    },
  },
  'clientNotes.remove': {
    action: 'deleteClientNotes',
    screens: 'the notes list, the note detail screen',
    failure: {
      path: (id) => `client-notes/${id}`,
      method: 'DELETE',
      arrange: withClientNotes,
      // The action takes a list of ids; for the single one given here the request goes to that
      // note's own path, the one set to fail.
      run: (store, id) =>
        store.dispatch(deleteClientNotes([id])).then(
          () => true,
          () => false,
        ),
      message: NOTE_TEXTS.deleteFailed,
      drawn: (state) => state.clientNotes,
    },
  },
  'cycle.addToCalendar': {
    action: 'addToCalendar, continuousAddToCalendar, joinTheTeam',
    screens: 'scheduling a program, following one, joining a team',
    failure: {
      path: () => 'cycle-add-to-calendar',
      method: 'POST',
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.subscriber }),
        id: '',
      }),
      // One of the three actions stands for the endpoint they share. The athlete has to be able to
      // join the team, or the retry would be refused.
      run: (store) => store.dispatch(joinTheTeam(TEAM_CYCLE_ID)),
      message: NOT_SCHEDULED_TEXT,
      // The loading flag is compared beside the team: left raised, it would keep the button busy
      // after the failure.
      drawn: (state) => [state.auth.user?.activeTeam, state.addToCalendar.loading],
    },
  },
  'cycle.addWorkoutToCalendar': {
    action: 'addWorkoutToCalendar',
    screens: 'the calendar’s next workout card, a workout of the program screen',
    failure: {
      path: () => 'workout-add-to-calendar',
      method: 'POST',
      // This athlete follows a program, which the action needs to know the next workout;
      // `stopProgram` is run with the same athlete.
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete }),
        id: '',
      }),
      run: (store) => store.dispatch(addWorkoutToCalendar('2030-06-10')),
      message: WORKOUT_NOT_ADDED_TEXT,
      // Three parts are compared, since a workout added moves the program on, fills the calendar
      // and goes through the scheduling slice.
      drawn: (state) => [state.auth.user?.activeCycle, state.exercise.list, state.addToCalendar],
    },
  },
  'cycle.addTeamWorkoutToCalendar': {
    action: 'addTeamWorkoutToCalendar',
    screens: 'the calendar’s next team workout card, the team week',
    failure: {
      path: () => 'workout-team-add-to-calendar',
      method: 'POST',
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.gymMember }),
        id: '',
      }),
      // `teamWeek` is read here, when the test's own backend is running; at the time the table is
      // built there is no data to read.
      run: (store) =>
        store.dispatch(
          addTeamWorkoutToCalendar('2030-06-10', {
            programStartDate: teamWeek().startDate,
            programSession: 1,
          }),
        ),
      message: WORKOUT_NOT_ADDED_TEXT,
      drawn: (state) => [state.auth.user?.activeTeam, state.exercise.list, state.addToCalendar],
    },
  },
  'cycle.stopTeamProgram': {
    action: 'stopTeam',
    screens: 'the team screen’s leave button',
    failure: {
      path: () => 'cycle-teams-stop-program',
      method: 'PUT',
      arrange: async () => {
        // The gym member is in a team already. Its id is taken from the signed-in user, so the row
        // leaves the very team the user record names.
        const store = signedInStore(backend, { athleteId: DEMO_IDS.gymMember });
        const team = store.getState().auth.user?.activeTeam as { id: string };
        return { store, id: team.id };
      },
      run: (store, id) => store.dispatch(stopTeam(id)),
      message: translate(K.STOP_PROGRAM_TOASTS_ERROR),
      drawn: (state) => [state.auth.user?.activeTeam, state.addToCalendar],
    },
  },
  'user.updateIntegrations': {
    action: 'updateIntegrationPreferences',
    screens: 'a service’s data switches, the data source picker',
    failure: {
      path: () => 'integration',
      method: 'PUT',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      // The failure comes back as a rejection, with `rethrow` set, and is turned into false; a
      // failure swallowed by the action would look like success here.
      run: (store) =>
        store
          .dispatch(
            updateIntegrationPreferences({ steps: 'appleHealth' }, false, { rethrow: true }),
          )
          .then(
            () => true,
            () => false,
          ),
      message: DATA_SOURCES_NOT_SAVED_TEXT,
      drawn: (state) => state.auth.user?.integrations,
    },
  },
  'user.requestDeletion': {
    action: 'deleteAccount',
    screens: 'the delete account form',
    failure: {
      path: () => 'delete-athlete-account',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      run: async (store) => {
        // The action tells of success through its callback and not by its result. The variable is
        // local to one run, so the retry starts at false again.
        let sent = false;
        await store.dispatch(
          deleteAccount(
            {
              accountType: 'DRAVIN',
              coachEmail: DEMO_ACCOUNTS.coach,
              email: DEMO_ACCOUNTS.metricAthlete,
              password: 'athlete-test-pw',
            },
            () => {
              sent = true;
            },
          ),
        );
        return sent;
      },
      message: DELETION_NOT_SENT_TEXT,
      // An account must not be shown as about to be deleted when the request for it did not
      // arrive.
      drawn: (state) => state.auth.user?.markedForDeletion,
    },
  },
  'user.update': {
    action: 'stopProgram (and, not yet in rows, the rep maxima, the shift and roster writes)',
    screens: 'the calendar’s next workout card: Stop program',
    failure: {
      // The path holds the id of the athlete signed in below; the two have to stay the same, or
      // the failure would be set on a request nobody sends.
      path: () => `user/${DEMO_IDS.imperialAthlete}`,
      method: 'PUT',
      arrange: async () => ({
        store: signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete }),
        id: '',
      }),
      // Stopping a program is a write of the user record, which is why this row stands under the
      // user's endpoint and not with the program ones.
      run: (store) => store.dispatch(stopProgram()),
      message: translate(K.STOP_PROGRAM_TOASTS_ERROR),
      drawn: (state) => [state.auth.user?.activeCycle, state.addToCalendar],
    },
  },
  'dailyStats.create': {
    action:
      'setDailyStat (saveWaterIntake, saveBodyWeight, the measure saver, readiness), saveDayHabits',
    screens: 'the water sheet, body weight, body measures, readiness, daily habits',
    failure: {
      path: () => 'daily-stats',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      // With no existing record passed the action creates the day, a POST. The update row below
      // passes a record's id and so reaches the PUT.
      run: (store) => store.dispatch(saveWaterIntake('2030-06-11', 2, undefined)),
      message: WATER_NOT_SAVED_TEXT,
      drawn: (state) => state.dailyStats.list,
    },
  },
  'dailyStats.update': {
    action: 'setDailyStat (correctBodyWeight, the report sheets), saveDayHabits',
    screens: 'the body weight correction, the sleep, step, water and HRV reports, daily habits',
    failure: {
      path: (id) => `daily-stats/${id}`,
      method: 'PUT',
      arrange: withDay,
      // The rejection's own value is handed on as the answer. `failedAnswer` then has to recognise
      // it, so this row also checks what the action rejects with.
      run: (store, id) =>
        store
          .dispatch(setDailyStat({ dailyStat: { bodyWeight: 81 }, existStats: { _id: id } }))
          .catch((answer: unknown) => answer),
      message: DAY_NOT_SAVED_TEXT,
      drawn: (state) => state.dailyStats.list,
    },
  },
  'dailyStats.deleteBodyPhoto': {
    action: 'removeBodyPhoto',
    screens: 'progress photos',
    failure: {
      path: (id) => `daily-stats-body-photos-delete/${id}`,
      method: 'PUT',
      arrange: withDay,
      // "front" is the pose `withDay` seeds; the request needs a photo that exists for the retry
      // to go through.
      run: (store, id) => store.dispatch(removeBodyPhoto({ id, name: 'front' })),
      message: PHOTO_NOT_DELETED_TEXT,
      drawn: (state) => state.dailyStats.list,
    },
  },
  'dailyStats.uploadBodyPhotos': {
    action: 'uploadBodyPhotos',
    screens: 'progress photos: a pose taken or picked',
    failure: {
      path: () => 'daily-stats-body-photos',
      method: 'POST',
      arrange: withDay,
      // A pose the day does not have yet, so an upload drawn before the answer would show as a new
      // entry in the comparison.
      run: (store) => store.dispatch(uploadBodyPhotos({ side: picture(), date: '2030-06-10' })),
      message: 'Error uploading photos',
      drawn: (state) => state.dailyStats.list,
    },
  },
  'integrations.remove': {
    action: 'disconnectIntegration',
    screens: 'a service’s page of the connections: Disconnect',
    failure: {
      path: () => 'ouraring',
      method: 'DELETE',
      arrange: async () => {
        const store = signedInStore(backend, { athleteId: DEMO_IDS.healthSynced });
        // The connections are loaded first, so the slice holds the one to be removed and the
        // comparison can see it still there.
        await store.dispatch(connections.fetchIntegrations());
        return { store, id: 'ouraring' };
      },
      // The arranged id is the service's key, which is also the path of its DELETE.
      run: (store, key) =>
        store.dispatch(connections.disconnectIntegration(key)).then(
          () => true,
          () => false,
        ),
      message: NOT_DISCONNECTED_TEXT,
      drawn: (state) => state.integrations,
    },
  },
  'mealPhotos.upload': {
    action: 'uploadMealPhotos',
    screens: 'the add meal photos sheet',
    failure: {
      path: () => 'meal-photos',
      method: 'POST',
      arrange: withDay,
      run: (store) =>
        store.dispatch(uploadMealPhotos({ ...DINNER, images: [mealPicture('a.png')] })).then(
          () => true,
          () => false,
        ),
      message: translate(K.MEAL_PHOTOS_ERROR_UPLOADING),
      // The uploading flag is part of the comparison, as one left up would block the sheet for the
      // next attempt.
      drawn: (state) => [state.dailyStats.list, state.mealPlanner.mealPhotosUploading],
    },
  },
  'mealPhotos.update': {
    action: 'updateMealPhotos',
    screens: 'the meal photo editor',
    failure: {
      path: () => 'meal-photos',
      method: 'PUT',
      arrange: withMealPhotos,
      // The ids arrive as one text from `withMealPhotos`; both photos are changed in a single
      // request, so one failure stands for both.
      run: (store, ids) =>
        store
          .dispatch(
            updateMealPhotos({
              ...DINNER,
              time: '2030-06-10T19:30:00.000Z',
              tags: ['social'],
              photoIds: ids.split(','),
            }),
          )
          .then(
            () => true,
            () => false,
          ),
      message: translate(K.MEAL_PHOTOS_ERROR_UPDATING),
      drawn: (state) => state.dailyStats.list,
    },
  },
  'mealPhotos.remove': {
    action: 'deleteMealPhotos',
    screens: 'the meal photo viewer',
    failure: {
      path: () => 'meal-photos',
      method: 'DELETE',
      arrange: withMealPhotos,
      // The same two photos as in the update row, with the date sent as text in this call.
      run: (store, ids) =>
        store
          .dispatch(
            deleteMealPhotos({
              date: String(DINNER.date),
              mealType: DINNER.mealType,
              photoIds: ids.split(','),
            }),
          )
          .then(
            () => true,
            () => false,
          ),
      message: translate(K.MEAL_PHOTOS_ERROR_DELETING),
      // Deleting goes through the planner's loading flag and not the uploading one, so that is the
      // flag compared here.
      drawn: (state) => [state.dailyStats.list, state.mealPlanner.loading],
    },
  },
  'exercise.create': {
    action: 'addExercise',
    screens: 'the add exercise screen',
    failure: {
      path: () => 'exercise',
      method: 'POST',
      arrange: withSquat,
      // The new exercise falls on the squat's day, so a record added too early would show in the
      // day's list as well as in the full one.
      run: (store) => store.dispatch(addExercise(newBench('2030-06-10'))),
      message: EXERCISE_NOT_SAVED_TEXT,
      drawn: (state) => [state.exercise.list, state.exercise.day],
    },
  },
  'exercise.update': {
    action: 'editExercise',
    screens: 'the edit exercise screen, a set added to a target card',
    failure: {
      path: (id) => `exercise/${id}`,
      method: 'PUT',
      arrange: withSquat,
      // The exercise is read from the store at each run and copied with new sets. After a failure
      // the retry therefore starts from the unchanged record, not from the edit.
      run: (store, id) =>
        store.dispatch(editExercise({ ...squatOf(store, id), sets: [{ sets: 3, reps: 3 }] })),
      message: EXERCISE_NOT_SAVED_TEXT,
      drawn: (state) => [state.exercise.list, state.exercise.day],
    },
  },
  'exercise.remove': {
    action: 'deleteExercise (one, or each member of a complex)',
    screens: 'the exercise menu of a day',
    failure: {
      path: (id) => `exercise/${id}`,
      method: 'DELETE',
      arrange: withSquat,
      // The whole record is passed, not just its id, since the action also has to tell a single
      // exercise from a member of a complex.
      run: (store, id) => store.dispatch(deleteExercise(squatOf(store, id))),
      message: EXERCISE_NOT_DELETED_TEXT,
      drawn: (state) => [state.exercise.list, state.exercise.day],
    },
  },
  'exercise.order': {
    action: 'orderExercises',
    screens: 'the exercise menu of a day: move up and down',
    failure: {
      path: () => 'order-exercises',
      method: 'POST',
      arrange: async () => {
        const arranged = await withSquat();
        // Ordering needs a second exercise on the same day. It is stored in the backend and added
        // to the store by the success action, without a request that could use up the failure.
        const bench = storedExercise(backend, {
          ...newBench('2030-06-10'),
          order: 2,
        } as never);
        arranged.store.dispatch(addExerciseSuccess(bench));
        return arranged;
      },
      // The action gets a copy of the day's list, so the array held by the store cannot be
      // reordered under the comparison.
      run: (store, id) =>
        store.dispatch(orderExercises([...(store.getState().exercise.day ?? [])], id, 1)),
      message: NOT_REORDERED_TEXT,
      drawn: (state) => [state.exercise.list, state.exercise.day],
    },
  },
  'exercise.removeMany': {
    action: 'clearCalendarFrom',
    screens: 'the clear calendar screen',
    failure: {
      path: () => 'exercise-remove-multiple',
      method: 'POST',
      arrange: withSquat,
      // The squat is the one workout from that day on, which gives the count of 1 and the single
      // day in the text below.
      run: (store) => store.dispatch(clearCalendarFrom('2030-06-10')),
      // The workouts the backend kept, named by their days.
      message: '1 workouts could not be removed (Jun 10, 2030).',
      drawn: (state) => state.exercise.list,
    },
  },
  'exercise.setComment': {
    action: 'updateSetComment',
    screens: 'the set comment screen',
    failure: {
      path: () => 'exercise-set-comment',
      method: 'POST',
      arrange: withSquat,
      // The two zeros point at the first set that `withSquat` seeds.
      run: (store, id) => store.dispatch(updateSetComment(id, 0, 0, 'Knees caved on rep 4')),
      message: SET_COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => state.exercise.list,
    },
  },
  'exercise.setStatus': {
    action: 'saveSets',
    screens: 'the set rows of an exercise, the copy-down, completing a workout',
    failure: {
      path: () => 'exercise-status',
      method: 'POST',
      arrange: withSquat,
      // A list with one set. The same action takes several, which is how a copy-down or a
      // completed workout uses this endpoint.
      run: (store, id) =>
        store.dispatch(
          saveSets([
            {
              exerciseId: id,
              setIndex: 0,
              setOrRoundIndex: 0,
              status: 'completed',
              outcome: { reps: 5, load: 100 },
            },
          ]),
        ),
      message: SET_NOT_SAVED_TEXT,
      drawn: (state) => state.exercise.list,
    },
  },
  'exercise.setOutcomeRpe': {
    action: 'saveSets (an RPE alone), updateOutcomeRPE',
    screens: 'the RPE sheet',
    failure: {
      path: () => 'exercise-outcomes',
      method: 'POST',
      arrange: withSquat,
      // `rpeOnly` is what sends this to the outcomes endpoint; without it the same entry would go
      // to the status endpoint of the row above.
      run: (store, id) =>
        store.dispatch(
          saveSets([
            {
              exerciseId: id,
              setIndex: 0,
              setOrRoundIndex: 0,
              status: 'completed',
              outcome: { reps: 5, load: 100, rpe: 9 },
              rpeOnly: true,
            },
          ]),
        ),
      message: SET_NOT_SAVED_TEXT,
      drawn: (state) => state.exercise.list,
    },
  },
  'exercise.shiftProgram': {
    action: 'shiftProgram',
    screens: 'the shift program sheet',
    failure: {
      path: () => 'shift-program',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      run: (store) => store.dispatch(shiftProgram(2, '2030-06-10')),
      message: SHIFT_NOT_SAVED_TEXT,
      // No exercises are loaded for this row, so what is left to compare is the day the calendar
      // stands on.
      drawn: (state) => state.app.currentDate,
    },
  },
  'exercise.moveWorkout': {
    action: 'moveWorkout',
    screens: 'the move workout picker',
    failure: {
      path: () => 'move-workout',
      method: 'POST',
      arrange: withSquat,
      run: (store) => store.dispatch(moveWorkout('2030-06-10', '2030-06-12')),
      message: WORKOUT_NOT_MOVED_TEXT,
      // The current day is compared too: after a move that failed the user must not be taken to
      // the day the workout never reached.
      drawn: (state) => [state.exercise.day, state.app.currentDate],
    },
  },
  'exercise.copyWorkout': {
    action: 'duplicateWorkout',
    screens: 'the copy workout picker',
    failure: {
      path: () => 'copy-workout',
      method: 'POST',
      arrange: withSquat,
      run: (store) => store.dispatch(duplicateWorkout('2030-06-10', '2030-06-13')),
      message: WORKOUT_NOT_COPIED_TEXT,
      // The copy goes to 13 June, but the calendar has to stay on the 10th with its exercise
      // unchanged.
      drawn: (state) => [state.exercise.day, state.app.currentDate],
    },
  },
  'exercise.swap': {
    action: 'swapExercise',
    screens: 'the swap exercise screen',
    failure: {
      path: () => 'swap-exercise',
      method: 'POST',
      arrange: withSquat,
      // The exercise is looked up again for each run, so the retry swaps the record as the store
      // holds it after the failure.
      run: (store, id) =>
        store.dispatch(
          swapExercise(
            store.getState().exercise.list.find((record) => record._id === id) as never,
            { type: 'secondary', primary: 'squat', movement: 'Pause squat' },
            {},
          ),
        ),
      message: NOT_SWAPPED_TEXT,
      drawn: (state) => [state.exercise.list, state.exercise.loading],
    },
  },
  'exercise.deleteSetVideo': {
    action: 'deleteExerciseSetVideo',
    screens: 'the set video row of an exercise',
    failure: {
      path: () => 'delete-exercise-set-video',
      method: 'POST',
      arrange: withSquat,
      // Points at the video `withSquat` put under key 0 of the first set; without it the backend
      // would have nothing to delete.
      run: (store, id) => store.dispatch(deleteExerciseSetVideo(id, 0, 0)),
      message: VIDEO_NOT_DELETED_TEXT,
      drawn: (state) => state.exercise.list,
    },
  },
  'femaleCycle.createTracking': {
    action: 'createFemaleCycleLog',
    screens: 'cycle tracking: a new period',
    failure: {
      path: () => 'female-cycle-tracking',
      method: 'POST',
      arrange: withCycle,
      // Starts on 1 June 2030. The lost-answer test uses the 5th, and the backend is new for each
      // test, so the two do not meet.
      run: (store) =>
        store.dispatch(
          createFemaleCycleLog({ startDate: 20300601, flowIntensity: 'low' } as never),
        ),
      message: 'Error adding the log',
      drawn: (state) => state.femaleCycle.logs,
    },
  },
  'femaleCycle.updateTracking': {
    action: 'updateFemaleCycleLog',
    screens: 'cycle tracking: a period edited',
    failure: {
      path: (id) => `female-cycle-tracking/${id}`,
      method: 'PUT',
      arrange: withCycle,
      run: (store, id) => store.dispatch(updateFemaleCycleLog({ symptoms: ['headache'] }, id)),
      message: 'Error updating the log',
      drawn: (state) => state.femaleCycle.logs,
    },
  },
  'femaleCycle.removeTracking': {
    action: 'deleteFemaleCycleLog',
    screens: 'cycle tracking: a period deleted',
    failure: {
      path: (id) => `female-cycle-tracking/${id}`,
      method: 'DELETE',
      arrange: withCycle,
      run: (store, id) => store.dispatch(deleteFemaleCycleLog(id)),
      message: 'Error deleting the log',
      drawn: (state) => state.femaleCycle.logs,
    },
  },
  'femaleCycle.createSettings': {
    action: 'createFemaleCycleSettings',
    screens: 'cycle tracking: the first settings',
    failure: {
      path: () => 'female-cycle-settings',
      method: 'POST',
      arrange: withoutCycle,
      // Run for the athlete without cycle data, because the action creates the first settings; the
      // metric athlete already has some, which the update row changes.
      run: (store) =>
        store.dispatch(
          createFemaleCycleSettings({
            firstRegisteredPeriod: 20300301,
            averageCycleLength: 30,
            averagePeriodLength: 4,
          }),
        ),
      message: 'Error adding the settings',
      drawn: (state) => state.femaleCycle.settings,
    },
  },
  'femaleCycle.updateSettings': {
    action: 'updateFemaleCycleSettings',
    screens: 'cycle tracking: the settings changed',
    failure: {
      path: (id) => `female-cycle-settings/${id}`,
      method: 'PUT',
      arrange: async () => {
        const { store } = await withCycle();
        // `withCycle` answers a period's id, but this path needs the id of the settings, so the
        // arranged id is replaced.
        return { store, id: String(store.getState().femaleCycle.settings?._id) };
      },
      run: (store, id) => store.dispatch(updateFemaleCycleSettings({ averageCycleLength: 31 }, id)),
      message: 'Error adding the settings',
      drawn: (state) => state.femaleCycle.settings,
    },
  },
  'goals.create': {
    action: 'createNewGoal',
    screens: 'the new goal screens',
    failure: {
      path: () => 'client-goals',
      method: 'POST',
      arrange: withGoal,
      // The type is the seeded helper's steps goal; only the day differs between the tests that
      // use it, and it tells their records apart.
      run: (store) => store.dispatch(createNewGoal(stepsGoal('2030-06-10'))),
      message: GOAL_NOT_CREATED_TEXT,
      drawn: (state) => state.goals.list,
    },
  },
  'goals.edit': {
    action: 'editUserGoal',
    screens: 'the goal detail',
    failure: {
      path: (id) => `client-goals/${id}`,
      method: 'PUT',
      arrange: withGoal,
      // Editing has one goal in its path, while deleting and completing send a list of ids in the
      // body to a fixed path.
      run: (store, id) => store.dispatch(editUserGoal({ details: { targetSteps: 1 } }, id)),
      message: 'Error editing the goal :(',
      drawn: (state) => state.goals.list,
    },
  },
  'goals.remove': {
    action: 'deleteClientGoals',
    screens: 'the goal list and detail',
    failure: {
      path: () => 'client-goals-delete',
      method: 'POST',
      arrange: withGoal,
      // A POST although it deletes, which is why the row's method is not DELETE; the ids travel in
      // the body.
      run: (store, id) => store.dispatch(deleteClientGoals([id])),
      message: GOALS_NOT_DELETED_TEXT,
      drawn: (state) => state.goals.list,
    },
  },
  'goals.complete': {
    action: 'markAsComplete',
    screens: 'the goal list and detail, a set that meets a record goal',
    failure: {
      path: () => 'client-goals-complete',
      method: 'PUT',
      arrange: withGoal,
      run: (store, id) => store.dispatch(markAsComplete([id], true)),
      message: GOALS_NOT_MARKED_TEXT,
      drawn: (state) => state.goals.list,
    },
  },
  'notes.saveAthleteNote': {
    action: 'saveNote',
    screens: 'the day notes',
    failure: {
      path: () => 'workout-notes',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      // The last argument picks the endpoint: false saves the athlete's note, true the coach's, as
      // the next row does.
      run: (store) =>
        store.dispatch(saveNote('Felt strong', '2030-06-10', false)).catch(() => false),
      message: NOTE_NOT_SAVED_TEXT,
      drawn: (state) => state.notes,
    },
  },
  'notes.saveCoachNote': {
    action: 'saveNote (a coach in the athlete’s account)',
    screens: 'the day notes',
    failure: {
      path: () => 'coach-notes',
      method: 'POST',
      // A coach's id makes this the coach in the athlete's account. The note is then saved through
      // the coach's endpoint and has a row of its own.
      arrange: async () => ({ store: signedInStore(backend, { coachId: DEMO_IDS.coach }), id: '' }),
      run: (store) =>
        store.dispatch(saveNote('Good session', '2030-06-10', true)).catch(() => false),
      message: NOTE_NOT_SAVED_TEXT,
      drawn: (state) => state.notes,
    },
  },
  'dailyStats.submitQuestionnaire': {
    action: 'saveQuestionnaireAnswers',
    screens: 'the check-in questionnaire',
    failure: {
      path: () => 'daily-stats-questionnaire',
      method: 'POST',
      arrange: withDay,
      // The answers are sent for the day that `withDay` loaded, so a day changed too early would
      // show in the compared list.
      run: (store) =>
        store
          .dispatch(
            saveQuestionnaireAnswers({
              answers: [{ type: 'text', answer: 'Slept well' }],
              date: '2030-06-10',
            }),
          )
          .then(
            () => true,
            () => false,
          ),
      message: CHECK_IN_NOT_SENT_TEXT,
      drawn: (state) => state.dailyStats.list,
    },
  },
  'feedback.submit': {
    action: 'submitFeedback',
    screens: 'the feedback screen',
    failure: {
      path: () => 'client-feedback',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      run: (store) => store.dispatch(submitFeedback('Great week, thanks')).catch(() => false),
      message: FEEDBACK_NOT_SENT_TEXT,
      // The count and the last submission decide what the screen shows next, so a failed message
      // must not be counted.
      drawn: (state) => [state.feedback.lastSubmission, state.feedback.submissionCount],
    },
  },
  'mealPlanner.completeFoods': {
    action: 'batchCompleteFoods (the food-tick queue)',
    screens: 'the meal cards of the planner and the dashboard, a day of options',
    failure: {
      // The slash at the end is part of the path the action requests; the failure is set by path,
      // so the two have to agree.
      path: () => `handle-complete-foods/${LIBRARY_COPY}/`,
      method: 'PUT',
      arrange: withMealPlans,
      run: (store) => store.dispatch(batchCompleteFoods({ updates: [lunchTick()] })),
      message: MEAL_NOT_SAVED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'mealPlanner.editPlannedFood': {
    action: 'completeFood',
    screens: 'the planned food editor',
    failure: {
      path: () => `handle-meal-to-meal-plan/${LIBRARY_COPY}/`,
      method: 'PUT',
      arrange: withMealPlans,
      run: async (store) => {
        // False when the edit failed, and then the loop below does not run: there is no reload to
        // wait for.
        const saved = await store.dispatch(completeFood({ ...lunchTick(), quantityNumber: 2 }));
        // A kept edit reloads the plans after a pause: waited for, so it stays in this test.
        for (let waited = 0; saved && store.getState().mealPlanner.loading; waited += 20) {
          // Looks every 20 ms and gives up once 4000 ms have been counted, so a reload that never
          // ends fails with a clear text rather than the suite's time-out.
          if (waited > 4000) throw new Error('The plans were not reloaded');
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return saved;
      },
      message: FOOD_NOT_SAVED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'mealPlanner.addLibraryPlan': {
    action: 'addMealPlanWidget',
    screens: 'a library plan’s preview',
    failure: {
      path: () => `add-meal-plan-widget/${MEAL_TEMPLATE}`,
      method: 'POST',
      arrange: withMealPlans,
      // Starts from a template and not from one of the athlete's plans, so a success would add a
      // plan to the compared list.
      run: (store) =>
        store.dispatch(addMealPlanWidget({ mealPlanId: MEAL_TEMPLATE, mealPlanTemplateWeeks: 2 })),
      message: PLAN_NOT_ADDED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'mealPlanner.deletePlan': {
    action: 'deleteMealPlanWidget',
    screens: 'the planner’s plan file',
    failure: {
      path: () => `meal-plan/${LIBRARY_COPY}`,
      method: 'DELETE',
      arrange: withMealPlans,
      // Removes the copy whose foods the row above ticks; each test has its own backend, so the
      // rows do not get in each other's way.
      run: (store) => store.dispatch(deleteMealPlanWidget(LIBRARY_COPY)),
      message: PLAN_NOT_REMOVED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'mealPlanner.selectOption': {
    action: 'selectSimplifiedMealPlanOption',
    screens: 'the planner’s add option button',
    failure: {
      path: () => `select-simplified-meal-plan-option/${OWN_PLAN}`,
      method: 'PUT',
      arrange: withMealPlans,
      // The action rejects on failure, and the rejection is answered as false. A value it resolves
      // with goes to `failedAnswer` as it is.
      run: (store) =>
        store
          .dispatch(selectSimplifiedMealPlanOption({ ...OPTION_DAY, type: 'rest', optionId: 2 }))
          .catch(() => false),
      message: OPTION_NOT_SAVED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'mealPlanner.removeOption': {
    action: 'removeSimplifiedMealPlanOption',
    screens: 'the head of a day of options',
    failure: {
      path: () => `remove-simplified-meal-plan-option/${OWN_PLAN}`,
      method: 'DELETE',
      arrange: async () => {
        const arranged = await withMealPlans();
        // Removing needs a chosen option, so one is selected first through the real action. This
        // happens before the failure is set and before the state is taken.
        await arranged.store.dispatch(
          selectSimplifiedMealPlanOption({ ...OPTION_DAY, type: 'rest', optionId: 2 }),
        );
        return arranged;
      },
      run: (store) => store.dispatch(removeSimplifiedMealPlanOption(OPTION_DAY)).catch(() => false),
      message: OPTION_NOT_REMOVED_TEXT,
      drawn: (state) => state.mealPlanner.list,
    },
  },
  'nutrition.createPlan': {
    action: 'createNutritionPlan',
    screens: 'the nutrition plan form',
    failure: {
      path: () => 'nutrition-plan',
      method: 'POST',
      arrange: withPlan,
      // The date is the one the list was loaded for in `withPlan`, so a new plan would belong to
      // the list that is compared.
      run: (store) => store.dispatch(createNutritionPlan(planBody as never, '2030-07-02')),
      message: translate(K.NUTRITION_PLANS_MODALS_CREATE_ERROR),
      drawn: (state) => state.nutritionPlan.list,
    },
  },
  'nutrition.editPlan': {
    action: 'editNutritionPlan',
    screens: 'the nutrition plan form',
    failure: {
      path: (id) => `nutrition-plan/${id}`,
      method: 'PUT',
      arrange: withPlan,
      // Sends the same body as the create row, but for the seeded plan, whose id is in the path.
      run: (store, id) => store.dispatch(editNutritionPlan(planBody as never, id)),
      message: translate(K.NUTRITION_PLANS_MODALS_EDIT_ERROR),
      drawn: (state) => state.nutritionPlan.list,
    },
  },
  'nutrition.deletePlan': {
    action: 'deleteNutritionPlan',
    screens: 'the nutrition plan form and summary',
    failure: {
      path: (id) => `nutrition-plan/${id}`,
      method: 'DELETE',
      arrange: withPlan,
      run: (store, id) => store.dispatch(deleteNutritionPlan(id)),
      message: PLAN_NOT_DELETED_TEXT,
      drawn: (state) => state.nutritionPlan.list,
    },
  },
  'threads.bodyPhotoThread': {
    action: 'addThreadComment (a progress photo’s first comment)',
    screens: 'the comment thread of a progress photo',
    failure: {
      path: () => 'daily-stats-body-photos',
      method: 'PUT',
      arrange: withDay,
      // The photo commented on is the front one seeded in `withDay`. The failing request is the
      // one that ties the new thread to the photo's record.
      run: (store, id) =>
        commentsOnPhoto(store, progressPhotoCommentActions, {
          dailyStatId: id,
          photoType: 'front',
        }).onCommentAdd('Shoulders level'),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => [state.dailyStats.list, state.threadComments],
    },
  },
  'threads.mealPhotoThread': {
    action: 'addThreadComment (a meal photo’s first comment)',
    screens: 'the comment thread of a meal photo',
    failure: {
      path: () => 'meal-photos',
      method: 'PUT',
      arrange: withMealPhotos,
      // The thread belongs to the photos as a group, so both ids go into the context. The path is
      // that of the photo update, again a PUT.
      run: (store, ids) =>
        commentsOnPhoto(store, mealPhotoCommentActions, {
          dailyStatId: DAY_ID,
          photoIds: ids.split(','),
          mealType: DINNER.mealType,
        }).onCommentAdd('Good portion'),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => [state.dailyStats.list, state.threadComments],
    },
  },
  'threads.createThread': {
    action: 'addThreadComment (a first comment)',
    screens: 'the comment threads of set videos, body photos, meal photos and coach videos',
    failure: {
      // This row and the next two run the same first comment on the same video and fail a
      // different request each: creating the thread, tying it to the video, posting the comment.
      // Wherever the chain breaks, the user hears one message and a retry completes it.
      path: () => 'thread',
      method: 'POST',
      arrange: withSquat,
      run: (store, id) => commentsOn(store, id).onCommentAdd('Depth ok?'),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => [state.exercise.list, state.threadComments],
    },
  },
  'threads.setVideoThread': {
    action: 'addThreadComment (a set video’s first comment)',
    screens: 'the comment thread of a set video',
    failure: {
      path: (id) => `exercise-set-video/${id}`,
      method: 'PUT',
      arrange: withSquat,
      run: (store, id) => commentsOn(store, id).onCommentAdd('Depth ok?'),
      message: COMMENT_NOT_SAVED_TEXT,
      // The exercises are compared beside the comments, as a video pointing at a thread without
      // its comment would be drawn with an empty conversation.
      drawn: (state) => [state.exercise.list, state.threadComments],
    },
  },
  'threads.postComment': {
    action: 'addThreadComment',
    screens: 'every comment thread',
    failure: {
      path: () => 'comment',
      method: 'POST',
      arrange: withSquat,
      // The comment request may fail when the thread exists already. The retry must then still
      // succeed, which the second run of the table's test checks.
      run: (store, id) => commentsOn(store, id).onCommentAdd('Depth ok?'),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => [state.exercise.list, state.threadComments],
    },
  },
  'threads.editComment': {
    action: 'editThreadComment',
    screens: 'every comment thread: a comment edited',
    failure: {
      path: (id) => `comment/${id}`,
      method: 'PUT',
      arrange: () => withComments(1),
      run: (store, id) => store.dispatch(editThreadComment({ commentId: id, message: 'Lower' })),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => state.threadComments,
    },
  },
  'support.contactUs': {
    action: 'sendContactMessage',
    screens: 'the contact screen, signed in or out',
    failure: {
      path: () => 'contact-us',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      run: (store) =>
        store.dispatch(
          sendContactMessage({ email: '', inquiryType: 'technical', message: 'It froze' }),
        ),
      message: MESSAGE_NOT_SENT_TEXT,
      // The form is what must survive: the person's message stays typed in for another attempt.
      drawn: (state) => state.form,
    },
  },
  'threads.deleteComment': {
    action: 'deleteThreadComment (one of several)',
    screens: 'every comment thread: a comment deleted',
    failure: {
      path: (id) => `comment/${id}`,
      method: 'DELETE',
      // Two comments, so that deleting one leaves the thread alive. With a single one the action
      // takes the whole thread, which the rows after this cover.
      arrange: () => withComments(2),
      // The arranged id is the comment's, so the exercise has to be looked up in the store to make
      // its handlers.
      run: (store, id) => commentsOn(store, squatIdOf(store)).onCommentDelete(id),
      message: COMMENT_NOT_DELETED_TEXT,
      drawn: (state) => [state.exercise.list, state.threadComments],
    },
  },
  'threads.deleteThread': wholeThreadDelete((ids) => `thread/${ids.split(',')[0]}`),
  'threads.deleteThreadComments': wholeThreadDelete(() => 'comment'),
  'threads.coachVideoThread': {
    action: 'addThreadComment (a coach video’s first comment)',
    screens: 'the comment thread of a coach video',
    failure: {
      path: () => 'coach-videos',
      method: 'PUT',
      arrange: async () => ({ store: signedInStore(backend), id: COACH_VIDEO }),
      // Coach videos have their own actions and context: the thread is tied to the video's record
      // and no exercise is involved.
      run: (store, id) =>
        createCommentHandlers(
          store.dispatch,
          coachVideoCommentActions,
          { videoRecordId: id, receiverId: DEMO_IDS.coach, utcDate: '20300610' },
          athlete,
        ).onCommentAdd('Thanks, coach'),
      message: COMMENT_NOT_SAVED_TEXT,
      drawn: (state) => [state.loomVideos, state.threadComments],
    },
  },
  'chat.createChannel': {
    action: 'createNewChannel',
    screens: 'the community chats: New Channel',
    failure: {
      path: () => 'create-chat-channel',
      method: 'POST',
      // The coach is also the owner of the new channel, so the request comes from the one it
      // names.
      arrange: () => asCoach(DEMO_IDS.coach),
      run: (store) =>
        store.dispatch(
          createNewChannel({
            channelName: 'Lifting Club',
            guests: [],
            ownerId: DEMO_IDS.coach,
            types: ['qelta'],
          }),
        ),
      message: CHANNEL_NOT_CREATED_TEXT,
      drawn: (state) => state.chat,
    },
  },
  'chat.modifyConversation': {
    action: 'modifyCommunityConversation',
    screens: "the community chats' row menu, a channel's members",
    failure: {
      path: () => 'modify-conversation',
      method: 'PUT',
      arrange: () => asCoach(DEMO_IDS.coach),
      run: (store) =>
        store.dispatch(
          modifyCommunityConversation(
            {
              option: 'mute-conversation',
              conversationId: CHAT_IDS.general,
              participantId: DEMO_IDS.coach,
            },
            DEMO_IDS.coach,
            DEMO_IDS.coach,
          ),
        ),
      message: CONVERSATION_NOT_CHANGED_TEXT,
      // The whole slice is compared, so a conversation shown as muted before the backend agreed
      // has to be put back.
      drawn: (state) => state.chat,
    },
  },
  'media.uploadOtherExerciseVideo': {
    action: 'uploadMovementVideoReported (addMovement, the rep max edits)',
    screens: 'the new exercise screen, the rep max sheets: a video picked',
    failure: {
      // The video's upload is the request that fails. With the user unchanged afterwards, the
      // movement itself is not kept without the video that was picked for it.
      path: () => 'other-exercise-video',
      method: 'POST',
      arrange: async () => ({ store: signedInStore(backend), id: '' }),
      run: (store) => {
        // The library is passed in as the screen has it; an athlete without one starts from an
        // empty object.
        const user = store.getState().auth.user ?? {};
        return store
          .dispatch(
            addMovement(
              { movement: 'Box Squat', primary: 'squat' },
              (user.exerciseLibrary ?? {}) as never,
              user,
              { videoFile: new Blob([new Uint8Array([0, 0, 0, 0x18])], { type: 'video/mp4' }) },
            ),
          )
          .then(
            () => true,
            () => false,
          );
      },
      message: VIDEO_NOT_UPLOADED_TEXT,
      drawn: (state) => [state.auth.user, state.form],
    },
  },
  'session.login': signedOutRow(
    'signInWithEmailAndPassword',
    'the sign-in page of the signed-out wizard',
    'login',
    (store) =>
      store
        .dispatch(
          signInWithEmailAndPassword({
            email: DEMO_ACCOUNTS.metricAthlete,
            password: 'athlete-test-pw',
          }),
        )
        .then(() => selectAuthToken(store.getState()) !== undefined),
    SIGN_IN_FAILED_TEXT,
  ),
  'session.requestPasswordReset': signedOutRow(
    'forgotPassword',
    'the sign-in page: Forgot password',
    'change-password',
    (store) => store.dispatch(forgotPassword(DEMO_ACCOUNTS.metricAthlete)),
    RESET_LINK_NOT_SENT_TEXT,
  ),
  'session.resendCode': signedOutRow(
    'resendCode',
    'the code page of the sign-up: Resend',
    'resend-code',
    (store) => store.dispatch(resendCode(INVITED_ATHLETE.email)),
    translate(K.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR),
  ),
  'session.verifyCode': signedOutRow(
    'checkConfirmCode',
    'the code page of the sign-up',
    'verify-code',
    (store) =>
      store.dispatch(
        checkConfirmCode({ email: INVITED_ATHLETE.email, confirmCode: invitedCode() }, 2, 'en'),
      ),
    CODE_NOT_CHECKED_TEXT,
  ),
  'session.finishOnboarding': signedOutRow(
    'submitOnboarding',
    'the last page of the sign-up',
    'finish-onboarding',
    async (store) => {
      // The values are built anew for each run, with the confirm code read from the running
      // backend.
      const taken = await store.dispatch(submitOnboarding(signUpValues()));
      // The sign-in after a sign-up the backend took runs on by itself: it ends here.
      if (taken) await eventually(() => !store.getState().onboarding.loading);
      return taken;
    },
    translate(K.ONBOARDING_SUBMIT_TOASTS_FAILED),
  ),
};

/**
 * Declared after the table, which works because the row reads it inside a function that runs with
 * the test. Used directly in the table's literal it would throw, as a `const` cannot be read
 * before its line.
 */
const COACH_VIDEO = '64f400000000000000000001';

/** The signed-out wizard, with what the person typed in its form. */
async function signedOut(): Promise<Arranged> {
  // A sign-in that goes through leads on to the signed-in screens.
  recordNavigation();
  // Made without a session, unlike the other stores here, so there is no token to lose. The
  // sign-up is set to an athlete's and not a coach's.
  const store = createAppStore({
    onboarding: { ...initialState.onboarding, userStatus: { isCoach: false } },
  }) as Store;
  // Each value goes through the form's own action, as typing does, so the comparison afterwards
  // has a filled form to protect.
  for (const [field, value] of Object.entries(signUpValues())) {
    store.dispatch(changeField(SIGN_UP_FORM, field, value));
  }
  return { store, id: '' };
}

/**
 * A signed-out form's request: a 401 there is the backend refusing it, said in its own words,
 * and no session ends; what was typed and the wizard's page are as before.
 */
function signedOutRow(
  action: string,
  screens: string,
  path: string,
  run: (store: Store) => Promise<unknown>,
  message: string,
): Row {
  // The row builders are function declarations, since the table above calls them before this line
  // is reached. As arrow functions in a `const` they would not exist yet.
  return {
    action,
    screens,
    failure: {
      path: () => path,
      method: 'POST',
      arrange: signedOut,
      run,
      message: (mode) => (mode === '401' ? 'Unauthorized' : message),
      // The wizard's slice and the form are compared along with the token and the user, so a
      // failure must neither sign anyone in nor move the page.
      drawn: (state) => [state.auth.token, state.auth.user, state.onboarding, state.form],
    },
  };
}

/**
 * A function, because the code is looked up in the data of the backend that the current test has
 * started.
 */
const invitedCode = () =>
  String(onboardingStore(backend.app.db).invitations.get(INVITED_ATHLETE.email)?.confirmCode);

const signUpValues = () => invitedSignUp(invitedCode());

/** The delete of a thread's last live comment, which takes the whole thread, failing at `path`. */
function wholeThreadDelete(path: (ids: string) => string): Row {
  // One builder for two rows: a whole thread goes in two requests, its comments and the thread
  // itself, and `path` says which of them fails.
  return {
    action: 'deleteThreadComment (the last live one: the whole thread)',
    screens: 'every comment thread: its last comment deleted',
    failure: {
      path,
      method: 'DELETE',
      arrange: withLastComment,
      // The second part of the arranged id is the comment, the first the thread. The handlers are
      // made anew from the store, where the video knows its thread.
      run: (store, ids) => commentsOn(store, squatIdOf(store)).onCommentDelete(ids.split(',')[1]),
      message: COMMENT_NOT_DELETED_TEXT,
      drawn: (state) => [state.exercise.list, state.threadComments],
    },
  };
}

/** The squat's video with one comment; answers its thread's and the comment's ids. */
async function withLastComment(): Promise<Arranged> {
  // Exactly one comment: it is the last live one, which makes its deletion take the thread with
  // it.
  const { store, id } = await withComments(1);
  // The threads are stored by id, so the single key is the id of the thread just made.
  const [threadId] = Object.keys(store.getState().threadComments.commentsByThreadId);
  return { store, id: `${threadId},${id}` };
}

/**
 * Write endpoints that are no save of the user's: reads sent as POST, read marks, polls and
 * silent milestones, each with its reason. The completeness check below holds every other
 * write endpoint to a row in WRITES, so a new one cannot come without its failure case.
 */
const PENDING_FAILURE_CASES = [
  // A read sent as POST: the records of one exercise for its history.
  'exercise.ofType',
  // A poll: whether an uploaded set video has been processed yet.
  'exercise.checkSetVideo',
  // A read mark, sent when a coach's feedback is opened.
  'feedback.update',
  // A silent milestone: the count of workouts the last feedback request was shown at.
  'feedback.updateWorkoutsDone',
  // A check sent as POST: it reads whether the team still runs the program, unasked by the user.
  'cycle.checkTeamsUpdate',
  // A token renewal the app runs when the connections open; a failure keeps the connection.
  'integrations.renew',
  // Read marks sent on opening a conversation and on leaving the notifications, not saves.
  'notifications.markChatRead',
  'notifications.markRead',
  // Sent by no screen yet.
  'user.updateWithFile',
  // The phone's push address, registered and cleared by the app around a session, not saves.
  'user.updateDeviceToken',
  'user.resetDeviceToken',
  // The videos of a playlist watched, recorded as they play.
  'widgets.createPlaylistView',
  'widgets.updatePlaylistView',
  // A silent milestone: a step of an onboarding list marked done after the act it names.
  'workflows.saveProgress',
  // A count of shares, sent after the share sheet closed; a failure is only logged.
  'yearInReview.reportShare',
  // A watched mark, sent when the check-in's review video is opened, not a save.
  'checkInReview.clientActivity',
  // A read sent as POST: the set videos of a check-in period.
  'checkInReview.exerciseVideoList',
  // Sent by the meal queues after food ticks, not by a tap of its own: a failure is tried again
  // silently and said once when given up (the queues' own tests).
  'dailyStats.updateMealPlanNutrients',
];

const ENDPOINTS_DIR = path.join(__dirname, '../../core/api/endpoints');
/**
 * Works on the source text: a name from the list, perhaps a type argument, then an opening
 * bracket. `post<Goal>(` and `put(` count, while `postpone(` does not.
 */
const WRITE_CALL = /\b(post|put|apiDelete|postFile|putFile)\s*(<[^>]*>)?\s*\(/;

/** Every exported endpoint function that sends a write, as "area.function". */
function writeEndpoints(): string[] {
  const found: string[] = [];
  for (const file of fs.readdirSync(ENDPOINTS_DIR)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    // The file's name without its ending becomes the first half of the key, so renaming an
    // endpoint file means renaming its rows.
    const area = file.replace(/\.ts$/, '');
    const source = fs.readFileSync(path.join(ENDPOINTS_DIR, file), 'utf8');
    // Cuts before each exported function without using up the text, so a part starts with its
    // export and runs to the next. A helper that is not exported counts with the function above
    // it.
    for (const part of source.split(/\n(?=export (?:const|function|async function) )/)) {
      const name = /^export (?:const|function|async function) (\w+)/.exec(part)?.[1];
      // The part before the first export has no name and is skipped, as are functions that only
      // read.
      if (name && WRITE_CALL.test(part)) found.push(`${area}.${name}`);
    }
  }
  return found.sort();
}

describe('the table of write endpoints', () => {
  it('holds every write endpoint once, as a row or as still pending', () => {
    // Sorted like the result of `writeEndpoints`, because `toEqual` compares arrays by position
    // and the table is not in alphabetical order.
    const known = [...Object.keys(WRITES), ...PENDING_FAILURE_CASES].sort();
    // Fails in both directions: for a write endpoint without a row, and for a row whose endpoint
    // was renamed or removed.
    expect(known).toEqual(writeEndpoints());
    // A name that is both in the table and on the pending list would appear twice, and the set
    // would be shorter than the list.
    expect(new Set(known).size).toBe(known.length);
  });
});

/**
 * These fail at once. The modes that hold an answer back or cut it off are left to the describes
 * below, as their expected outcome is different.
 */
const MODES: ControlMode[] = ['500', 'drop', '401'];

// Each entry's key becomes the title of its describe, so a failing test names the endpoint.
describe.each(Object.entries(WRITES))('%s', (_endpoint, { failure }) => {
  it.each(MODES)(
    'failing with %s: said once, answered as failed, the state as before',
    async (mode) => {
      // Comes before the failure is set: arranging makes requests of its own, sometimes to the
      // same endpoint, and the path may need the id.
      const { store, id } = await failure.arrange();
      // Taken after loading and before the action. The store replaces its state rather than
      // changing it, so this stays the earlier picture.
      const before = failure.drawn(store.getState());
      // Meant for one request only: the test never lifts it, and the second run at the end has to
      // succeed.
      await backend.fail(failure.path(id), mode, { method: failure.method });
      // Empties the list in place, so that success texts from arranging, such as that of an
      // upload, are not mixed with what the action says.
      toasts.shown().splice(0);
      const answer = await failure.run(store, id);
      expect(failedAnswer(answer)).toBe(true);
      const said = typeof failure.message === 'string' ? failure.message : failure.message(mode);
      // Only failure texts are counted. The comparison with a list of one also catches a message
      // said twice, by the action and by a general handler.
      const dangers = toasts.shown().filter((toast) => toast.type === 'danger');
      if (failure.resultView) {
        // With a result view the text belongs there alone; a toast as well would tell the same
        // failure twice.
        expect(dangers).toEqual([]);
        expect(failure.resultView(store.getState())).toBe(said);
      } else {
        expect(dangers).toEqual([{ type: 'danger', text: said }]);
      }
      // Compared by value, so an action that drew its change early and then rolled it back passes,
      // as long as the content is the same.
      expect(failure.drawn(store.getState())).toEqual(before);
      // What was kept goes through on the retry, once the backend is back.
      expect(failedAnswer(await failure.run(store, id))).toBe(false);
    },
  );
});

describe('stopping training, invitations, coaching and plans', () => {
  // A function, so every use reads the coach's list as it is at that moment, before and after the
  // retry.
  const imperialEntry = () =>
    (
      backend.app.db.users.get(DEMO_IDS.coach)?.athletes as { _id: string; status?: unknown }[]
    ).find((entry) => entry._id === DEMO_IDS.imperialAthlete);
  const imperial = () => backend.app.db.users.get(DEMO_IDS.imperialAthlete);

  it('billing stopped but the roster refused: said as partly stopped; the retry ends the stop', async () => {
    const { store } = await viewingImperialAthlete();
    // Only the second step of the chain fails. Billing has been stopped by then, and that cannot
    // be told as if nothing had happened.
    await backend.fail('user-update-coach-athletes', '500', { method: 'PUT' });
    await expect(store.dispatch(stopTrainingAthlete())).resolves.toBe(false);
    expect(toasts.shown()).toEqual([{ type: 'danger', text: PARTLY_STOPPED_TEXT }]);
    // The first step is recorded in the backend although the action resolves false, which is why
    // the message differs from a plain failure.
    expect(imperial()?.backOffice).toMatchObject({ billingStopped: { by: DEMO_IDS.coach } });
    // The checks on the entry and on the athlete's coach show that the refused step left nothing
    // half done in the roster.
    expect(imperialEntry()?.status).not.toMatchObject({ inactive: true });
    expect(imperial()?.coach).toBe(DEMO_IDS.coach);
    // The retry runs the whole chain again, with billing stopped already, so that first step has
    // to accept being repeated.
    await expect(store.dispatch(stopTrainingAthlete())).resolves.toBe(true);
    expect(imperialEntry()?.status).toEqual({
      inactive: true,
      inactiveReason: 'Coach stopped training',
    });
    expect(imperial()?.coach).toBeUndefined();
  });

  it.each([
    [
      'stop training',
      viewingImperialAthlete,
      (store: Store) => store.dispatch(stopTrainingAthlete()),
      'PUT stop-billing-coach-for-athlete',
    ],
    [
      'an invitation',
      () => asCoach(DEMO_IDS.coach),
      (store: Store) => store.dispatch(inviteAthlete({ email: NEW_INVITEE })),
      'POST invite-athlete',
    ],
    [
      'removing the coach',
      async () => ({ store: signedInStore(backend), id: '' }),
      (store: Store) => store.dispatch(manageCoachInvitation('remove')),
      'PUT manage-coaching',
    ],
    [
      'a plan change',
      asSubscriber,
      (store: Store) => store.dispatch(updateQeltaSubscription('price_demo_annual')),
      'PUT manage-qelta-subscription',
    ],
    [
      'a membership plan change',
      asGymMember,
      (store: Store) => store.dispatch(updateSolqueMembership('price_demo_membership_annual')),
      'PUT manage-solque-membership',
    ],
    [
      'a card',
      asGymMember,
      (store: Store) => {
        processorTokenises();
        return store.dispatch(updateCardNumber(newCard));
      },
      'PUT update-card-subscription',
    ],
    [
      'a redemption',
      asSubscriber,
      (store: Store) => store.dispatch(redeemReferrals()),
      'POST referral-redemption',
    ],
  ])('%s tapped twice sends one request', async (_name, arrange, act, call) => {
    const { store } = await arrange();
    // Forgets the requests made while arranging, so that the count below starts with the two taps.
    backend.clear();
    // Both are dispatched before either is awaited, which is what a double tap does: the second
    // finds the first still under way.
    const [first, second] = await Promise.all([act(store), act(store)]);
    // The second tap is given the result of the first, not a failure or an empty answer, so the
    // screen behaves the same for both.
    expect(second).toEqual(first);
    expect(failedAnswer(first)).toBe(false);
    // Filtered by method and path because an action may go on to read records again; only the
    // write has to be single.
    expect(backend.calls().filter((sent) => sent === call)).toHaveLength(1);
  });

  describe('with the answer held back', () => {
    // The answers here never come in time, so the client has to give up soon for the action to
    // start looking for the result.
    givingUpSoon();
    it.each([
      [
        'an invitation',
        'invite-athlete',
        'POST',
        () => asCoach(DEMO_IDS.coach),
        (store: Store) => store.dispatch(inviteAthlete({ email: NEW_INVITEE })),
        'Athlete invite sent successfully',
        () =>
          JSON.stringify(backend.app.db.users.get(DEMO_IDS.coach)?.pendingAthleteInvitations) ===
          JSON.stringify([NEW_INVITEE]),
      ],
      [
        'removing the coach',
        'manage-coaching',
        'PUT',
        async () => ({ store: signedInStore(backend), id: '' }),
        (store: Store) => store.dispatch(manageCoachInvitation('remove')),
        'Successfully removed Coach',
        () => backend.app.db.users.get(athlete)?.coach === undefined,
      ],
      [
        'a redemption',
        'referral-redemption',
        'POST',
        asSubscriber,
        (store: Store) => store.dispatch(redeemReferrals()),
        translate(K.REFER_A_FRIEND_REDEEM_SUCCESS),
        () =>
          Boolean(
            (
              backend.app.db.users.get(DEMO_IDS.subscriber)?.backOffice as {
                pauseCollection?: unknown;
              }
            )?.pauseCollection,
          ),
      ],
    ] as const)(
      '%s whose answer was lost after it went through is found done, not refused on a retry',
      async (_name, route, method, arrange, act, successText, done) => {
        const { store } = await arrange();
        // In this mode the backend carries the request out and answers only after the client has
        // given up. The done check below depends on that.
        await backend.fail(route, 'late', { method });
        expect(failedAnswer(await act(store))).toBe(false);
        // Asked of the backend's data and not of the store, so an action that merely claims
        // success would fail here.
        expect(done()).toBe(true);
        expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual([]);
        // `toContainEqual` because other toasts may stand beside it; the line above has ruled out
        // a failure text among them.
        expect(toasts.shown()).toContainEqual({ type: 'success', text: successText });
      },
    );
  });
});

/** How each action tells its screen of a failure: false, none, a failed result or a rejection. */
function failedAnswer(answer: unknown): boolean {
  // Undefined counts as a failure, so a row whose action resolves without a value has to map it to
  // true itself. A rejection never gets here: the rows turn it into an answer first.
  if (answer === false || answer === undefined || answer === 'failed') return true;
  // `{ ok: false }` is a failure, `{ ok: true }` and any record are not. Null is checked because
  // its `typeof` is "object" too, and it counts as no failure.
  return typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === false;
}

describe('a create whose answer was lost', () => {
  givingUpSoon();
  it.each([
    [
      'a goal',
      () => createNewGoal(stepsGoal('2030-06-12')),
      'client-goals',
      () =>
        [...goalsOf(backend.app.db).values()].filter(
          (doc) => doc.user === athlete && doc.startDate === '2030-06-12',
        ).length,
    ],
    [
      'a nutrition plan',
      () => createNutritionPlan(planBody as never, '2030-07-02'),
      'nutrition-plan',
      () =>
        [...dataOf(backend.app.db).nutritionPlans.values()].filter(
          (doc) => doc.user === athlete && doc.utcStartDate === 20300701,
        ).length,
    ],
    [
      'a period',
      () => createFemaleCycleLog({ startDate: 20300605, flowIntensity: 'low' } as never),
      'female-cycle-tracking',
      () =>
        [...dataOf(backend.app.db).cycleLogs.values()].filter(
          (doc) => doc.user === athlete && doc.startDate === 20300605,
        ).length,
    ],
    [
      'an exercise',
      () => addExercise(newBench('2030-06-22')),
      'exercise',
      () =>
        [...exercisesOf(backend.app.db).values()].filter(
          (doc) => doc.user === athlete && doc.utcDate === 20300622,
        ).length,
    ],
    [
      'a workout copied onto a day',
      () => {
        // Seeded when the action is made, inside the test, as the source day needs a workout in
        // that test's own backend.
        storedExercise(backend, { utcDate: 20300620, date: '2030-06-20T00:00:00.000Z' });
        return duplicateWorkout('2030-06-20', '2030-06-21');
      },
      'copy-workout',
      () =>
        [...exercisesOf(backend.app.db).values()].filter(
          (doc) => doc.user === athlete && doc.utcDate === 20300621,
        ).length,
    ],
    [
      'the habits of a day',
      () => saveDayHabits([{ _id: 'h1', title: 'Walk', done: true }], '2030-06-13', undefined),
      'daily-stats',
      () =>
        [...dataOf(backend.app.db).dailyStats.values()].filter(
          (doc) => doc.user === athlete && String(doc.utcDate) === '20300613',
        ).length,
    ],
  ])(
    '%s reached the backend: it is found again and a retry makes no second record',
    async (_name, create, route, records) => {
      const store = signedInStore(backend);
      await backend.fail(route, 'late', { method: 'POST' });
      // The action is made here, so whatever it seeds is stored before its request goes out.
      const first = await store.dispatch(create() as never);
      expect(failedAnswer(first)).toBe(false);
      // Counted in the backend by athlete and day. Each case uses a day that nothing else in the
      // test writes to, so one means one.
      expect(records()).toBe(1);
      // Found, so no failure is said and no retry is offered.
      expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual([]);
    },
  );

  it.each([
    ['reached the backend: it is found again, and no retry is offered', 'cut', 2, false],
    ['did not reach it: the earlier photo of that time is not taken for it', 'drop', 1, true],
  ] as const)(
    'an upload of meal photos whose answer was lost %s',
    async (_name, mode: ControlMode, photos, failureSaid) => {
      const { store } = await withDay();
      // Both uploads carry the same meal and time. That is the hard case: the earlier photo must
      // not be mistaken for the one just sent.
      const upload = { ...DINNER, time: '2030-06-10T19:30:00.000Z' };
      // Puts one photo there first. After the second upload there are 2 if it arrived and still 1
      // if it did not.
      await store.dispatch(uploadMealPhotos({ ...upload, images: [mealPicture('a.png')] }));
      await store.dispatch(getDailyStats());
      // With "cut" the photo is stored and the answer lost; with "drop" the request never gets
      // there. The client cannot tell them apart without looking.
      await backend.fail('meal-photos', mode, { method: 'POST' });
      toasts.shown().splice(0);
      const sent = store.dispatch(uploadMealPhotos({ ...upload, images: [mealPicture('b.png')] }));
      // An upload that is found again resolves; one that is not there rejects, and its rejection
      // is expected here so it does not end the test.
      await (failureSaid
        ? expect(sent).rejects.toBeDefined()
        : expect(sent).resolves.toBeDefined());
      const day = dataOf(backend.app.db).dailyStats.get(DAY_ID) as {
        mealPhotos?: Record<string, { list?: unknown[] }>;
      };
      // Shows that finding the photo again did not send it a second time.
      expect(day.mealPhotos?.Dinner?.list).toHaveLength(photos);
      expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual(
        failureSaid ? [{ type: 'danger', text: translate(K.MEAL_PHOTOS_ERROR_UPLOADING) }] : [],
      );
    },
  );

  it('the next workout of a program reached the backend: it is found on its day, added once', async () => {
    const follower = DEMO_IDS.imperialAthlete;
    const onDay = () =>
      [...exercisesOf(backend.app.db).values()].filter(
        (doc) => doc.user === follower && doc.utcDate === 20300623,
      ).length;
    const store = signedInStore(backend, { athleteId: follower });
    await backend.fail('workout-add-to-calendar', 'late', { method: 'POST' });
    await expect(store.dispatch(addWorkoutToCalendar('2030-06-23'))).resolves.toBe(true);
    // Not exactly one, since this counts exercises and a workout can have several of them.
    expect(onDay()).toBeGreaterThan(0);
    // The full list of toasts: a single success, and no failure text from the answer that was
    // lost.
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workout successfully added' }]);
    // The user record read again moved on to the workout after it.
    expect(store.getState().auth.user?.activeCycle).toEqual(
      backend.app.db.users.get(follower)?.activeCycle,
    );
  });

  it('a comment reached the backend: it is found in its thread and shown once', async () => {
    // A thread with one comment exists, so the action has a place to look for the comment whose
    // answer did not come.
    const { store } = await withComments(1);
    await backend.fail('comment', 'late', { method: 'POST' });
    toasts.shown().splice(0);
    await expect(commentsOn(store, squatIdOf(store)).onCommentAdd('Second look')).resolves.toBe(
      true,
    );
    const [thread] = Object.values(store.getState().threadComments.commentsByThreadId);
    // Once and not twice: the comment drawn on sending and the one found again must end up as the
    // same entry.
    expect(thread.filter((comment) => comment.message === 'Second look')).toHaveLength(1);
    expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual([]);
  });

  it('sends one request for a double tap on Save', async () => {
    const store = signedInStore(backend);
    const goal = stepsGoal('2030-06-14');
    // Two separate dispatches of an equal goal, started together. Nothing fails in this test, so
    // the single request comes from joining the taps and not from a retry.
    await Promise.all([store.dispatch(createNewGoal(goal)), store.dispatch(createNewGoal(goal))]);
    expect(backend.calls().filter((call) => call === 'POST client-goals')).toHaveLength(1);
  });
});

describe('a create that timed out before the backend handled it', () => {
  givingUpSoon();
  it('offers the retry, and the retry makes one record', async () => {
    const store = signedInStore(backend);
    // Here the client gives up before the backend has handled the request, so looking for the goal
    // finds nothing and a failure is the right answer.
    await backend.fail('client-goals', 'slow', { method: 'POST' });
    const goal = stepsGoal('2030-06-15');
    await expect(store.dispatch(createNewGoal(goal))).resolves.toBe(false);
    expect(toasts.shown()).toEqual([{ type: 'danger', text: GOAL_NOT_CREATED_TEXT }]);
    await expect(store.dispatch(createNewGoal(goal))).resolves.toBe(true);
    const made = [...goalsOf(backend.app.db).values()].filter(
      (doc) => doc.user === athlete && doc.startDate === '2030-06-15',
    );
    // One record although two requests were sent: the one given up on must not add its goal beside
    // the one from the retry.
    expect(made).toHaveLength(1);
  });
});
