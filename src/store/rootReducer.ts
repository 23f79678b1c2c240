/*
 * Joins the slice reducers into the one reducer of the full store and wraps it with the sign-out
 * handling. An action meets the wrapper first, which decides whether the slices see the current
 * state or undefined, and then reaches every slice reducer with its own part of the state. The
 * keys of the reducer record become the field names of the state. The wrapper reads form and auth
 * by name through a cast, so renaming either key would break the keeping of forms without a type
 * error there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { activitiesReducer } from './activities/reducer';
import { activityFeedReducer } from './activityFeed/reducer';
import { addToCalendarReducer } from './addToCalendar/reducer';
import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { chatReducer } from './chat/reducer';
import { checkInNotesReducer } from './checkInNotes/reducer';
import { checkInVideoReducer } from './checkInVideo/reducer';
import { clientNotesReducer } from './clientNotes/reducer';
import { coachExerciseLibraryReducer } from './coachExerciseLibrary/reducer';
import { customBrandingReducer } from './customBranding/reducer';
import { cycleReducer } from './cycle/reducer';
import { cycleExercisesReducer } from './cycleExercises/reducer';
import { dailyStatsReducer } from './dailyStats/reducer';
import { exerciseReducer } from './exercise/reducer';
import { exerciseHistoryReducer } from './exerciseHistory/reducer';
import { exerciseLibraryReducer } from './exerciseLibrary/reducer';
import { exerciseMetricsReducer } from './exerciseMetrics/reducer';
import { exerciseSetVideoReducer } from './exerciseSetVideo/reducer';
import { feedbackReducer } from './feedback/reducer';
import { femaleCycleReducer } from './femaleCycle/reducer';
import { formReducer } from './form/reducer';
import { goalsReducer } from './goals/reducer';
import { integrationsReducer } from './integrations/reducer';
import { loomVideosReducer } from './loomVideos/reducer';
import { mealPlannerReducer } from './mealPlanner/reducer';
import { membershipReducer } from './membership/reducer';
import { monthExercisesReducer } from './monthExercises/reducer';
import { myProgramsReducer } from './myPrograms/reducer';
import { myTeamsReducer } from './myTeams/reducer';
import { notesReducer } from './notes/reducer';
import { notificationReducer } from './notification/reducer';
import { nutritionPlanReducer } from './nutritionPlan/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { resetOnSignOut } from './signOutReset';
import { personalRecordsReducer } from './personalRecords/reducer';
import { programLibraryReducer } from './programLibrary/reducer';
import { subscriptionReducer } from './subscription/reducer';
import { threadCommentsReducer } from './threadComments/reducer';
import { timerReducer } from './timer/reducer';
import { velocityReducer } from './velocity/reducer';
import { videoRecordingReducer } from './videoRecording/reducer';
import { videoUploadReducer } from './videoUpload/reducer';
import { widgetReducer } from './widget/reducer';
import { workflowReducer } from './workflow/reducer';
import { yearInReviewReducer } from './yearInReview/reducer';

/**
 * Every slice of the store, in the order of the state record. The browser starts with the
 * signed-out ones (signedOutReducer.ts) and gets this whole set with the sign-in's code.
 */
export const sliceReducers = {
  app: appReducer,
  form: formReducer,
  auth: authReducer,
  exercise: exerciseReducer,
  monthExercises: monthExercisesReducer,
  cycle: cycleReducer,
  exerciseMetrics: exerciseMetricsReducer,
  exerciseHistory: exerciseHistoryReducer,
  cycleExercises: cycleExercisesReducer,
  programLibrary: programLibraryReducer,
  myPrograms: myProgramsReducer,
  myTeams: myTeamsReducer,
  exerciseLibrary: exerciseLibraryReducer,
  notes: notesReducer,
  notification: notificationReducer,
  chat: chatReducer,
  exerciseSetVideo: exerciseSetVideoReducer,
  onboarding: onboardingReducer,
  customBranding: customBrandingReducer,
  addToCalendar: addToCalendarReducer,
  dailyStats: dailyStatsReducer,
  videoRecording: videoRecordingReducer,
  nutritionPlan: nutritionPlanReducer,
  mealPlanner: mealPlannerReducer,
  personalRecords: personalRecordsReducer,
  widget: widgetReducer,
  subscription: subscriptionReducer,
  activities: activitiesReducer,
  membership: membershipReducer,
  coachExerciseLibrary: coachExerciseLibraryReducer,
  timer: timerReducer,
  velocity: velocityReducer,
  videoUpload: videoUploadReducer,
  integrations: integrationsReducer,
  loomVideos: loomVideosReducer,
  checkInNotes: checkInNotesReducer,
  checkInVideo: checkInVideoReducer,
  workflow: workflowReducer,
  goals: goalsReducer,
  clientNotes: clientNotesReducer,
  yearInReview: yearInReviewReducer,
  activityFeed: activityFeedReducer,
  femaleCycle: femaleCycleReducer,
  feedback: feedbackReducer,
  threadComments: threadCommentsReducer,
};

/**
 * Each slice reducer must return its initial value when given undefined, because that is how the
 * state is first built and how the wrapper empties it; combineReducers throws if one returns
 * undefined.
 */
export const allReducers = combineReducers(sliceReducers);

/**
 * Derived from the combined reducer and not from rootReducer, which needs this type as its own
 * argument.
 */
export type RootState = ReturnType<typeof allReducers>;

/**
 * If a1 is signed in with a create-new-goal form when the session ends, the slices restart but
 * that form stays, marked with its owner and name. Signing in as a1 keeps it, while a2 loses it
 * and keeps any form first opened after the session ended. A plain sign-out drops the forms at
 * once.
 */
export const rootReducer = resetOnSignOut<RootState>(allReducers);
