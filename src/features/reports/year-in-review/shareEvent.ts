// What the backend is told of a shared picture, built from the signed-in user.
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';

export type YearInReviewShareEvent = {
  userId?: string;
  email?: string;
  type: string;
  coachId?: string;
  coachEmail?: string;
  businessName?: string;
  organizationId?: string;
};

type Linked = Record<string, unknown> | undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const firstSet = (...values: unknown[]) => values.map(text).find((value) => value !== undefined);

/** The share report of a coach (`coachUser` set) or of an athlete; unset fields are left out. */
export function shareEventOf(
  user: User | null | undefined,
  coachUser: User | null | undefined,
): YearInReviewShareEvent {
  if (coachUser) {
    const businessName = text(coachUser.businessName);
    return {
      userId: text(coachUser._id),
      email: text(coachUser.email),
      type: businessName ? 'coach' : 'subcoach',
      ...(businessName ? { businessName } : { organizationId: text(coachUser.organizationId) }),
    };
  }
  const coach = user?.coach as Linked;
  const subscription = user?.subscription as Linked;
  const membership = user?.membership as Linked;
  return {
    userId: text(user?._id),
    email: text(user?.email),
    type: membership ? `solque-${String(membership.access)}` : getUserAccess(user),
    coachId: firstSet(coach?._id, subscription?.feId, membership?.coachId),
    coachEmail: firstSet(coach?.email, subscription?.email, membership?.email),
  };
}

/** The event without its unset fields, as it is sent. */
export const withoutUnset = (event: YearInReviewShareEvent) =>
  Object.fromEntries(Object.entries(event).filter(([, value]) => value !== undefined));
