/**
 * Names the feed's actions; `as const` keeps the literal types its action map needs.
 */
export const SET_LOADING = 'SET_LOADING' as const;
export const SET_CLIENT_FEED = 'SET_CLIENT_FEED' as const;
