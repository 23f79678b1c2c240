/*
 * Builds the table of starting values for the store's slices and freezes it to its full depth.
 * `deepFreeze` walks the literal once, when the module loads, and hands back that same object,
 * which is then shared: slice reducers such as `integrationsReducer` take their entry as their
 * default, and their tests start from it too. Because it is shared, a write into it would alter
 * the start for later resets; once frozen, such a write throws in module code. A reducer therefore
 * has to work on a draft or a copy of its entry.
 */
import type { ActivitiesState } from './activities/types';
import type { ActivityFeedState } from './activityFeed/types';
import type { AddToCalendarState } from './addToCalendar/types';
import type { AppState } from './app/types';
import type { AuthState } from './auth/types';
import type { CheckInNotesState } from './checkInNotes/types';
import type { CheckInVideoState } from './checkInVideo/types';
import type { ClientNotesState } from './clientNotes/types';
import type { CoachExerciseLibraryState } from './coachExerciseLibrary/types';
import type { CustomBrandingState } from './customBranding/types';
import type { CycleExercisesState } from './cycleExercises/types';
import type { DailyStatsState } from './dailyStats/types';
import type { ExerciseState } from './exercise/types';
import type { ExerciseHistoryState } from './exerciseHistory/types';
import type { ExerciseLibraryState } from './exerciseLibrary/types';
import type { ExerciseMetricsState } from './exerciseMetrics/types';
import type { ExerciseSetVideoState } from './exerciseSetVideo/types';
import type { FeedbackState } from './feedback/types';
import type { FemaleCycleState } from './femaleCycle/types';
import type { GoalsState } from './goals/types';
import type { IntegrationsState } from './integrations/types';
import type { LoomVideosState } from './loomVideos/types';
import type { MealPlannerState } from './mealPlanner/types';
import type { MembershipState } from './membership/types';
import type { MonthExercisesState } from './monthExercises/types';
import type { MyProgramsState } from './myPrograms/types';
import type { MyTeamsState } from './myTeams/types';
import type { NotesState } from './notes/types';
import type { NutritionPlanState } from './nutritionPlan/types';
import type { OnboardingState } from './onboarding/types';
import type { PersonalRecordsState } from './personalRecords/types';
import type { ProgramLibraryState } from './programLibrary/types';
import type { SubscriptionState } from './subscription/types';
import type { ThreadCommentsState } from './threadComments/types';
import type { TimerState } from './timer/types';
import type { VelocityState } from './velocity/types';
import type { VideoRecordingState } from './videoRecording/types';
import type { VideoUploadState } from './videoUpload/types';
import type { WidgetState } from './widget/types';
import type { WorkflowState } from './workflow/types';
import type { YearInReviewState } from './yearInReview/types';

/** Freezes a value and everything inside it, so no reset can inherit a change. */
function deepFreeze<T>(value: T): T {
  // Primitives and null end the recursion. So does an object that is already frozen, and its
  // children are then not visited: a value frozen only at its top level beforehand would keep
  // changeable insides. The table below is made of fresh literals, so each nested record and array
  // is reached.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the walk into the children, so a value that refers back to itself is
    // found frozen on the second visit and the recursion ends.
    Object.freeze(value);
    // Arrays are walked the same way as records. For `velocity` this goes from the slice to
    // `thresholds` and on to its three numbers, which return at once.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  // The argument itself, frozen in place, not a copy: whoever else holds it sees it frozen too.
  return value;
}

/**
 * The keys are required, so an entry left out of the literal below, or one added there without a
 * line here, does not compile. A key is the name a default is looked up by, which need not be the
 * slice's name.
 */
