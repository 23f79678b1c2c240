// The one owner of every save of a set's outcome. A save is marked on its set at once (the
// rows draw the mark), goes out after any earlier save of the same set has settled, tells
// the backend when it closes the day's last open set (counting saves still under way),
// completes a personal-record goal only once it is saved, and on failure leaves the record
// as it was, says so once and keeps what was sent for a retry. Until the backend answers, each
// request is also kept on the device (core/api/unsentWrites.ts), so a reload cannot lose it.
import { handleApiError } from '../../../core/api';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import { describeFailure } from '../../../core/api/apiFailure';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import { toastDanger } from '../../../store/actions/toasts';
import {
  SET_SAVES_FAILED,
  SET_SAVES_PENDING,
  SET_SAVES_SETTLED,
} from '../../../store/exercise/actionTypes';
import { dayNumberOfExercise, dayOfExercise } from '../../../store/exercise/days';
import { setPlaceKey } from '../../../store/exercise/setPlaces';
import type { SetPlace, SetSaveEntry } from '../../../store/exercise/types';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import {
  editExerciseSuccess,
  exerciseOfReply,
  incrementWorkoutsDone,
  proxyField,
} from '../actions/setLogging';
import { staleE1rmOutcome, withOutcomes } from '../actions/setLoggingRecords';
import { markAsComplete } from '../../../store/goals/recordGoals';
import { openSetCount, withOutcomes as linesWithOutcomes } from '../logic/completion';
import type { CalendarExercise, OutcomeMap, SetOutcomeValues } from '../types';
import { nextFrame } from '../../../core/startup/afterNextPaint';
import { refusalOf, sentValues, type UnitSystem } from './setValues';
import {
  dropUnsentWrite,
  keepUnsentWrite,
  resendUnsentWrites,
  RUN,
  storedUserId,
} from '../../../core/api/unsentWrites';
import { TranslationKeys, translate } from '../../../i18n';

/** One set to save: where it is, the status and the values as the row shows them (kilograms). */
export type SetSave = SetPlace & {
  status: 'completed' | 'missed';
  outcome: SetOutcomeValues;
  /** Only the RPE changes (the RPE sheet's save). */
  rpeOnly?: boolean;
  /** The goal this set meets; it is completed only once the set is saved. */
  goalId?: string;
};

/** How a row checks its values before they leave it. */
export type SaveCheck = { system: UnitSystem; needsReps: boolean };

/** saved; failed (the set is back as stored); refused at the row; or replaced by a newer save. */
export type SaveResult = 'saved' | 'failed' | 'refused' | 'superseded';

type Job = {
  id: string;
  entries: SetSaveEntry[];
  keys: string[];
  settle: (result: SaveResult) => void;
};
/**
 * The sets whose save is on its way, the saves waiting for one of them, in order, and who
 * waits for all of them to settle.
 */
type Saves = { sending: Set<string>; waiting: Job[]; idle: (() => void)[] };

// Per store (the thunk's `getState` is the store's own). Jobs hold callbacks, so they stay
// out of the store, which only holds what the rows draw.
const savesOfStores = new WeakMap<() => unknown, Saves>();
let lastSeq = 0;

type AppDispatch = Parameters<AppThunk>[0];

function schedulerOf(getState: () => RootState): Saves {
  let saves = savesOfStores.get(getState);
  if (!saves) {
    saves = { sending: new Set(), waiting: [], idle: [] };
    savesOfStores.set(getState, saves);
  }
  return saves;
}

const savesOf = (state: RootState) => state.exercise.setSaves ?? {};

/** The set's save under way or failed, if any. */
export const selectSetSave = (state: RootState, place: SetPlace): SetSaveEntry | undefined =>
  state.exercise.setSaves?.[setPlaceKey(place)];

const outcomeMapOf = (entries: SetSaveEntry[]): OutcomeMap => {
  const map: OutcomeMap = {};
  for (const entry of entries) {
    const line = (map[String(entry.setIndex)] ??= {});
    line[String(entry.setOrRoundIndex)] = { status: entry.status, outcome: entry.outcome };
  }
  return map;
};

/** The day's records with every pending save but `except` written in, as the backend will hold them. */
function dayWithPending(state: RootState, except: Set<string>): CalendarExercise[] {
  const day = Array.isArray(state.exercise.day) ? state.exercise.day : [];
  const pending = Object.entries(savesOf(state))
    .filter(([key, entry]) => entry.phase === 'pending' && !except.has(key))
    .map(([, entry]) => entry);
  return day.map((record) => {
    const own = pending.filter((entry) => entry.exerciseId === record._id);
    return own.length === 0
      ? record
      : { ...record, sets: linesWithOutcomes(record.sets, outcomeMapOf(own)) };
  });
}

