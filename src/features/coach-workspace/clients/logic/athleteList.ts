// The client list's rules: which loaded entries it shows, split into new gym members and the
// rest, filtered by status, group and name; the pending invitations of the chosen coach; the
// wording; the card badges; the invite sheet's address check; the coach selector's entries and
// the two shapes of an acknowledgement. Pure, so the hooks and screens stay thin.
import type { AcknowledgeAthleteArgs } from '../../../accounts';

export type AthleteStatus = { inactive?: boolean; inactiveReason?: string };

/** One client as the lists hold it: a coach record's entry or a reshaped organisation row. */
export type AthleteEntry = {
  _id: string | number;
  name?: string;
  email?: string;
  avatar?: unknown;
  coach?: { _id?: string; name?: string };
  status?: AthleteStatus;
  groups?: string[];
  isGymMember?: boolean;
  acknowledged?: boolean;
  isDemo?: boolean;
  [field: string]: unknown;
};

/** A grid cell: a client, or a pending invitation's bare e-mail. */
export type ListedAthlete = AthleteEntry | string;

export type StatusFilter = 'active' | 'inactive';

export type AthleteFilter = { status: StatusFilter; groupName: string; athleteName: string };

export const INITIAL_FILTER: AthleteFilter = { status: 'active', groupName: '', athleteName: '' };

export type CoachChoice = { _id?: string; name?: string; email?: string; [field: string]: unknown };

export type ListCoach = {
  _id?: string;
  email?: string;
  organizationId?: unknown;
  athletes?: unknown;
  pendingAthleteInvitations?: unknown;
  referAsClients?: unknown;
  [field: string]: unknown;
};

export type PendingRecord = { email?: string; coachId?: string };

export const ALL_COACHES_ID = 'all';

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const hasOrganization = (coach: ListCoach | null | undefined) => Boolean(coach?.organizationId);

/** The loaded clients: the organisation's once loaded (even empty), else the coach's own. */
export function loadedAthletes(
  allOrganizationAthletes: readonly AthleteEntry[] | null | undefined,
  coachUser: ListCoach | null | undefined,
): AthleteEntry[] {
  if (allOrganizationAthletes) return [...allOrganizationAthletes];
  return asList<AthleteEntry>(coachUser?.athletes);
}

/** A gym member no coach has acknowledged yet. */
export const isNewMember = (entry: AthleteEntry) =>
  entry.isGymMember === true && entry.acknowledged !== true;

/**
 * New members of every coach, and the other clients limited, for a coach of an organisation,
 * to the chosen coach (all of them when "all" is chosen).
 */
export function splitAthletes(
  all: readonly AthleteEntry[],
  selectedCoach: CoachChoice | null | undefined,
  coachUser: ListCoach | null | undefined,
): { unacknowledged: AthleteEntry[]; acknowledged: AthleteEntry[] } {
  const unacknowledged = all.filter(isNewMember);
  const rest = all.filter((entry) => !isNewMember(entry));
  const limit = hasOrganization(coachUser) && selectedCoach?._id !== ALL_COACHES_ID;
  return {
    unacknowledged,
    acknowledged: limit ? rest.filter((entry) => entry.coach?._id === selectedCoach?._id) : rest,
  };
}

// A client whose status was never set is one the coach trains: among the active ones.
const matchesStatus = (entry: AthleteEntry, status: StatusFilter) =>
  status === 'active' ? entry.status?.inactive !== true : entry.status?.inactive === true;

/** A group's name as the coach tells groups apart: "Gym" and "gym" are one group. */
const groupKey = (name: string) => name.trim().toLocaleLowerCase();

export type AthleteFilterInput = {
  acknowledgedAthletes: readonly AthleteEntry[];
  allAthletes: readonly AthleteEntry[];
  currentFilter: AthleteFilter;
  coachUser: ListCoach | null | undefined;
  canViewOthersClients: boolean;
};

/**
 * What the grid or the search shows. A search looks through every loaded client the coach
 * may view, whatever the status, group and coach chosen; otherwise the status must match (a
 * status never set counts as active), and so must a group, whatever its letter case.
 */
export function filterAthletes({
  acknowledgedAthletes,
  allAthletes,
  currentFilter,
  coachUser,
  canViewOthersClients,
}: AthleteFilterInput): AthleteEntry[] {
  const { athleteName, status, groupName } = currentFilter;
  if (athleteName !== '') {
    const wanted = athleteName.toLowerCase();
    const viewable =
      !hasOrganization(coachUser) || canViewOthersClients
        ? allAthletes
        : allAthletes.filter((entry) => entry.coach?._id === coachUser?._id);
    return viewable.filter(
      (entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted),
    );
  }
  const group = groupKey(groupName);
  return acknowledgedAthletes.filter(
    (entry) =>
      matchesStatus(entry, status) &&
      (group === '' ||
        asList<unknown>(entry.groups).some(
          (name) => typeof name === 'string' && groupKey(name) === group,
        )),
  );
}

/** The pending invitations' e-mails for the chosen coach. */
export function pendingAthleteEmails({
  allOrgPendingAthletes,
  coachUser,
  selectedCoach,
}: {
  allOrgPendingAthletes: readonly unknown[] | null | undefined;
  coachUser: ListCoach | null | undefined;
  selectedCoach: CoachChoice | null | undefined;
}): string[] {
  const records = allOrgPendingAthletes as readonly PendingRecord[] | null | undefined;
  const emails = (list: readonly PendingRecord[]) =>
    list.map((record) => record.email).filter((email): email is string => Boolean(email));
  if (selectedCoach?._id === ALL_COACHES_ID) return records ? emails(records) : [];
  if (records) return emails(records.filter((record) => record.coachId === selectedCoach?._id));
  return asList<string>(coachUser?.pendingAthleteInvitations);
}

