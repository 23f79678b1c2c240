import type { UserDoc } from '../db';

/*
 * A second organisation, for the coach's client list: an owner, an admin, a coach and a
 * nutritionist, each with clients of every kind a list shows (active, inactive, with no status,
 * grouped, the coach's own test client, gym members waiting for acknowledgement or not) and
 * pending invitations. Its own ids and addresses, so the first organisation stays as it is.
 */

export const NORTH_ORGANIZATION_ID = '64c000000000000000000002';

/** The organisation's role ids are the shared ones: owner, admin, coach, nutritionist. */
type RoleIds = { owner: string; admin: string; coach: string; nutritionist: string };

export const NORTH_IDS = {
  owner: '64b000000000000000000010',
  admin: '64b000000000000000000011',
  coach: '64b000000000000000000012',
  nutritionist: '64b000000000000000000013',
  activeClient: '64b000000000000000000014',
  inactiveClient: '64b000000000000000000015',
  testClient: '64b000000000000000000016',
  groupedClient: '64b000000000000000000017',
  newMember: '64b000000000000000000018',
  acknowledgedMember: '64b000000000000000000019',
  noStatusClient: '64b00000000000000000001a',
  nutritionClient: '64b00000000000000000001b',
  ownersClient: '64b00000000000000000001c',
} as const;

export const NORTH_ACCOUNTS = {
  owner: 'northowner@demo.quorvane.test',
  admin: 'northadmin@demo.quorvane.test',
  coach: 'northcoach@demo.quorvane.test',
  nutritionist: 'northnutrition@demo.quorvane.test',
  activeClient: 'north.ada@demo.quorvane.test',
  inactiveClient: 'north.ivan@demo.quorvane.test',
  // The admin's own test client: the admin's address tagged "+qvn".
  testClient: 'northadmin+qvn@demo.quorvane.test',
  groupedClient: 'north.cleo@demo.quorvane.test',
  newMember: 'north.gus@demo.quorvane.test',
  acknowledgedMember: 'north.mona@demo.quorvane.test',
  noStatusClient: 'north.nina@demo.quorvane.test',
  nutritionClient: 'north.pia@demo.quorvane.test',
  ownersClient: 'north.otto@demo.quorvane.test',
} as const;

/** Invitations not yet answered, by the coach who sent them. */
export const NORTH_PENDING = [
  { email: 'prospect.one@demo.quorvane.test', coachId: NORTH_IDS.admin },
  { email: 'prospect.two@demo.quorvane.test', coachId: NORTH_IDS.coach },
] as const;

type Kind = keyof typeof NORTH_IDS;

/** Who signs in as what, for the demo sign-ins list. */
export const NORTH_SIGN_INS: { who: string; kind: Kind; coach: boolean }[] = [
  { who: 'organisation 2 owner', kind: 'owner', coach: true },
  { who: 'organisation 2 admin', kind: 'admin', coach: true },
  { who: 'organisation 2 coach', kind: 'coach', coach: true },
  { who: 'organisation 2 nutritionist', kind: 'nutritionist', coach: true },
  { who: 'org. 2 client (active)', kind: 'activeClient', coach: false },
  { who: 'org. 2 client (inactive)', kind: 'inactiveClient', coach: false },
  { who: "org. 2 admin's test client", kind: 'testClient', coach: false },
  { who: 'org. 2 client (two groups)', kind: 'groupedClient', coach: false },
  { who: 'org. 2 new gym member', kind: 'newMember', coach: false },
  { who: 'org. 2 gym member', kind: 'acknowledgedMember', coach: false },
  { who: 'org. 2 client (no status)', kind: 'noStatusClient', coach: false },
  { who: "org. 2 nutritionist's client", kind: 'nutritionClient', coach: false },
  { who: "org. 2 owner's client", kind: 'ownersClient', coach: false },
];

type Client = {
  kind: Kind;
  firstName: string;
  lastName: string;
  coach: Kind;
  entry: Record<string, unknown>;
};

