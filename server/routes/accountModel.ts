import { isLanguageCode } from '../../src/i18n/languages';
import { isCoach, publicUser, type Db, type UserDoc } from '../db';
import { ORGANIZATION_ROLES } from '../seed';

export { refuse } from '../errorBody';

export type BackOffice = Record<string, unknown>;

/** A language the app speaks, by the code a user record keeps. */
export const isLanguage = (code: unknown) => typeof code === 'string' && isLanguageCode(code);

/** Server-only data of a user to read: nothing is written onto a user who has none. */
export function storedBackOffice(user: UserDoc): Readonly<BackOffice> {
  return user.backOffice && typeof user.backOffice === 'object'
    ? (user.backOffice as BackOffice)
    : {};
}

/** Server-only data of a user to change: rosters, payment state. Never sent. */
export function backOffice(user: UserDoc): BackOffice {
  if (!user.backOffice || typeof user.backOffice !== 'object') user.backOffice = {};
  return user.backOffice as BackOffice;
}

export type AthleteEntry = { _id: string; [field: string]: unknown };

export function athletesOf(coach: UserDoc | undefined): AthleteEntry[] {
  return Array.isArray(coach?.athletes) ? (coach.athletes as AthleteEntry[]) : [];
}

export const organizationOf = (user: UserDoc | undefined) =>
  typeof user?.organizationId === 'string' ? user.organizationId : undefined;

/** A coach's organisation role: "Owner", "Admin", "Coach" or "Nutritionist", or none. */
export const roleOf = (coach: UserDoc | undefined): string | undefined =>
  organizationOf(coach)
    ? ORGANIZATION_ROLES.find((entry) => entry._id === coach?.organizationRoleId)?.role
    : undefined;

/** The owner and the admins run the organisation: every coach's clients and inbox. */
export const runsOrganization = (coach: UserDoc | undefined) =>
  roleOf(coach) === 'Owner' || roleOf(coach) === 'Admin';

type Link = {
  _id?: string;
  coachId?: string;
  feId?: string;
  status?: string;
  videoUploadForbidden?: unknown;
};
const link = (user: UserDoc, key: string) =>
  user[key] && typeof user[key] === 'object' ? (user[key] as Link) : undefined;

export const subscriptionCoachId = (user: UserDoc) => link(user, 'subscription')?.feId;

/**
 * Whether the coach who sells the user's subscription (or that coach's organisation owner,
 * whose switch wins) bars video uploads, as the app reads it at sign-in.
 */
export function videoUploadBarred(db: Db, user: UserDoc): boolean {
  const subscription = link(user, 'subscription');
  if (!subscription) return false;
  if (subscription.videoUploadForbidden === true) return true;
  const seller = subscription.feId ? db.users.get(subscription.feId) : undefined;
  if (!seller) return false;
  const ownerId = seller.organizationOwnerCoachId;
  const owner = typeof ownerId === 'string' ? db.users.get(ownerId) : undefined;
  return (owner?.videoUploadForbidden ?? seller.videoUploadForbidden) === true;
}
export const membershipCoachId = (user: UserDoc) => link(user, 'membership')?.coachId;
export const mirtanCoachId = (user: UserDoc) => link(user, 'mirtanCoach')?._id;

/** Every coach whose record this user's app reads. */
export function coachIdsOf(user: UserDoc): string[] {
  return [
    user.coach,
    subscriptionCoachId(user),
    membershipCoachId(user),
    mirtanCoachId(user),
  ].filter((id): id is string => typeof id === 'string' && id !== '');
}

export function coachesOfOrganization(db: Db, organizationId: string | undefined): UserDoc[] {
  if (!organizationId) return [];
  return [...db.users.values()].filter(
    (user) => isCoach(user) && organizationOf(user) === organizationId,
  );
}

/** The organisation's owner: the coach of the organisation holding the "Owner" role. */
export function ownerOfOrganization(
  db: Db,
  organizationId: string | undefined,
): UserDoc | undefined {
  const ownerRole = ORGANIZATION_ROLES.find((entry) => entry.role === 'Owner')?._id;
  return coachesOfOrganization(db, organizationId).find(
    (coach) => coach.organizationRoleId === ownerRole,
  );
}

