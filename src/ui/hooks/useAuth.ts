import { useAppSelector, type RootState } from '../../store';

const selectAuth = (state: RootState) => state.auth;
const selectUser = (state: RootState) => state.auth.user;
const selectCoachUser = (state: RootState) => state.auth.coachUser;

/** The whole `auth` slice, as a one-element list; redraws on any change in it. */
export function useAuth(): [RootState['auth']] {
  return [useAppSelector(selectAuth)];
}

/**
 * The signed-in user's record and, when a coach looks on, the coach's; redraws only when one
 * of them changes, not for the rest of the slice (the chat switch, the device token).
 */
export function useAuthUsers(): Pick<RootState['auth'], 'user' | 'coachUser'> {
  return { user: useAppSelector(selectUser), coachUser: useAppSelector(selectCoachUser) };
}
