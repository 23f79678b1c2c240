/*
 * Saves cycle settings and period logs, for an athlete or for a coach acting on a client's
 * account. Each thunk raises the `loading` flag, sends its request with the client and the session
 * token, and changes the held data only after the backend has answered, so a failure leaves that
 * data as it was. Failures end in `fail` and resolve instead of rejecting. Creating a log goes
 * through `saveWrite`, which guards against a second record, while the other writes call their
 * endpoints directly. The reads are passed on from `femaleCycleLoads`.
 */
import * as femaleCycleApi from '../../core/api/endpoints/femaleCycle';
import { isRecord } from '../commonTypes';
import {
  DELETE_FEMALE_CYCLE_LOG,
  SET_NEW_FEMALE_CYCLE_LOG,
  UPDATE_FEMALE_LOGS,
} from '../femaleCycle/actionTypes';
import type { FemaleCycleLog, FemaleCycleSettings } from '../femaleCycle/types';
import type { AppThunk } from '../store';
import { tokenGetter } from './request';
import { recordHolding, saveWrite } from './saves';
import { getProxyAthlete } from './session';
import { toastSuccess } from './toasts';
import { fail, setFemaleCycleLoading, setFemaleCycleSettings } from './femaleCycleLoads';

export {
  getFemaleCycleLogs,
  getFemaleCycleSettings,
  setFemaleCycleLoading,
  setFemaleCycleLogs,
  setFemaleCycleSettings,
} from './femaleCycleLoads';

export const setNewFemaleCycleLogs = ({ log }: { log: FemaleCycleLog }) => ({
  type: SET_NEW_FEMALE_CYCLE_LOG,
  payload: { log },
});
export const updateFemaleCycles = ({ updatedLog }: { updatedLog: FemaleCycleLog }) => ({
  type: UPDATE_FEMALE_LOGS,
  payload: { updatedLog },
});
export const deleteFemaleCycleLogFromState = ({ logId }: { logId: string }) => ({
  type: DELETE_FEMALE_CYCLE_LOG,
  payload: { logId },
});
/**
 * A log needs a string `_id`, because later updates and deletions name it by that id.
 */
const isLog = (value: unknown): value is FemaleCycleLog =>
  isRecord(value) && typeof value._id === 'string';

const SETTINGS_SAVED = 'Cycle settings successfully created';
const SETTINGS_FAILED = 'Error adding the settings';

/**
 * Stores the settings as they were sent and takes just the id from the answer. If the answer has
 * no usable id, the one in `settings` is kept, which may be undefined.
 */
export function createFemaleCycleSettings(
  settings: FemaleCycleSettings,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    let answer: unknown;
    try {
      answer = await femaleCycleApi.createSettings(
        { ...settings, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
      );
    } catch (error) {
      return fail(dispatch, SETTINGS_FAILED, error);
    }
    toastSuccess(SETTINGS_SAVED);
    // The id the backend gave the settings names them in the next update.
    const _id = isRecord(answer) && typeof answer._id === 'string' ? answer._id : settings._id;
    // `proxyAthlete` went into the request alone and is not stored with the settings.
    return dispatch(setFemaleCycleSettings({ settings: { ...settings, _id } }));
  };
}

/** Changes some settings; the held ones keep their `_id` and first period. */
export function updateFemaleCycleSettings(
  changes: FemaleCycleSettings,
  id: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    try {
      await femaleCycleApi.updateSettings(
        id,
        { ...changes, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      return fail(dispatch, SETTINGS_FAILED, error);
    }
    toastSuccess(SETTINGS_SAVED);
    // Read after the request, so changes made to the held settings in the meantime are kept. The
    // new values win; when nothing is held, spreading `null` adds nothing and just the changes are
    // stored.
    const held = getState().femaleCycle.settings;
    return dispatch(setFemaleCycleSettings({ settings: { ...held, ...changes } }));
  };
}

/** Resolves with the created log, or undefined when it was not created. */
export function createFemaleCycleLog(
  log: Omit<FemaleCycleLog, '_id'>,
): AppThunk<Promise<FemaleCycleLog | undefined>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    // Read once, so that the create and a later search for a lost one use the same account.
    const proxyAthlete = getProxyAthlete(getState);
    // One request per log however often it is tapped; a create whose answer was lost is
    // looked for before a retry is offered, so a retry never makes a second period.
    const result = await dispatch(
      saveWrite<unknown>({
        key: `female-cycle-tracking ${JSON.stringify(log)}`,
        // The token is read inside the function, so a repeated call sends the one current at that
        // time.
        send: () => femaleCycleApi.createTracking({ ...log, proxyAthlete }, tokenGetter(getState)),
        accept: isLog,
        failureText: 'Error adding the log',
        // Asks for the list without a limit and looks in it for the fields that were sent.
        // `proxyAthlete` is not among them, because it names the account and is no part of `log`.
        findCreated: async () =>
          recordHolding(
            await femaleCycleApi.trackingList(
              { limit: false, proxyAthlete },
              tokenGetter(getState),
            ),
            log as Record<string, unknown>,
          ),
      }),
    );
    // `saveWrite` has already shown the failure text, so `null` keeps `fail` from adding a second
    // toast.
    if (!result.ok || !isLog(result.data)) return fail(dispatch, null);
    const answer = result.data;
    toastSuccess('Cycle log successfully created');
    dispatch(setNewFemaleCycleLogs({ log: answer }));
    return answer;
  };
}

export function updateFemaleCycleLog(
  changes: Partial<FemaleCycleLog>,
  id: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    let answer: unknown;
    try {
      answer = await femaleCycleApi.updateTracking(
        id,
        { ...changes, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      return fail(dispatch, 'Error updating the log', error);
    }
    // A request that succeeds without returning a log counts as failed too: the answer takes the
    // held log's place in the store, so it must at least carry an id.
    if (!isLog(answer)) return fail(dispatch, 'Error updating the log');
    toastSuccess('Cycle log successfully updated');
    return dispatch(updateFemaleCycles({ updatedLog: answer }));
  };
}

export function deleteFemaleCycleLog(id: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    const proxyAthlete = getProxyAthlete(getState);
    try {
      // The client goes in the query here, not in a body. Without a client the query is an empty
      // object, so no undefined `proxyAthlete` is passed along.
      await femaleCycleApi.removeTracking(
        id,
        tokenGetter(getState),
        proxyAthlete ? { proxyAthlete } : {},
      );
    } catch (error) {
      return fail(dispatch, 'Error deleting the log', error);
    }
    toastSuccess('Cycle log successfully deleted');
    // The answer is not used, so the log to remove is named by the id passed in.
    return dispatch(deleteFemaleCycleLogFromState({ logId: id }));
  };
}
