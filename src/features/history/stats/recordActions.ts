import { handleApiError } from '../../../core/api';
import * as recordsApi from '../../../core/api/endpoints/records';
import type { AppThunk } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import { SET_PERSONAL_RECORDS } from '../../../store/personalRecords/actionTypes';
import type { PersonalRecords } from './personalRecords';

export type RecordsQuery = { start: string; end: string; isCheckIn?: boolean };

export const setPersonalRecords = (payload: unknown) => ({ type: SET_PERSONAL_RECORDS, payload });

/**
 * The records the backend reports for the window; nothing when the request fails (the failure
 * has gone to the central handler). A coach in a client's account asks for the client's.
 */
export function getPersonalRecords(
  query: RecordsQuery,
): AppThunk<Promise<PersonalRecords | undefined>> {
  return async (dispatch, getState) => {
    const proxyAthlete = getProxyAthlete(getState);
    let records: unknown;
    try {
      records = await recordsApi.personalRecords(
        { ...query, ...(proxyAthlete ? { proxyAthlete } : {}) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
    dispatch(setPersonalRecords({}));
    return records && typeof records === 'object' ? (records as PersonalRecords) : undefined;
  };
}
