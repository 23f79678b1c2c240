import type { RootState } from '../rootReducer';

export const selectAuth = (state: RootState) => state.auth;
export const selectUser = (state: RootState) => state.auth.user;
export const selectCoachUser = (state: RootState) => state.auth.coachUser;
/** The session token, or undefined before a sign-in stored one. */
export const selectAuthToken = (state: RootState): string | undefined =>
  typeof state.auth.token === 'string' && state.auth.token !== '' ? state.auth.token : undefined;