export interface InitialStateTable {
  /**
   * `loading` starts at 0, a number where the other slices that have a `loading` hold a boolean.
   */
  app: AppState;
  /**
   * `user` and `token` start as empty records, not null, so a plain truthiness test on them passes
   * even while signed out; `isLoggedIn` starts false. `hasCoach` starts null, a third value apart
   * from true and false.
   */
  auth: AuthState;
  coachExerciseLibrary: CoachExerciseLibraryState;
  exerciseLibrary: ExerciseLibraryState;
  exercise: ExerciseState;
  /** The default of the `monthExercises` slice. */
  exerciseMonth: MonthExercisesState;
  exerciseMetrics: ExerciseMetricsState;
  exerciseHistory: ExerciseHistoryState;
  /**
   * `list` is a record here, not an array: the exercises sit one level deeper, in
   * `list.exercises`, and start null.
   */
  cycleExercises: CycleExercisesState;
  /**
   * `list` starts null but `programCategories` starts as an empty array, so only the second can be
   * looped over without a check.
   */
  programLibrary: ProgramLibraryState;
  myPrograms: MyProgramsState;
  myTeams: MyTeamsState;
  /**
   * The slice holds a field of its own name, so the path from the root of this table is
   * `notes.notes`, with `coachNotes` beside it.
   */
  notes: NotesState;
  exerciseSetVideo: ExerciseSetVideoState;
  onboarding: OnboardingState;
  customBranding: CustomBrandingState;
  addToCalendar: AddToCalendarState;
  /**
   * The one flag in the table that starts true: the slice reads as loading before any action has
   * reached it.
   */
  dailyStats: DailyStatsState;
  videoRecording: VideoRecordingState;
  nutritionPlan: NutritionPlanState;
  mealPlanner: MealPlannerState;
  /**
   * The slice is itself the record, with no `list` or `loading` around it, so its keys are data.
   */
  personalRecords: PersonalRecordsState;
  widget: WidgetState;
  subscription: SubscriptionState;
  activities: ActivitiesState;
  membership: MembershipState;
  timer: TimerState;
  /**
   * The thresholds start filled, so a reader finds a number for squat, bench and deadlift before
   * anything is loaded.
   */
  velocity: VelocityState;
  videoUpload: VideoUploadState;
  /**
   * `fetched` tells "not loaded yet" from "loaded, nothing connected": both have empty `services`,
   * but only the second has `fetched` true.
   */
  integrations: IntegrationsState;
  loomVideos: LoomVideosState;
  checkInNotes: CheckInNotesState;
  /**
   * Starts with the same shape as `videoRecording` but is a separate object, so the two recordings
   * do not mix.
   */
  checkInVideo: CheckInVideoState;
  workflow: WorkflowState;
  goals: GoalsState;
  clientNotes: ClientNotesState;
  yearInReview: YearInReviewState;
  activityFeed: ActivityFeedState;
  femaleCycle: FemaleCycleState;
  /**
   * Different requests have their own flag and error, such as `listLoading` with `listError`, so
   * one that fails need not overwrite the outcome of another.
   */
  feedback: FeedbackState;
  threadComments: ThreadCommentsState;
}