/**
 * Whether these saves close the day: before them the day, with the other saves under way
 * counted as done, had a set left to log, and after them none is left.
 */
export function closesDay(state: RootState, entries: SetSaveEntry[]): boolean {
  const keys = new Set(entries.map(setPlaceKey));
  const before = dayWithPending(state, keys);
  if (!entries.every((entry) => before.some((record) => record._id === entry.exerciseId))) {
    return false;
  }
  if (openSetCount(before) === 0) return false;
  const after = before.map((record) =>
    entries.some((entry) => entry.exerciseId === record._id)
      ? {
          ...record,
          sets: linesWithOutcomes(
            record.sets,
            outcomeMapOf(entries.filter((entry) => entry.exerciseId === record._id)),
          ),
        }
      : record,
  );
  return openSetCount(after) === 0;
}

const loadedRecord = (state: RootState, exerciseId: string) =>
  state.exercise.list.find((record) => record._id === exerciseId);

/** Writes saved outcomes into the record as the store holds it now, and counts the day. */
function storeSaved(dispatch: AppDispatch, getState: () => RootState, entries: SetSaveEntry[]) {
  const record = loadedRecord(getState(), entries[0].exerciseId);
  if (!record) return;
  const day = record.date ? dayOfExercise({ date: record.date }) : dayOfExercise(record);
  if (day) dispatch(incrementWorkoutsDone(day));
  dispatch(editExerciseSuccess(withOutcomes(record, outcomeMapOf(entries))));
}

/** The request that writes these saves, as it goes to the backend. */
function requestOf(
  getState: () => RootState,
  entries: SetSaveEntry[],
  completes: boolean,
): { path: 'exercise-outcomes' | 'exercise-status'; body: Record<string, unknown> } {
  const [entry] = entries;
  if (entry.rpeOnly) {
    return {
      path: 'exercise-outcomes',
      body: {
        exerciseId: entry.exerciseId,
        setIndex: entry.setIndex,
        outcomeIndex: entry.setOrRoundIndex,
        rpeValue: entry.outcome.rpe,
        status: entry.status,
        ...proxyField(getState),
      },
    };
  }
  return {
    path: 'exercise-status',
    body: {
      exerciseId: entry.exerciseId,
      outcomes: outcomeMapOf(entries),
      ...(completes ? { completed: true } : {}),
      ...proxyField(getState),
    },
  };
}

/** Keeps the job's request on the device until the backend answers it. */
function keepJob(getState: () => RootState, job: Job, completes = false) {
  const userId = storedUserId();
  if (!userId) return;
  keepUnsentWrite({
    id: job.id,
    userId,
    keys: job.keys,
    ...requestOf(getState, job.entries, completes),
  });
}

async function send(dispatch: AppDispatch, getState: () => RootState, job: Job): Promise<void> {
  const { entries } = job;
  const token = tokenGetter(getState);
  // Whether this save closes the day is settled as it starts, against the saves under way then.
  const completes = !entries[0].rpeOnly && closesDay(getState(), entries);
  const { path, body } = requestOf(getState, entries, completes);
  if (completes) keepJob(getState, job, completes);
  // Saves an earlier run left unanswered go first: they are older than anything done now.
  await resendUnsentWrites();
  // The request goes in the frame that draws the set's new mark, after the tap's own task, so
  // nothing of the sending holds that task back; it still leaves before the frame is drawn.
  await nextFrame();
  let reply: unknown;
  try {
    reply = await (path === 'exercise-outcomes'
      ? exerciseApi.setOutcomeRpe(body, token)
      : exerciseApi.setStatus(body, token));
  } catch (error) {
    // Refused or failed at the backend: answered, so not sent again at the next start. One
    // that got no answer may not have arrived, and stays.
    if (describeFailure(error).status !== undefined) dropUnsentWrite(job.id);
    throw error;
  }
  dropUnsentWrite(job.id);
  if (path === 'exercise-outcomes') {
    const exercise = exerciseOfReply(reply);
    if (exercise) dispatch(editExerciseSuccess(exercise));
    else storeSaved(dispatch, getState, entries);
    // The RPE goes into the set's e1RM: a stored one worked out from the old RPE follows it.
    const [entry] = entries;
    const record = exercise ?? loadedRecord(getState(), entry.exerciseId);
    const fixed = staleE1rmOutcome(record, entry.setIndex, entry.setOrRoundIndex);
    if (record && fixed) {
      await exerciseApi.setStatus(
        { exerciseId: entry.exerciseId, outcomes: fixed, ...proxyField(getState) },
        token,
      );
      dispatch(editExerciseSuccess(withOutcomes(record, fixed)));
    }
    return;
  }
  storeSaved(dispatch, getState, entries);
}

