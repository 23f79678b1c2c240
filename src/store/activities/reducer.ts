/*
 * Stores what the activities actions deliver, each payload replacing one field of the slice whole.
 * Nothing is merged, so a payload must carry everything its field should keep.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  GET_DAILY_WEEK_ACCOUNTABILITIES,
  SET_CHECKIN_QUESTIONNAIRE,
  SET_DAILY_ACCOUNTABILITIES,
  SET_DAILY_TASKS,
  SET_PROFILE_GUIDES,
} from './actionTypes';
import type { ActivitiesActionMap, ActivitiesState } from './types';

export const activitiesReducer = sliceReducer<ActivitiesState, ActivitiesActionMap>(
  initialState.activities,
  {
    [SET_DAILY_TASKS]: (state, { payload }) => {
      state.tasks = payload;
    },
    [SET_DAILY_ACCOUNTABILITIES]: (state, { payload }) => {
      state.accountabilities = payload;
    },
    [GET_DAILY_WEEK_ACCOUNTABILITIES]: (state, { payload }) => {
      state.weekAccountabilities = payload;
    },
    [SET_PROFILE_GUIDES]: (state, { payload }) => {
      state.guides = payload;
    },
    // An earlier questionnaire goes entirely: a payload whose schedule is null leaves no trace of
    // the schedule held before.
    [SET_CHECKIN_QUESTIONNAIRE]: (state, { payload }) => {
      state.questionnaire = payload;
    },
  },
);
