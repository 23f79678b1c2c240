// What the data actions need to know of the session: whose account they act on, and the
// account kind that decides which content the backend lists.
import { AUTH_USER_UPDATE_SUCCESS } from '../auth/actionTypes';
import type { User } from '../auth/types';
import type { RootState } from '../rootReducer';

export type UserAccess = 'qelta' | 'dravin' | 'legacy';

type AuthStateGetter = () => { auth: Pick<RootState['auth'], 'coachUser' | 'user'> };

/**
 * The athlete a coach is working for (the viewed user's id while `auth.coachUser` is set),
 * otherwise null: the signed-in user acts for themselves. Data requests carry it as
 * `proxyAthlete`, so the backend acts on that athlete's account.
 */
export function getProxyAthlete(getState: AuthStateGetter): string | null | undefined {
  const { auth } = getState();
  if (!auth.coachUser) return null;
  return auth.user?._id;
}

/** The account kind of a user record. */
export function getUserAccess(user: User | null | undefined = {}): UserAccess {
  const record = user ?? {};
  if (
    record.subscription ||
    record.membership?.access === 'qelta' ||
    record.mirtanCoach?.status === 'active'
  ) {
    return 'qelta';
  }
  if (record.coach || record.membership?.access === 'dravin') return 'dravin';
  return 'legacy';
}

/** The organisation of a program-subscription, membership or organisation-member athlete. */
export function getQeltaOrganizationId(user: User | null | undefined): string | undefined {
  return (
    user?.subscription?.organizationId ??
    user?.membership?.organizationId ??
    user?.mirtanCoach?.organizationId
  );
}

/** Makes a user record the backend returned the signed-in user. */
export function setUpdatedPreferences(user: User) {
  return { type: AUTH_USER_UPDATE_SUCCESS, user };
}