/** Whether the record as read back holds what these saves sent (a timed-out save may have landed). */
function holdsSaves(record: CalendarExercise | undefined, entries: SetSaveEntry[]): boolean {
  return entries.every((entry) => {
    const stored = record?.sets?.[entry.setIndex]?.outcomes?.[String(entry.setOrRoundIndex)];
    if (!stored || stored.status !== entry.status) return false;
    return Object.entries(entry.outcome).every(
      ([field, value]) =>
        JSON.stringify((stored.outcome as Record<string, unknown> | undefined)?.[field]) ===
        JSON.stringify(value),
    );
  });
}

/**
 * Reads the saved record's day again after a save timed out, so the set shows what the
 * backend holds before a retry is offered. Resolves to the record as read, if it came.
 */
async function readDayAgain(
  dispatch: AppDispatch,
  getState: () => RootState,
  exerciseId: string,
): Promise<CalendarExercise | undefined> {
  const record = loadedRecord(getState(), exerciseId);
  const day = dayNumberOfExercise(record);
  if (day === null) return undefined;
  try {
    const records = await exerciseApi.list<CalendarExercise[]>(
      {
        limit: false,
        sort: { order: 1 },
        utcDate: { $gte: day, $lte: day },
        proxyAthlete: getProxyAthlete(getState),
      } as never,
      tokenGetter(getState),
    );
    for (const fresh of Array.isArray(records) ? records : []) {
      if (loadedRecord(getState(), fresh._id)) dispatch(editExerciseSuccess(fresh));
    }
    return (Array.isArray(records) ? records : []).find((fresh) => fresh._id === exerciseId);
  } catch (error) {
    handleApiError(error, dispatch);
    return undefined;
  }
}

/** The places that saves begun after `job` will write. */
const laterKeys = (saves: Saves, job: Job) =>
  new Set(saves.waiting.filter((other) => other !== job).flatMap((other) => other.keys));

/** Starts every waiting save whose sets have no save on its way, keeping each set's order. */
function startWaiting(dispatch: AppDispatch, getState: () => RootState, saves: Saves) {
  const held = new Set(saves.sending);
  for (const job of [...saves.waiting]) {
    const free = job.keys.every((key) => !held.has(key));
    if (free && job.keys.every((key) => laterKeys(saves, job).has(key))) {
      // A later save of the same sets says what the athlete wants now: this one is skipped.
      saves.waiting.splice(saves.waiting.indexOf(job), 1);
      dropUnsentWrite(job.id);
      job.settle('superseded');
      continue;
    }
    // Held from here on, so a later save of one of these sets waits for this one.
    job.keys.forEach((key) => held.add(key));
    if (!free) continue;
    saves.waiting.splice(saves.waiting.indexOf(job), 1);
    job.keys.forEach((key) => saves.sending.add(key));
    void runJob(dispatch, getState, job, saves).finally(() => {
      job.keys.forEach((key) => saves.sending.delete(key));
      startWaiting(dispatch, getState, saves);
      if (saves.sending.size === 0 && saves.waiting.length === 0) {
        saves.idle.splice(0).forEach((resolve) => resolve());
      }
    });
  }
}

async function runJob(dispatch: AppDispatch, getState: () => RootState, job: Job, saves: Saves) {
  let failure: unknown;
  try {
    await send(dispatch, getState, job);
  } catch (error) {
    failure = error;
    handleApiError(error, dispatch);
  }
  if (failure === undefined) {
    dispatch({ type: SET_SAVES_SETTLED, entries: job.entries });
    completeGoals(dispatch, job.entries);
    job.settle('saved');
    return;
  }
  const details = describeFailure(failure);
  if (details.timeout) {
    // A save that timed out may still have landed: the set shows what the backend holds
    // before a retry is offered.
    const fresh = await readDayAgain(dispatch, getState, job.entries[0].exerciseId);
    if (holdsSaves(fresh, job.entries)) {
      dispatch({ type: SET_SAVES_SETTLED, entries: job.entries });
      completeGoals(dispatch, job.entries);
      job.settle('saved');
      return;
    }
  }
  const newer = laterKeys(saves, job);
  // A refusal of the values themselves is not worth retrying as they are.
  const retryable = details.status === undefined || details.status >= 500 || details.status === 401;
  const failed = job.entries
    .filter((entry) => !newer.has(setPlaceKey(entry)))
    .map((entry) => ({ ...entry, retryable }));
  dispatch({ type: SET_SAVES_FAILED, entries: failed });
  job.settle(failed.length > 0 ? 'failed' : 'superseded');
}

