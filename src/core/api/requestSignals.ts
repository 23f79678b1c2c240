// What the loading counter and the failure policy tell the store: the flags of the app, sign-in
// and onboarding slices. The slices' type lists re-export these action types.
export const SET_LOADING_SUCCESS = 'SET_LOADING_SUCCESS' as const;
export const SET_TIMED_OUT = 'SET_TIMED_OUT' as const;
export const SET_INVALID_SIGNIN = 'SET_INVALID_SIGNIN' as const;
export const SET_INVALID_CONFIRMATION_CODE = 'SET_INVALID_CONFIRMATION_CODE' as const;

/** +1 when a piece of backend work starts, -1 when it ends. */
export const setApplicationLoading = (loading: number) => ({ type: SET_LOADING_SUCCESS, loading });

export const setAppRequestTimedOut = (timedOut: boolean) => ({ type: SET_TIMED_OUT, timedOut });

export const setInvalidSignIn = () => ({ type: SET_INVALID_SIGNIN });

export const setInvalidConfirmationCode = () => ({ type: SET_INVALID_CONFIRMATION_CODE });