/** Where every slice starts, at launch and after sign-out. Frozen: nothing may change it. */
export const initialState: InitialStateTable = deepFreeze<InitialStateTable>({
  app: { loading: 0, timedOut: false, apiKey: '', lang: 'en_ca' },
  auth: {
    isLoggedIn: false,
    user: {},
    coachUser: null,
    token: {},
    deviceToken: null,
    invalidSignIn: false,
    hasCoach: null,
    coachSettings: {},
    chatEnabled: false,
    organizationCoaches: null,
    organizationOwner: null,
    organizationRoles: [],
    allOrganizationAthletes: null,
    subscribersData: null,
    subscriberInvoices: null,
    membersData: null,
    mirtanMembersData: null,
    loadingAthletes: false,
  },
  coachExerciseLibrary: { library: null },
  exerciseLibrary: { primary: '', movement: '', repMaximum: '', editMode: false },
  exercise: {
    list: [],
    loadedMonth: null,
    daysWithWorkouts: [],
    workoutMoved: false,
    workoutDuplicated: false,
    editMode: false,
    loading: false,
  },
  exerciseMonth: { list: null, loading: false },
  exerciseMetrics: { list: [] },
  exerciseHistory: { list: [], byRequester: {}, olderRest: null },
  cycleExercises: { list: { exercises: null }, programExercises: null },
  programLibrary: {
    list: null,
    listFilters: {},
    mostPopular: null,
    mostPopularSingle: null,
    programCategories: [],
  },
  myPrograms: { list: null },
  myTeams: { list: null },
  notes: { notes: {}, coachNotes: {} },
  exerciseSetVideo: { videoDeleteLoading: false, videosOnUpload: [] },
  onboarding: {
    page: 0,
    userStatus: null,
    invalidCode: false,
    forgotPassword: false,
    loading: false,
    selectedLanguage: null,
    animationStatus: { show: false, fromOnboarding: false, type: 'logo' },
  },
  customBranding: { branding: {}, loaded: false, customIconData: null },
  addToCalendar: { list: null, loading: false },
  dailyStats: { list: [], loading: true, photosLoading: {}, dateStats: {} },
  videoRecording: { videoRecording: null, loading: false },
  nutritionPlan: { currentPlan: null, list: [], loading: false },
  mealPlanner: {
    list: [],
    availableDates: [],
    loading: false,
    loadingUpdate: false,
    previewCache: {},
    selectedPhotos: [],
    mealPhotosUploading: false,
  },
  personalRecords: {},
  widget: {
    selectedWidget: null,
    list: [],
    loading: false,
    recipes: [],
    recipeFilters: {},
    stores: [],
    links: [],
    fileDocuments: [],
    videoPlaylists: [],
    playlistViews: [],
    playlistViewSaves: {},
    macroCalculator: null,
    mealPlanLibrary: [],
    accountabilityTemplates: [],
    hasActiveMealPlanLibrary: false,
  },
  subscription: {
    prices: null,
    upcomingInvoice: null,
    status: 'idle',
    error: null,
    discount: null,
    freeTrial: null,
    referrals: [],
    pauseCollection: null,
  },
  activities: { tasks: {}, accountabilities: [], weekAccountabilities: {}, guides: {} },
  membership: { prices: null, upcomingInvoice: null, status: 'idle', error: null },
  timer: {
    timerPlaying: null,
    elapsedTime: null,
    totalTime: null,
    restTimes: {},
    startTime: null,
    duration: 0,
    metconTimer: null,
  },
  velocity: { thresholds: { squat: 0.23, bench: 0.1, deadlift: 0.14 } },
  videoUpload: { processingVideo: false, builtVideo: null, exerciseDetails: {} },
  integrations: { fetched: false, services: {} },
  loomVideos: { list: [], loading: false },
  checkInNotes: { notes: {}, coachNotes: {} },
  checkInVideo: { videoRecording: null, loading: false },
  workflow: { list: [], progress: [] },
  goals: { list: [], loading: false },
  clientNotes: { list: [], loading: false },
  yearInReview: { loading: false, data: null },
  activityFeed: { list: [], hasNextPage: false, loading: false },
  femaleCycle: { logs: [], settings: null, loading: false },
  feedback: {
    loading: false,
    error: null,
    lastSubmission: null,
    submissionCount: 0,
    listLoading: false,
    listError: null,
    list: [],
    markingAsRead: false,
    markAsReadError: null,
    unreadCount: 0,
    unreadCountLoading: false,
    unreadCountError: null,
    totalWorkoutsDone: null,
    lastFeedbackMilestone: 0,
    workoutsDoneLoading: false,
    workoutsDoneError: null,
    milestoneUpdateLoading: false,
    milestoneUpdateError: null,
    completedWorkoutDates: [],
  },
  threadComments: { commentsByThreadId: {} },
});
