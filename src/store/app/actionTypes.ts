// The actions of this slice carry their data in named fields (see AppActionMap):
// SET_LOADING_SUCCESS {loading: +1 | -1}, SET_TIMED_OUT {timedOut}, the date actions {date}.
export { SET_LOADING_SUCCESS, SET_TIMED_OUT } from '../../core/api/requestSignals';
export const SET_CURRENT_DATE_SUCCESS = 'SET_CURRENT_DATE_SUCCESS' as const;
export const SET_CURRENT_MONTH_DATE_SUCCESS = 'SET_CURRENT_MONTH_DATE_SUCCESS' as const;
export const SET_DATE_FROM_NAVIGATION_SUCCESS = 'SET_DATE_FROM_NAVIGATION_SUCCESS' as const;
/** A read of the viewed client's data was refused {clientId}; cleared {clientId: null}. */
export const SET_CLIENT_READ_REFUSED = 'SET_CLIENT_READ_REFUSED' as const;