function completeGoals(dispatch: AppDispatch, entries: SetSaveEntry[]) {
  const goals = [...new Set(entries.map((entry) => entry.goalId).filter(Boolean))] as string[];
  if (goals.length > 0) void dispatch(markAsComplete(goals, true, true));
}

function enqueue(
  dispatch: AppDispatch,
  getState: () => RootState,
  entries: SetSaveEntry[],
): Promise<SaveResult> {
  const saves = schedulerOf(getState);
  const result = new Promise<SaveResult>((settle) => {
    const job = { id: `${RUN}-${entries[0].seq}`, entries, keys: entries.map(setPlaceKey), settle };
    // On the device before anything goes out: a reload from here on loses nothing.
    keepJob(getState, job);
    saves.waiting.push(job);
  });
  startWaiting(dispatch, getState, saves);
  return result;
}

/**
 * Resolves once no set save of this store is on its way or waiting: what completes the
 * workout reads the sets after them, so it never writes a prescription over a logged set.
 */
export function setSavesSettled(getState: () => RootState): Promise<void> {
  const saves = schedulerOf(getState);
  if (saves.sending.size === 0 && saves.waiting.length === 0) return Promise.resolve();
  return new Promise((resolve) => saves.idle.push(resolve));
}

const refusalOfEntries = (
  entries: { outcome: SetOutcomeValues; status: string }[],
  check: SaveCheck,
) => entries.map((entry) => refusalOf(entry.outcome, entry.status, check)).find(Boolean);

/** Why these saves would be refused at the row, as `saveSets` says it; none when they would go. */
export const refusalOfSaves = (saves: SetSave[], check: SaveCheck) =>
  refusalOfEntries(
    saves.map((save) => ({
      status: save.status,
      outcome: save.rpeOnly ? save.outcome : sentValues(save.outcome),
    })),
    check,
  );

/**
 * Saves sets as a row, the RPE sheet or the copy-down logs them: one request per record
 * (every member of a complex has its own), each after the earlier save of its sets settled.
 * With `check`, values the backend would refuse are refused first, with a message. Resolves
 * to the outcome of the whole save; a failure has been said once.
 */
export function saveSets(saves: SetSave[], check?: SaveCheck): AppThunk<Promise<SaveResult>> {
  return async (dispatch, getState) => {
    if (saves.length === 0) return 'saved';
    const entries: SetSaveEntry[] = saves.map((save) => ({
      exerciseId: save.exerciseId,
      setIndex: save.setIndex,
      setOrRoundIndex: save.setOrRoundIndex,
      status: save.status,
      outcome: save.rpeOnly ? { ...save.outcome } : sentValues(save.outcome),
      phase: 'pending',
      seq: (lastSeq += 1),
      ...(save.rpeOnly ? { rpeOnly: true } : {}),
      ...(save.goalId ? { goalId: save.goalId } : {}),
    }));
    if (check) {
      const refusal = refusalOfEntries(entries, check);
      if (refusal) {
        toastDanger(refusal);
        return 'refused';
      }
    }
    // Marked before anything is sent: the rows draw it, and the day counts it as logged.
    dispatch({ type: SET_SAVES_PENDING, entries });
    const byRecord = new Map<string, SetSaveEntry[]>();
    for (const entry of entries) {
      if (entry.rpeOnly) {
        byRecord.set(`${entry.exerciseId} rpe ${setPlaceKey(entry)}`, [entry]);
        continue;
      }
      const list = byRecord.get(entry.exerciseId) ?? [];
      list.push(entry);
      byRecord.set(entry.exerciseId, list);
    }
    const results = await Promise.all(
      [...byRecord.values()].map((group) => enqueue(dispatch, getState, group)),
    );
    if (results.includes('failed')) {
      toastDanger(translate(TranslationKeys.DETAILS_SET_NOT_SAVED));
      return 'failed';
    }
    return results.every((result) => result === 'superseded') ? 'superseded' : 'saved';
  };
}

/** Sends a failed set's save again, as it was sent. */
export function retrySetSave(place: SetPlace): AppThunk<Promise<SaveResult>> {
  return (dispatch, getState) => {
    const entry = selectSetSave(getState(), place);
    if (!entry || entry.phase !== 'failed') return Promise.resolve('saved' as SaveResult);
    const { exerciseId, setIndex, setOrRoundIndex, status, outcome, rpeOnly, goalId } = entry;
    return dispatch(
      saveSets([{ exerciseId, setIndex, setOrRoundIndex, status, outcome, rpeOnly, goalId }]),
    );
  };
}
