/*
 * Describes what the female cycle slice holds and what each of its actions carries. The action map
 * ties each action type to its payload, and both the reducer and the slice's action type are built
 * on that map, so a changed payload shape shows up as type errors in the handlers.
 */
import type { DayNumber, UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  DELETE_FEMALE_CYCLE_LOG,
  SET_FEMALE_CYCLE_LOADING,
  SET_FEMALE_CYCLE_LOGS,
  SET_FEMALE_CYCLE_SETTINGS,
  SET_NEW_FEMALE_CYCLE_LOG,
  UPDATE_FEMALE_LOGS,
} from './actionTypes';

export interface FemaleCycleSettings extends UnknownRecord {
  _id?: string;
  /** First day of the first known period. */
  firstRegisteredPeriod?: DayNumber;
  /** Days. */
  averageCycleLength?: number;
  /** Days. */
  averagePeriodLength?: number;
}

/** One period; `endDate` is missing while it is ongoing. */
export interface FemaleCycleLog extends UnknownRecord {
  /**
   * Updates and deletes find their log by this id.
   */
  _id: string;
  startDate?: DayNumber;
  endDate?: DayNumber;
  utcEndDate?: DayNumber;
  symptoms?: string[];
  flowIntensity?: 'low' | 'moderate' | 'high';
}

export interface FemaleCycleState {
  logs: FemaleCycleLog[];
  /**
   * The settings action may also bring null, so check before reading a length.
   */
  settings: FemaleCycleSettings | null;
  loading: boolean;
}

export interface FemaleCycleActionMap {
  [SET_FEMALE_CYCLE_LOGS]: { payload: { logs: FemaleCycleLog[] } };
  [SET_FEMALE_CYCLE_SETTINGS]: { payload: { settings: FemaleCycleSettings | null } };
  /**
   * The flag is the payload itself; the other actions wrap their data in a named field.
   */
  [SET_FEMALE_CYCLE_LOADING]: { payload: boolean };
  [SET_NEW_FEMALE_CYCLE_LOG]: { payload: { log: FemaleCycleLog } };
  [UPDATE_FEMALE_LOGS]: { payload: { updatedLog: FemaleCycleLog } };
  [DELETE_FEMALE_CYCLE_LOG]: { payload: { logId: string } };
}

export type FemaleCycleSliceAction = SliceAction<FemaleCycleActionMap>;
