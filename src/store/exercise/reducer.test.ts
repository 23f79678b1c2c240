/*
 * Runs actions through the exercise reducer and compares the states that come out. Small builders
 * make records and states, and a table of cases pairs a starting state and an action with the
 * expected state. Separate tests cover what a single step can't show: answers to set saves that
 * arrive late, a reorder that has to outlast closing the day, and identity, where `toBe` proves
 * that untouched parts were not copied. The records are shared between the cases, so the reducer
 * must not change its input.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import type { ReducerCase } from '../testing/reducerTesting';
import { exerciseReducer } from './reducer';
import type { CalendarExercise, ExerciseState, SetVideo } from './types';

/**
 * Cases that expect plain `start` also rely on its defaults: `daysWithWorkouts` is an empty list,
 * and `editMode` and `workoutMoved` are false.
 */
const start = initialState.exercise;
/**
 * `extra` is spread last, so it can add fields to a record or override the ones built from the
 * arguments.
 */
const ex = (
  _id: string,
  order: number,
  utcDate: number | undefined = 20240305,
  extra: Partial<CalendarExercise> = {},
): CalendarExercise => ({ _id, order, utcDate, ...extra });

/**
 * `a`, `b` and `c` fall on the same day with orders 1, 2 and 3, so a wrong sort or swap changes
 * the sequence of ids.
 */
const a = ex('a', 1);
const b = ex('b', 2);
const c = ex('c', 3);
/**
 * Lies one day earlier but has the same order as `a`, so it would turn up among the day's records
 * if the filter by day failed.
 */
const other = ex('o', 1, 20240304);
/**
 * Serves for starting and expected states alike. `loadedMonth` is fixed to March 2024, so an
 * expected state built here also says that the action left the month alone, even where the list
 * was emptied. `extra` comes last and can override anything.
 */
const loaded = (
  list: CalendarExercise[],
  day: CalendarExercise[] | null | undefined,
  extra: Partial<ExerciseState> = {},
) => ({
  ...start,
  list,
  day,
  loadedMonth: '2024-03',
  ...extra,
});
/**
 * The video under key 0 is a bystander: a change aimed at key 1 must leave it as it is.
 */
const withVideo = (video: SetVideo) =>
  ex('v', 1, 20240305, { sets: [{ videos: { 0: { url: 'x' }, 1: video } }] });

