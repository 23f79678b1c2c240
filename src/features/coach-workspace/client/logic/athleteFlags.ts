// What a coach may do on a client's screen, by the coach's organisation role.
import type { OrganizationRole } from '../../../../store/auth/types';

const WORKING_ROLES = ['Admin', 'Owner', 'Coach'];

export type AthleteScreenFlags = {
  canViewCalendar: boolean;
  canReassign: boolean;
  canStartStopTraining: boolean;
};

/**
 * A coach without an organisation sees the calendar and the training button but reassigns
 * no one; in an organisation only an admin, owner or coach gets any of the three.
 */
export function athleteScreenFlags(
  coach: { organizationId?: unknown } | null | undefined,
  role: OrganizationRole | Record<string, never> | undefined,
): AthleteScreenFlags {
  if (!coach || !coach.organizationId) {
    return { canViewCalendar: true, canReassign: false, canStartStopTraining: true };
  }
  const allowed = WORKING_ROLES.includes(String((role as OrganizationRole | undefined)?.role));
  return { canViewCalendar: allowed, canReassign: allowed, canStartStopTraining: allowed };
}

type EntryStatus = { status?: { inactive?: boolean } | null; isDemo?: boolean } | null | undefined;

/** Whether the training button shows, and which one: none for a demo client. */
export function trainingButton(
  athlete: EntryStatus,
  flags: AthleteScreenFlags,
): 'start' | 'stop' | null {
  if (!flags.canStartStopTraining || athlete?.isDemo) return null;
  return athlete?.status?.inactive ? 'start' : 'stop';
}

/** The client's record marked active or inactive, all other status fields kept. */
export const withInactive = <T extends { status?: object | null }>(user: T, inactive: boolean) => ({
  ...user,
  status: { ...(user.status ?? {}), inactive },
});
