import { useAppSelector, type RootState } from '../../store';

const selectAuth = (state: RootState) => state.auth;

/** The whole `auth` slice, as a one-element list; redraws on any change in it. */
export function useAuth(): [RootState['auth']] {
  return [useAppSelector(selectAuth)];
}