describe('exercise reducer', () => {
  itKeepsItsSliceOtherwise(exerciseReducer, start, loaded([a, b], [a, b]));

  // Each case is a label, a starting state, an action and the expected state. To follow a reorder:
  // moving `b` by -1 within a, b, c gives i = 1 and j = 0, so `b` takes order 1 and `a` takes
  // order 2. The day is then listed as b, a, c, while the window keeps its sequence and only its
  // `order` values change. Moving `a` by -1 gives j = -1, outside the day, so nothing moves. Where
  // the starting day is null, the expected day tells which handlers keep null and which store an
  // empty list.
  const cases: ReducerCase<ExerciseState>[] = [
    [
      'loads the window, its month and the day in order; a record without utcDate counts by its date',
      start,
      {
        type: 'GET_EXERCISES_SUCCESS',
        exercises: [c, other, a, ex('d', 2, undefined, { date: '2024-03-05T10:00:00.000Z' })],
        currentDate: '2024-03-05',
      },
      loaded(
        [c, other, a, ex('d', 2, undefined, { date: '2024-03-05T10:00:00.000Z' })],
        [a, ex('d', 2, undefined, { date: '2024-03-05T10:00:00.000Z' }), c],
      ),
    ],
    [
      'stores an empty window when the answer is not a list',
      loaded([a], [a]),
      { type: 'GET_EXERCISES_SUCCESS', exercises: { error: 'x' }, currentDate: '2024-04-01' },
      { ...start, list: [], day: [], loadedMonth: '2024-04' },
    ],
    [
      'takes the days with workouts, or an empty list for anything else',
      { ...start, daysWithWorkouts: null },
      { type: 'GET_DAYS_WITH_WORKOUTS_SUCCESS', exercises: null, currentDate: '2024-03-05' },
      start,
    ],
    [
      'empties the window after a move',
      loaded([a], [a]),
      { type: 'MOVE_WORKOUT_SUCCESS', response: {} },
      loaded([], null, { daysWithWorkouts: null, workoutMoved: true }),
    ],
    [
      'resets the move flag when the move calendar opens',
      { ...start, workoutMoved: true },
      { type: 'MOVE_WORKOUT_START' },
      { ...start, daysWithWorkouts: null },
    ],
    [
      'empties the window after a duplication',
      loaded([a], [a]),
      { type: 'DUPLICATE_WORKOUT_SUCCESS' },
      loaded([], null, { daysWithWorkouts: null, workoutDuplicated: true }),
    ],
    [
      'recomputes a day from the window, in order even after a reorder',
      loaded([c, ex('a', 4), b, other], null),
      { type: 'UPDATE_DAY_EXERCISES', currentDate: '2024-03-05' },
      loaded([c, ex('a', 4), b, other], [b, c, ex('a', 4)]),
    ],
    [
      'recomputes a day without touching the window or its month',
      loaded([a, other], [a]),
      { type: 'GET_EXERCISES_FOR_A_DAY_SUCCESS', currentDate: '2024-03-04' },
      loaded([a, other], [other]),
    ],
    [
      'appends an added exercise; a day that is being prepared stays none',
      loaded([a], null, { loading: true, editMode: true }),
      { type: 'ADD_EXERCISE_SUCCESS', exercise: b },
      loaded([a, b], null),
    ],
    [
      'appends an added exercise to an empty day',
      loaded([], []),
      { type: 'ADD_EXERCISE_SUCCESS', exercise: b },
      loaded([b], [b]),
    ],
    [
      'raises the saving flag when no value is given',
      start,
      { type: 'ADD_EXERCISE_LOADING' },
      { ...start, loading: true },
    ],
    [
      'deletes the record from the window and the day; a none day is stored empty',
      loaded([a, b], null),
      { type: 'DELETE_EXERCISE_SUCCESS', exercise: { _id: 'a' } },
      loaded([b], []),
    ],
    [
      'deletes several records by id',
      loaded([a, b, c], [a, b, c]),
      { type: 'DELETE_MULTIPLE_EXERCISES_SUCCESS', exercises: ['a', 'c'] },
      loaded([b], [b]),
    ],
    [
      'moves the second of three up: it takes order 1 and the day lists second, first, third',
      loaded([a, b, c], [a, b, c]),
      { type: 'ORDER_EXERCISE_SUCCESS', exercise: 'b', to: -1 },
      loaded(
        [a, b, c].map((r) => ({ ...r, order: { a: 2, b: 1, c: 3 }[r._id] })),
        [{ ...b, order: 1 }, { ...a, order: 2 }, c],
      ),
    ],
    [
      'takes the step as a number and the id as text',
      loaded([a, b], [a, b]),
      { type: 'ORDER_EXERCISE_SUCCESS', exercise: 'a', to: '1' },
      loaded(
        [
          { ...a, order: 2 },
          { ...b, order: 1 },
        ],
        [
          { ...b, order: 1 },
          { ...a, order: 2 },
        ],
      ),
    ],
    [
      'does not move the first exercise up',
      loaded([a, b], [a, b]),
      { type: 'ORDER_EXERCISE_SUCCESS', exercise: 'a', to: -1 },
      loaded([a, b], [a, b]),
    ],
    [
      'leaves edit mode when a movement is selected without one',
      { ...start, editMode: true },
      { type: 'SET_SELECTED_EXERCISE_SUCCESS' },
      start,
    ],
    [
      'enters edit mode',
      start,
      { type: 'SET_EDIT_EXERCISE_SUCCESS' },
      { ...start, editMode: true },
    ],
    [
      'replaces an edited record, keeping its complex name and place even when 0',
      loaded([ex('a', 1, 20240305, { complexName: 'A', indexInComplex: 0 }), b], [b], {
        editMode: true,
        loading: true,
      }),
      {
        type: 'EDIT_EXERCISE_SUCCESS',
        exercise: ex('a', 1, 20240305, { complexName: '', indexInComplex: 3, reps: 5 }),
      },
      loaded([ex('a', 1, 20240305, { complexName: 'A', indexInComplex: 0, reps: 5 }), b], [b]),
    ],
    [
      'ignores an edit of a record that is not loaded, storing an empty day for none',
      loaded([a], null),
      { type: 'QUICK_EDIT_EXERCISE_SUCCESS', exercise: ex('zz', 1) },
      loaded([a], []),
    ],
    [
      'appends a duplicate to the window and to the day, a none day counting as empty',
      loaded([a], null),
      { type: 'DUPLICATE_EXERCISE_SUCCESS', exercise: b },
      loaded([a, b], [b]),
    ],
    [
      'replaces the window in the background and leaves the day',
      loaded([a], [a]),
      { type: 'GET_BACKGROUND_EXERCISES_SUCCESS', exercises: [b] },
      loaded([b], [a]),
    ],
    [
      'marks a set video ready in the window and the day',
      loaded([withVideo({ url: 'y' })], [withVideo({ url: 'y' })]),
      {
        type: 'MARKED_SET_VIDEO_READY',
        payload: { exerciseId: 'v', setIndex: 0, setOrRoundIndex: 1 },
      },
      loaded([withVideo({ url: 'y', ready: true })], [withVideo({ url: 'y', ready: true })]),
    ],
    [
      'leaves a record without a video at that place unchanged',
      loaded([withVideo({ url: 'y' })], null),
      {
        type: 'MARKED_SET_VIDEO_READY',
        payload: { exerciseId: 'v', setIndex: 0, setOrRoundIndex: 5 },
      },
      loaded([withVideo({ url: 'y' })], null),
    ],
    [
      'replaces a set video thread',
      loaded([withVideo({ url: 'y', thread: { _id: 't1' } })], null),
      {
        type: 'UPDATE_EXERCISE_SET_VIDEO_THREAD',
        payload: {
          exerciseId: 'v',
          setIndex: 0,
          videoIndex: 1,
          thread: { _id: 't2', lastComment: { message: 'hi' } },
        },
      },
      loaded(
        [withVideo({ url: 'y', thread: { _id: 't2', lastComment: { message: 'hi' } } })],
        null,
      ),
    ],
    [
      'removes a set video thread',
      loaded(
        [withVideo({ url: 'y', thread: { _id: 't1' } })],
        [withVideo({ url: 'y', thread: { _id: 't1' } })],
      ),
      {
        type: 'UPDATE_EXERCISE_SET_VIDEO_THREAD',
        payload: { exerciseId: 'v', setIndex: 0, videoIndex: 1, thread: null },
      },
      loaded([withVideo({ url: 'y' })], [withVideo({ url: 'y' })]),
    ],
  ];
  // The edit case turns on `indexInComplex: 0`: the stored 0 has to win over the incoming 3, and
  // the stored name over the empty text, while `reps: 5` is taken from the edit.
  itHandles(exerciseReducer, cases);

  // The reducer has no handler for these types, so they must pass through even when they carry an
  // `exercises` list.
  it.each([
    ['DELETE_WORKOUT_SUCCESS'],
    ['TOGGLE_WEIGHT_DISPLAY_SUCCESS'],
    ['GET_DAY_EXERCISES_SUCCESS'],
  ])('leaves the slice alone on %s', (type) => {
    const state = freeze(loaded([a], [a]));
    // `toBe` asks for the same object; an equal copy would fail.
    expect(exerciseReducer(state, { type, exercises: [] })).toBe(state);
  });

  it('keeps a set’s save until its own answer; an older answer leaves a newer save alone', () => {
    // Every entry names the same place, so all of them share one key and differ only in `seq` and
    // `phase`.
    const entry = (seq: number, phase: 'pending' | 'failed' = 'pending') => ({
      exerciseId: 'a',
      setIndex: 0,
      setOrRoundIndex: 1,
      status: 'completed' as const,
      outcome: { reps: 5 },
      phase,
      seq,
    });
    let state: ExerciseState = freeze(loaded([a], [a]));
    state = exerciseReducer(state, { type: 'SET_SAVES_PENDING', entries: [entry(1)] });
    // Same key as the first save, so this entry replaces it and the stored `seq` is now 2.
    state = exerciseReducer(state, { type: 'SET_SAVES_PENDING', entries: [entry(2)] });
    // The first save's answer, failed or not, comes after the second began.
    const newer = freeze(state);
    // The answer carries 1 while 2 is stored. The handler skips it without writing, which is why
    // the very same state comes back.
    expect(exerciseReducer(newer, { type: 'SET_SAVES_FAILED', entries: [entry(1)] })).toBe(newer);
    expect(exerciseReducer(newer, { type: 'SET_SAVES_SETTLED', entries: [entry(1)] })).toBe(newer);
    // Both this answer and the settled one below start from `newer`, so neither depends on what
    // the other did.
    const failed = exerciseReducer(newer, { type: 'SET_SAVES_FAILED', entries: [entry(2)] });
    expect(failed.setSaves).toEqual({ 'a/0/1': entry(2, 'failed') });
    const settled = exerciseReducer(newer, { type: 'SET_SAVES_SETTLED', entries: [entry(2)] });
    // The last entry is deleted but the map itself stays, so the result is an empty object and not
    // undefined.
    expect(settled.setSaves).toEqual({});
  });

  it('a day reordered and then reopened from the window keeps the new order', () => {
    let state: ExerciseState = loaded([a, b, c], [a, b, c]);
    // `c` moves from index 2 to 1 and swaps orders with `b`: `c` gets 2 and `b` gets 3, in the day
    // and in the window.
    state = exerciseReducer(state, { type: 'ORDER_EXERCISE_SUCCESS', exercise: 'c', to: -1 });
    // Sets the day to null, so the next step can take the order only from the window.
    state = exerciseReducer(state, { type: 'RESET_EXERCISES_FOR_A_DAY_SUCCESS' });
    state = exerciseReducer(state, { type: 'UPDATE_DAY_EXERCISES', currentDate: '2024-03-05' });
    // Sorting the window's records by their stored orders a = 1, c = 2, b = 3 gives this sequence.
    // Had the reorder been written to the day alone, it would read a, b, c again.
    expect(state.day!.map((r) => r._id)).toEqual(['a', 'c', 'b']);
  });

  it('shares the records that a change does not touch', () => {
    // The day holds only `a`, so the video's record is present in the window but not in the day.
    const state = freeze(loaded([a, withVideo({ url: 'y' })], [a]));
    const next = exerciseReducer(state, {
      type: 'MARKED_SET_VIDEO_READY',
      payload: { exerciseId: 'v', setIndex: 0, setOrRoundIndex: 1 },
    });
    // Record `a` does not match the id, so it is passed on as the same object.
    expect(next.list[0]).toBe(a);
    // Sharing reaches inside the changed record too: the video under key 0 is still the same
    // object after its neighbour was marked.
    expect(next.list[1].sets![0].videos![0]).toBe(state.list[1].sets![0].videos![0]);
    // No record of the day matches `v`, so nothing is written there and the array keeps its
    // identity.
    expect(next.day).toBe(state.day);
  });
});
