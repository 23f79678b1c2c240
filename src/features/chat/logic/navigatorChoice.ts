// Which chat navigator a person gets, from their account kind and their community rights.
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';

/**
 * An `_id` is what a user record carries; `permission` is the name that the coach check below
 * looks for.
 */
export type OrganizationPermission = { _id: string; permission: string };

const DEVELOPMENT_PERMISSIONS: readonly OrganizationPermission[] = [
  { _id: '6579b4731c63640013942364', permission: 'Exercise Library' },
  { _id: '6579b4821c63640013942365', permission: 'Widgets' },
  { _id: '6579b48c1c63640013942366', permission: 'Templates' },
  { _id: '6579b4981c63640013942367', permission: 'SOLQUE' },
  { _id: '6579b4a01c63640013942368', permission: 'QELTA' },
  { _id: '6579b4a01c63640013942369', permission: 'Custom Workflows' },
];

/**
 * The same six names as in the development table, under other ids. An id looked up in the table of
 * the other build finds nothing and yields "", so the table has to match the build whose user
 * records are read.
 */
const PRODUCTION_PERMISSIONS: readonly OrganizationPermission[] = [
  { _id: '65c2450326aae50014b271f8', permission: 'Exercise Library' },
  { _id: '65c244fa968bdb00135d847d', permission: 'Widgets' },
  { _id: '65c244ee26aae50014b271f7', permission: 'Templates' },
  { _id: '65c2450f26aae50014b271fa', permission: 'SOLQUE' },
  { _id: '65c2451b26aae50014b271fb', permission: 'QELTA' },
  { _id: '65c2451b26aae50014b271fc', permission: 'Custom Workflows' },
];

export type BuildKind = { production: boolean; bundleId: string | undefined };

/** The permission table of the running build: production only for a production release. */
export const getOrganizationPermissions = (
  build: BuildKind,
  developmentBundleId = 'com.quorvane.development',
): readonly OrganizationPermission[] =>
  build.production && build.bundleId !== developmentBundleId
    ? PRODUCTION_PERMISSIONS
    : DEVELOPMENT_PERMISSIONS;

/** The names of the permissions with these ids, "" for an unknown one, joined by ", ". */
export function getPermissionNamesByIds(
  table: readonly OrganizationPermission[] | null | undefined,
  ids: readonly unknown[],
): string {
  // A missing table counts as an empty one: two ids then give ", ", with no name in it.
  const known = table ?? [];
  // The result keeps the order and number of the ids, so an unknown id leaves a gap: an unknown id
  // followed by the one for Widgets gives ", Widgets".
  return ids.map((id) => known.find((entry) => entry._id === id)?.permission ?? '').join(', ');
}

export type ChatNavigatorKind = 'combined' | 'communityMembers' | 'oneToOne';

/**
 * The permissions field is typed `unknown`, which forces the array check below before it is used.
 */
type ChatUser = User & { organizationPermissions?: unknown };

/**
 * These are searched for as text in the joined names, so spelling and case must agree with the
 * permission tables.
 */
const COMMUNITY_NAMES = ['QELTA', 'SOLQUE', 'MIRTAN'];

/** First match wins: community coaches and one-to-one gym members, subscribers, the rest. */
export function chatNavigatorFor(
  user: ChatUser | null | undefined,
  permissions: readonly OrganizationPermission[],
): ChatNavigatorKind {
  // Anything but an array, also on a null user, counts as no permissions granted.
  const granted = Array.isArray(user?.organizationPermissions) ? user.organizationPermissions : [];
  const names = granted.length > 0 ? getPermissionNamesByIds(permissions, granted) : '';
  const coach = Array.isArray(user?.permissions) && user.permissions.includes('coach');
  // Being a coach is not enough: an account record of either community or a matching permission
  // name must come with it. A coach granted Widgets and QELTA gets "Widgets, QELTA", which
  // contains a community name. A coach with none of these goes on to the access checks.
  if (
    coach &&
    (Boolean(user?.qeltaAccountInfo) ||
      Boolean(user?.solqueAccountInfo) ||
      COMMUNITY_NAMES.some((name) => names.includes(name)))
  ) {
    return 'combined';
  }
  const access = getUserAccess(user);
  // Both the derived access and the membership itself must say "dravin". If the membership
  // differs, the user falls through to `oneToOne`.
  if (access === 'dravin' && user?.membership?.access === 'dravin') return 'combined';
  if (access === 'qelta') return 'communityMembers';
  return 'oneToOne';
}
