/*
 * Feeds the activities reducer rows of a name, a starting state, an action and the expected state,
 * one row for each action type it handles. Each expected state spreads the start and replaces a
 * single field, so the neighbouring fields are expected to stay.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { activitiesReducer } from './reducer';

const start = initialState.activities;
/**
 * Serves both as payload and as expected value. Without `as const` the frequency would widen to
 * string and no longer fit the schedule's union.
 */
const questionnaire = {
  questions: [{ _id: 'q1', title: 'Sleep?' }],
  schedule: { frequency: 'weekly' as const },
};

describe('activities reducer', () => {
  itKeepsItsSliceOtherwise(activitiesReducer, start, { ...start, questionnaire });

  itHandles(activitiesReducer, [
    [
      'stores the tasks',
      start,
      { type: 'SET_DAILY_TASKS', payload: { bodyweight: { mon: true } } },
      { ...start, tasks: { bodyweight: { mon: true } } },
    ],
    [
      'stores the habits',
      start,
      { type: 'SET_DAILY_ACCOUNTABILITIES', payload: [{ _id: 'h' }] },
      { ...start, accountabilities: [{ _id: 'h' }] },
    ],
    [
      'stores the week of habits',
      start,
      { type: 'GET_DAILY_WEEK_ACCOUNTABILITIES', payload: { rows: [] } },
      { ...start, weekAccountabilities: { rows: [] } },
    ],
    [
      'stores the guides',
      start,
      { type: 'SET_PROFILE_GUIDES', payload: { meal: { s3Path: 'm' } } },
      { ...start, guides: { meal: { s3Path: 'm' } } },
    ],
    [
      'stores the questionnaire whole',
      start,
      { type: 'SET_CHECKIN_QUESTIONNAIRE', payload: questionnaire },
      { ...start, questionnaire },
    ],
  ]);
});
