export const GET_DAILY_STATS_SUCCESS = 'GET_DAILY_STATS_SUCCESS' as const;
// Deliberately not its own name: senders and this reducer agree on this value.
export const DAILY_STATS_LOADING = 'SESSION_RPE_LOADING' as const;
export const SET_DATE_STATS = 'SET_DATE_STATS' as const;
export const SET_DAY_STATS = 'SET_DAY_STATS' as const;
export const SET_DAILY_STATS_SUCCESS = 'SET_DAILY_STATS_SUCCESS' as const;
export const MODIFY_DAILY_STATS_SUCCESS = 'MODIFY_DAILY_STATS_SUCCESS' as const;
export const PHOTOS_LOADING = 'PHOTOS_LOADING' as const;
export const UPDATE_DAILY_STATS_SUCCESS = 'UPDATE_DAILY_STATS_SUCCESS' as const;