/** The organisation a user's app belongs to: the user's own, else their coaches'. */
export function organizationOfReader(db: Db, user: UserDoc): string | undefined {
  const own = organizationOf(user);
  if (own) return own;
  for (const coachId of coachIdsOf(user)) {
    const organizationId = organizationOf(db.users.get(coachId));
    if (organizationId) return organizationId;
  }
  const links = ['subscription', 'membership', 'mirtanCoach'] as const;
  for (const key of links) {
    const value = user[key] as { organizationId?: unknown } | undefined;
    if (typeof value?.organizationId === 'string') return value.organizationId;
  }
  return undefined;
}

/** Whether the user only asks to join a gym's member list, not yet approved by its coach. */
export const pendingMember = (user: UserDoc) => link(user, 'mirtanCoach')?.status === 'pending';

/**
 * The coaches who act for a user: those of `coachIdsOf`, but not the gym's coach of a member
 * still waiting for approval, whose account is still theirs alone.
 */
function actingCoachIdsOf(user: UserDoc): string[] {
  const ids = coachIdsOf(user);
  const gymCoach = mirtanCoachId(user);
  if (!pendingMember(user) || !gymCoach) return ids;
  const otherLinks = [user.coach, subscriptionCoachId(user), membershipCoachId(user)];
  return otherLinks.includes(gymCoach) ? ids : ids.filter((id) => id !== gymCoach);
}

/** A coach acts for the athletes on their own list, and for those of their organisation. */
export function coachActsFor(db: Db, coach: UserDoc, athleteId: string): boolean {
  if (!isCoach(coach)) return false;
  if (athletesOf(coach).some((entry) => entry._id === athleteId)) return true;
  const athlete = db.users.get(athleteId);
  if (!athlete) return false;
  const coaches = actingCoachIdsOf(athlete);
  if (coaches.includes(coach._id)) return true;
  const organizationId = organizationOf(coach);
  return (
    organizationId !== undefined &&
    coachesOfOrganization(db, organizationId).some((other) => coaches.includes(other._id))
  );
}

function coachLink(db: Db, coachId: string) {
  const coach = db.users.get(coachId);
  if (!coach) return { _id: coachId };
  const ownerId =
    typeof coach.organizationOwnerCoachId === 'string' ? coach.organizationOwnerCoachId : undefined;
  return {
    _id: coach._id,
    name: coach.name,
    email: coach.email,
    ...(organizationOf(coach) ? { organizationId: organizationOf(coach) } : {}),
    ...(ownerId ? { organizationOwnerCoachId: ownerId } : {}),
  };
}

/**
 * A user as the app receives it: no password hash, no server-only data, the coach link
 * expanded. A coach record read by someone else lists only that reader's own athlete entry.
 */
export function presentUser(db: Db, user: UserDoc, reader?: UserDoc) {
  const { backOffice: _hidden, ...visible } = publicUser(user);
  const presented: Record<string, unknown> = { ...visible };
  // The push token lets the backend reach the user's phone; it is no one else's to read.
  if (reader?._id !== user._id) delete presented.deviceToken;
  if (typeof user.coach === 'string' && user.coach) {
    const invitedAt = (user.backOffice as { coachInvitedAt?: unknown } | undefined)?.coachInvitedAt;
    presented.coach = {
      ...coachLink(db, user.coach),
      ...(typeof invitedAt === 'string' ? { invitedAt } : {}),
    };
  }
  if (reader && reader._id !== user._id && isCoach(user) && !sameOrganization(user, reader)) {
    presented.athletes = athletesOf(user).filter((entry) => entry._id === reader._id);
    delete presented.pendingAthleteInvitations;
  }
  return presented;
}

const sameOrganization = (a: UserDoc, b: UserDoc) =>
  organizationOf(a) !== undefined && organizationOf(a) === organizationOf(b) && isCoach(b);

export const ROSTER_SECONDS = 24 * 60 * 60;
