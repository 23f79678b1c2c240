/**
 * Action names of the year-in-review slice, typed as literals so that its action map can use them
 * as keys.
 */
export const YEAR_IN_REVIEW_LOADING = 'YEAR_IN_REVIEW_LOADING' as const;
export const SET_YEAR_IN_REVIEW = 'SET_YEAR_IN_REVIEW' as const;