export const CLIENT_VIEWING_ROLES = ['Admin', 'Owner', 'Nutritionist'];

/** Whether the coach may see other coaches' clients: an organisation's admin, owner or nutritionist. */
export function canViewOthersClients(
  coachUser: ListCoach | null | undefined,
  role: { role?: string } | null | undefined,
): boolean {
  return hasOrganization(coachUser) && CLIENT_VIEWING_ROLES.includes(role?.role ?? '');
}

/** The organisation owner's switch wins; without an owner, the coach's own. */
export const refersToClients = (
  owner: Readonly<Record<string, unknown>> | null | undefined,
  coach: Readonly<Record<string, unknown>> | null | undefined,
) => Boolean(owner?.referAsClients || coach?.referAsClients);

/** The two wordings of the client list: the client form, or the athlete form. */
export function clientWords(referAsClients: boolean) {
  return referAsClients
    ? { One: 'Client', Many: 'Clients', many: 'clients', one: 'client', aOne: 'a client' }
    : { One: 'Athlete', Many: 'Athletes', many: 'athletes', one: 'athlete', aOne: 'an athlete' };
}

/**
 * The address check of the invite sheet: a local part of letters, digits and . _ % + -, an
 * at sign, a domain of letters, digits, dots and hyphens, and an ending of two letters or
 * more. Spaces anywhere fail.
 */
export function isValidEmail(text: string): boolean {
  return /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i.test(text);
}

/** The address of a coach's own test client: the coach's local part tagged "+qvn". */
function testAddressOf(coachEmail: string): string {
  const [local, domain = ''] = coachEmail.split('@');
  return `${local}+qvn@${domain}`;
}

export type AthleteBadge = 'test' | 'demo' | 'gym' | null;

/**
 * The one badge a card shows, first match wins: the coach's own test client, a demo account
 * (on the grid's cards only), a gym member.
 */
export function athleteBadge(
  athlete: ListedAthlete,
  coachEmail: string | null | undefined,
  { withDemo = true }: { withDemo?: boolean } = {},
): AthleteBadge {
  if (typeof athlete === 'string') return null;
  if (coachEmail && athlete.email && athlete.email === testAddressOf(coachEmail)) return 'test';
  if (withDemo && athlete.isDemo === true) return 'demo';
  if (athlete.isGymMember === true) return 'gym';
  return null;
}

export const BADGE_TEXTS = { test: 'Test Account', demo: 'Demo Account', gym: 'SOLQUE' } as const;

/** The group line of a card: the groups joined by " | ", nothing without groups. */
export const groupLine = (athlete: ListedAthlete) =>
  typeof athlete === 'string' ? '' : asList<string>(athlete.groups).join(' | ');

/** What a grid cell is keyed by: the client's id, or the invitation's e-mail. */
export const athleteKey = (athlete: ListedAthlete) =>
  typeof athlete === 'string' ? athlete : String(athlete._id);

/**
 * The group selector's entries after "All groups": the coach's groups, one entry for names
 * that differ only in letter case (the first spelling stands for them).
 */
export function groupOptions(groups: unknown): { label: string; value: string }[] {
  const seen = new Set<string>();
  return asList<{ name?: string }>(groups)
    .map((group) => group?.name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .filter((name) => {
      const key = groupKey(name);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((name) => ({ label: name, value: name }));
}

/** The coach selector's entries: the "all" entry first when there are two coaches or more. */
export function coachSelectorEntries<T extends CoachChoice>(
  coaches: readonly T[] | null | undefined,
  includeAllOption: boolean,
  referAsClients: boolean,
): (T | CoachChoice)[] {
  const list: (T | CoachChoice)[] = [...(coaches ?? [])];
  if (includeAllOption && list.length > 1) list.unshift(allCoachesEntry(referAsClients));
  return list;
}

export const allCoachesEntry = (referAsClients: boolean): CoachChoice => ({
  _id: ALL_COACHES_ID,
  name: `All Organization ${clientWords(referAsClients).Many}`,
});

/** An entry stands for one coach when it has an e-mail; the "all" entry has none. */
export const isCoachUser = (entry: CoachChoice) => 'email' in entry;

/** A role id's name, "-" when there is none or it is unknown. */
export function roleName(
  roles: readonly { _id?: string; role?: string }[] | null | undefined,
  roleId: unknown,
): string {
  if (!roleId) return '-';
  return roles?.find((entry) => entry._id === roleId)?.role ?? '-';
}

/**
 * The acknowledgement's arguments. Alone, one press acknowledges for the coach; in an
 * organisation the sheet names the client's present coach and the one chosen to take them.
 */
export function acknowledgeArguments({
  athlete,
  coachUser,
  coachToId,
  callback,
}: {
  athlete: AthleteEntry;
  coachUser: ListCoach | null | undefined;
  coachToId?: string;
  callback?: () => void;
}): AcknowledgeAthleteArgs {
  const athleteId = String(athlete._id);
  if (coachToId === undefined) return { athleteId, coachId: coachUser?._id };
  // An entry of the coach's own list names no coach: the member is the signed-in coach's.
  const coachFromId = athlete.coach?._id ?? coachUser?._id;
  return { athleteId, coachFromId, coachToId, callback };
}
