/*
 * Looks up the signed-in coach's role by matching their role id against the organisation's roles.
 */
import { useMemo } from 'react';

import { useAppSelector, type RootState } from '../../../store';
import type { OrganizationRole } from '../../../store/auth/types';

const selectRoleId = (state: RootState) => state.auth.coachUser?.organizationRoleId;

/** The signed-in coach's role in the organisation, or nothing when none matches. */
export function useOrganizationRoles(): { coachRole: OrganizationRole | undefined } {
  const roleId = useAppSelector(selectRoleId);
  const roles = useAppSelector((state) => state.auth.organizationRoles);
  // Roles not loaded yet count as an empty list, so the result is undefined until they arrive.
  const coachRole = useMemo(
    () => (roles ?? []).find((entry) => entry._id === roleId),
    [roleId, roles],
  );
  return { coachRole };
}