const CLIENTS: Client[] = [
  {
    kind: 'activeClient',
    firstName: 'Ada',
    lastName: 'Active',
    coach: 'admin',
    entry: { groups: ['Morning'] },
  },
  {
    kind: 'inactiveClient',
    firstName: 'Ivan',
    lastName: 'Inactive',
    coach: 'admin',
    entry: {
      status: { inactive: true, inactiveReason: 'Coach stopped training' },
      groups: ['Gym'],
    },
  },
  {
    kind: 'testClient',
    firstName: 'Tess',
    lastName: 'Test',
    coach: 'admin',
    entry: { isGymMember: true, acknowledged: true },
  },
  {
    kind: 'groupedClient',
    firstName: 'Cleo',
    lastName: 'Coached',
    coach: 'coach',
    entry: { groups: ['Morning', 'Evening'] },
  },
  {
    kind: 'newMember',
    firstName: 'Gus',
    lastName: 'Gym',
    coach: 'coach',
    entry: { isGymMember: true, acknowledged: false },
  },
  {
    kind: 'acknowledgedMember',
    firstName: 'Mona',
    lastName: 'Member',
    coach: 'coach',
    entry: { isGymMember: true, acknowledged: true },
  },
  // An entry whose status was never set: in neither status list, found only by a search.
  {
    kind: 'noStatusClient',
    firstName: 'Nina',
    lastName: 'Nostatus',
    coach: 'coach',
    entry: { status: {} },
  },
  {
    kind: 'nutritionClient',
    firstName: 'Pia',
    lastName: 'Plate',
    coach: 'nutritionist',
    entry: {},
  },
  // A lower-case group: the group "Gym" does not take it.
  {
    kind: 'ownersClient',
    firstName: 'Otto',
    lastName: 'Owned',
    coach: 'owner',
    entry: { groups: ['gym'] },
  },
];

const COACHES: { kind: Kind; firstName: string; lastName: string; role: keyof RoleIds }[] = [
  { kind: 'owner', firstName: 'Noah', lastName: 'Owner', role: 'owner' },
  { kind: 'admin', firstName: 'Nadia', lastName: 'Admin', role: 'admin' },
  { kind: 'coach', firstName: 'Nico', lastName: 'Coach', role: 'coach' },
  { kind: 'nutritionist', firstName: 'Nell', lastName: 'Nutrition', role: 'nutritionist' },
];

const GROUPS = [{ name: 'Morning' }, { name: 'Evening' }, { name: 'Gym' }, { name: 'gym' }];

export type NorthSeedTools = {
  coachHash: string;
  roles: RoleIds;
  athlete: (
    fields: Partial<UserDoc> & Pick<UserDoc, '_id' | 'email' | 'firstName' | 'lastName'>,
  ) => UserDoc;
  athleteEntry: (
    _id: string,
    name: string,
    email: string,
    extra?: Record<string, unknown>,
  ) => Record<string, unknown>;
};

/** The organisation's coaches and clients, built with the seed's own record makers. */
export function northOrganizationUsers({
  coachHash,
  roles,
  athlete,
  athleteEntry,
}: NorthSeedTools): UserDoc[] {
  const coaches = COACHES.map(({ kind, firstName, lastName, role }): UserDoc => ({
    _id: NORTH_IDS[kind],
    email: NORTH_ACCOUNTS[kind],
    passwordHash: coachHash,
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    permissions: ['coach'],
    units: 'metric',
    language: 'en',
    businessName: 'Northside Strength',
    organizationId: NORTH_ORGANIZATION_ID,
    organizationRoleId: roles[role],
    ...(kind === 'owner'
      ? { referAsClients: true, customBranding: { appMainColor: '#2A9D8F', appTheme: 'dark' } }
      : { organizationOwnerCoachId: NORTH_IDS.owner }),
    athletesGroups: GROUPS,
    athletes: CLIENTS.filter((client) => client.coach === kind).map((client) =>
      athleteEntry(
        NORTH_IDS[client.kind],
        `${client.firstName} ${client.lastName}`,
        NORTH_ACCOUNTS[client.kind],
        client.entry,
      ),
    ),
    pendingAthleteInvitations: NORTH_PENDING.filter(
      (invite) => invite.coachId === NORTH_IDS[kind],
    ).map((invite) => invite.email),
    ...(kind === 'owner'
      ? { backOffice: { pendingAthletes: NORTH_PENDING.map((invite) => ({ ...invite })) } }
      : {}),
  }));
  const clients = CLIENTS.map((client) =>
    athlete({
      _id: NORTH_IDS[client.kind],
      email: NORTH_ACCOUNTS[client.kind],
      firstName: client.firstName,
      lastName: client.lastName,
      coach: NORTH_IDS[client.coach],
      ...(client.entry.isGymMember ? { isGymMember: true } : {}),
    }),
  );
  return [...coaches, ...clients];
}
