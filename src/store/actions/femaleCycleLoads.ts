// The cycle's records as the dashboard reads them when it opens; their saves are in
// femaleCycle.ts.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { handleApiError } from '../../core/api';
import * as femaleCycleApi from '../../core/api/endpoints/femaleCycle';
import { isRecord } from '../commonTypes';
import {
  SET_FEMALE_CYCLE_LOADING,
  SET_FEMALE_CYCLE_LOGS,
  SET_FEMALE_CYCLE_SETTINGS,
} from '../femaleCycle/actionTypes';
import type { FemaleCycleLog, FemaleCycleSettings } from '../femaleCycle/types';
import type { AppThunk } from '../store';
import { tokenGetter } from './request';
import { getProxyAthlete } from './session';
import { toastDanger } from './toasts';

/**
 * Called without an argument it turns loading off, since the flag defaults to false.
 */
export const setFemaleCycleLoading = (flag = false) => ({
  type: SET_FEMALE_CYCLE_LOADING,
  payload: flag,
});
export const setFemaleCycleLogs = ({ logs }: { logs: FemaleCycleLog[] }) => ({
  type: SET_FEMALE_CYCLE_LOGS,
  payload: { logs },
});
export const setFemaleCycleSettings = ({ settings }: { settings: FemaleCycleSettings | null }) => ({
  type: SET_FEMALE_CYCLE_SETTINGS,
  payload: { settings },
});

/** The failure path every cycle action shares: loading off, its toast, then the policy. */
export function fail(dispatch: Dispatch<UnknownAction>, message: string | null, error?: unknown) {
  // Loading goes off before anything else, so a throw in the toast or the policy cannot leave it
  // on.
  dispatch(setFemaleCycleLoading(false));
  if (message) toastDanger(message);
  // Only undefined counts as "no error given"; a caught null would still go to the policy.
  if (error !== undefined) handleApiError(error, dispatch);
  // Callers return this result, so a failed load resolves to undefined while a successful one
  // resolves to the dispatched action.
  return undefined;
}

/** The athlete's periods, newest first. */
export function getFemaleCycleLogs(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    try {
      // The athlete and the token are read from the store when the load runs, not when the action
      // is created.
      const logs = await femaleCycleApi.trackingList(
        { limit: false, sort: { utcEndDate: -1 }, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
      );
      // A reply that is not an array is stored as an empty list, so readers can map over the logs.
      return dispatch(setFemaleCycleLogs({ logs: Array.isArray(logs) ? logs : [] }));
    } catch (error) {
      // With a null message, fail shows no toast itself and leaves the error to the policy.
      return fail(dispatch, null, error);
    }
  };
}

/** The athlete's cycle settings, or none. */
export function getFemaleCycleSettings(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(setFemaleCycleLoading(true));
    try {
      const settings = await femaleCycleApi.settingsList(
        { limit: 1, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
      );
      // The reply is taken as one record, not a list; whatever isRecord turns down is stored as
      // null.
      return dispatch(setFemaleCycleSettings({ settings: isRecord(settings) ? settings : null }));
    } catch (error) {
      return fail(dispatch, null, error);
    }
  };
}
