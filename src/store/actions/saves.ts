// The one way a feature's write reaches the backend, as set logging does it: the new value is
// drawn as sending, stored as saved only once the backend has answered with it, and a failure
// (a refusal, a server fault, a time-out, no network, an ended session) goes through the
// failure policy once, is said in one message and puts back what was drawn before. What the
// user entered stays with the caller, which keeps its sheet open or offers a retry.
import { handleApiError, type ApiResult } from '../../core/api';
import { describeFailure, type ApiFailure } from '../../core/api/apiFailure';
import type { AppThunk } from '../store';
import { toastDanger, toastSuccess } from './toasts';

export type WriteSave<T> = {
  /**
   * What is saved, e.g. "water 20250308": a save under a key that is still on its way answers
   * with that save's result, so a double tap sends one request.
   */
  key?: string;
  /** The request. It must reject on failure (a `put` is called with `rethrow`). */
  send: () => Promise<T>;
  /** Whether the answer holds the saved record; an answer without it is a failure. */
  accept?: (answer: T) => boolean;
  /**
   * The one message of a failure: it names what was not saved, whatever the cause (or, given
   * the failure, a refusal's own reason where the backend gives one that the user can act on).
   */
  failureText: string | ((failure: unknown) => string);
  successText?: string;
  /** Draws the new value at once, as sending. */
  show?: () => void;
  /** Puts back what was drawn before `show`. */
  putBack?: () => void;
  /**
   * A create reads again when its answer was lost (a time-out or a dropped connection): the
   * record, if the create reached the backend after all. It then counts as saved, so that no
   * retry makes a second record.
   */
  findCreated?: () => Promise<T | undefined>;
  /** Stores the answer (or the record found again). */
  onSaved?: (answer: T) => void;
};

/** Thrown in place of an answer that does not hold the saved record. */
export class UnsavedAnswerError extends Error {
  constructor() {
    super('The backend answered without the saved record');
    this.name = 'UnsavedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The record of a list read again that holds every field a create sent (as the backend keeps
 * them), if one does: the create reached the backend although its answer was lost.
 */
export function recordHolding<T>(list: unknown, sent: Record<string, unknown>): T | undefined {
  const fields = Object.entries(sent).filter(
    ([name, value]) => name !== 'proxyAthlete' && value !== undefined,
  );
  const found = (Array.isArray(list) ? list : []).find(
    (record) =>
      isRecord(record) &&
      fields.every(([name, value]) => JSON.stringify(record[name]) === JSON.stringify(value)),
  );
  return found as T | undefined;
}

/**
 * The reason a backend gave for refusing a request (a 4xx other than an ended session), when
 * it gave one: it tells the user what to change, where a server fault or a lost answer does not.
 */
export function refusalReason(failure: unknown): string | undefined {
  const { status } = describeFailure(failure);
  if (status === undefined || status < 400 || status >= 500 || status === 401) return undefined;
  const data = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  const error = isRecord(data) && isRecord(data.error) ? data.error : undefined;
  const message = error?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** Whether the request may have reached the backend although no answer came back. */
export function answerLost(failure: unknown): boolean {
  const { status, timeout, message } = describeFailure(failure);
  return status === undefined && (timeout || message === 'Network Error');
}

// Per store (a thunk's `getState` is its store's own): the saves on their way, by key.
const inFlightOfStores = new WeakMap<() => unknown, Map<string, Promise<unknown>>>();

function inFlightOf(getState: () => unknown) {
  let saves = inFlightOfStores.get(getState);
  if (!saves) {
    saves = new Map();
    inFlightOfStores.set(getState, saves);
  }
  return saves;
}

async function run<T>(
  save: WriteSave<T>,
  dispatch: Parameters<AppThunk>[0],
): Promise<ApiResult<T>> {
  save.show?.();
  let answer: T;
  try {
    answer = await save.send();
    if (save.accept && !save.accept(answer)) throw new UnsavedAnswerError();
  } catch (error) {
    if (!(error instanceof UnsavedAnswerError)) handleApiError(error, dispatch);
    const found = save.findCreated && answerLost(error) ? await findAgain(save) : undefined;

    if (found !== undefined) {
      save.onSaved?.(found);
      if (save.successText) toastSuccess(save.successText);
      return { ok: true, data: found };
    }
    save.putBack?.();
    toastDanger(
      typeof save.failureText === 'function' ? save.failureText(error) : save.failureText,
    );
    return { ok: false, failure: error as ApiFailure };
  }
  save.onSaved?.(answer);
  if (save.successText) toastSuccess(save.successText);
  return { ok: true, data: answer };
}

async function findAgain<T>(save: WriteSave<T>): Promise<T | undefined> {
  try {
    return await save.findCreated?.();
  } catch {
    // The read failed too: the retry offered is then the user's call.
    return undefined;
  }
}

/** Runs one save; resolves to its result once the user has been told of a failure. */
export function saveWrite<T>(save: WriteSave<T>): AppThunk<Promise<ApiResult<T>>> {
  return (dispatch, getState) => {
    if (save.key === undefined) return run(save, dispatch);
    const inFlight = inFlightOf(getState);
    const running = inFlight.get(save.key) as Promise<ApiResult<T>> | undefined;
    if (running) return running;
    const key = save.key;
    const result = run(save, dispatch).finally(() => inFlight.delete(key));
    inFlight.set(key, result);
    return result;
  };
}

/**
 * Runs a write that is not one save (a chain, or one with its own failure texts) once at a
 * time per key: a second tap while it is on its way answers with the first one's result.
 */
export function sendOnce<T>(
  getState: () => unknown,
  key: string,
  send: () => Promise<T>,
): Promise<T> {
  const inFlight = inFlightOf(getState);
  const running = inFlight.get(key) as Promise<T> | undefined;
  if (running) return running;
  const result = send().finally(() => inFlight.delete(key));
  inFlight.set(key, result);
  return result;
}
