/*
 * Builds the demo user documents that the server starts with: coaches with their rosters, and
 * athletes tied to them in different ways. Fixed ids, addresses, prices and roles are declared
 * first, and seedUsers weaves them into full documents, adds the north organisation's users and
 * passes the whole list through withProgramsAndTeams. Ids and addresses are constants because the
 * same user is named in several places, such as a user document, a coach's roster and the activity
 * feed. Billing periods and the habit due today are worked out from the server clock at seeding,
 * while most other dates are fixed.
 */
import { serverNow } from './clock';
import { CHECK_IN_QUESTIONS } from './seed/checkIns';
import { HABIT_PLANS, MORNING_ROUTINE } from './seed/habitPlans';
import { dayNumberBefore } from './seed/days';
import type { UserDoc } from './db';
import { hashPassword } from './passwords';
import { athleteLibrary, masterLibrary } from './seed/movements';
import { FEATURED_PROGRAM_ID, FEATURED_SINGLE_ID } from './seed/programs';
import { northOrganizationUsers } from './seed/northOrganization';
import { withProgramsAndTeams } from './seed/programsTeams';

export { cycleNotesOf } from './seed/cycleNotes';

/** Demo sign-ins. Passwords are settings; the defaults are printed by `npm start`. */
export type SeedSettings = { coachPassword: string; athletePassword: string };

/**
 * Each address goes into the user's own document and, for the two athletes, also into the coach's
 * roster entry. Taking both from here keeps them equal. The keys match those of DEMO_IDS, so an
 * address and an id can be looked up by the same name.
 */
export const DEMO_ACCOUNTS = {
  coach: 'coach@demo.quorvane.test',
  metricAthlete: 'athlete@demo.quorvane.test',
  imperialAthlete: 'imperial@demo.quorvane.test',
} as const;

/** One account of every kind the app signs in differently; same passwords as above. */
export const ACCOUNT_KINDS = {
  organizationOwner: 'owner@demo.quorvane.test',
  organizationCoach: 'orgcoach@demo.quorvane.test',
  organizationClient: 'orgclient@demo.quorvane.test',
  subscriber: 'subscriber@demo.quorvane.test',
  gymMember: 'member@demo.quorvane.test',
  mirtanMember: 'mirtan@demo.quorvane.test',
  pendingMirtanMember: 'pending@demo.quorvane.test',
  legacy: 'legacy@demo.quorvane.test',
  // Subscribed to the organisation owner, who bars video uploads.
  uploadBarred: 'barred@demo.quorvane.test',
  // The demo coach tracks her cycle; she has set nothing up yet.
  dravinAthlete: 'dravin@demo.quorvane.test',
  // Steps from a linked Fitbit (its token expired), nutrition from Cronometer.
  healthSynced: 'synced@demo.quorvane.test',
  // Invited after the coach published the getting-started workflow, so it is offered to her.
  newcomer: 'newcomer@demo.quorvane.test',
} as const;

/**
 * Reads the environment when called, not when the module loads, and a caller can pass its own
 * `env` object instead. The result is what seedUsers expects: one password for the coach accounts
 * and one for the athletes.
 */
export function seedSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): SeedSettings {
  // `||` rather than `??`, so a variable that is set but empty also falls back to the default
  // instead of giving the accounts an empty password.
  return {
    coachPassword: env.DEMO_COACH_PASSWORD || 'coach-demo-1',
    athletePassword: env.DEMO_ATHLETE_PASSWORD || 'athlete-demo-1',
  };
}

/**
 * One id for each key of DEMO_ACCOUNTS and ACCOUNT_KINDS together, and seedUsers makes a user for
 * every one of them. The last digit counts in hexadecimal, so `a` follows `9`. Ids must stay
 * unique, because users are looked up by id. Other seed modules and the tests refer to users
 * through these keys, so a new entry here also needs a user document: the year-in-review tests,
 * for one, open a session for every id in this object.
 */
export const DEMO_IDS = {
  coach: '64b000000000000000000001',
  metricAthlete: '64b000000000000000000002',
  imperialAthlete: '64b000000000000000000003',
  organizationOwner: '64b000000000000000000004',
  organizationCoach: '64b000000000000000000005',
  organizationClient: '64b000000000000000000006',
  subscriber: '64b000000000000000000007',
  gymMember: '64b000000000000000000008',
  mirtanMember: '64b000000000000000000009',
  pendingMirtanMember: '64b00000000000000000000a',
  legacy: '64b00000000000000000000b',
  uploadBarred: '64b00000000000000000000c',
  dravinAthlete: '64b00000000000000000000d',
  healthSynced: '64b00000000000000000000e',
  newcomer: '64b00000000000000000000f',
} as const;

/**
 * Carried by the organisation's owner and its coach, which is what puts the two in the same
 * organisation. Their client has no organisation id and is linked through `coach` alone.
 */
export const DEMO_ORGANIZATION_ID = '64c000000000000000000001';
/**
 * Names the same habit template in three places: the template itself, the demo coach's
 * defaultTemplate, and the `accountability` of the metric athlete. If they differed, the athlete
 * and the default would point at a template the coach does not have.
 */
export const HABIT_TEMPLATE_ID = '64d000000000000000000001';

/**
 * Read by position as well as by id: seedUsers takes [0] for the owner and [2] for the coach, and
 * hands all four to the north organisation under their role names. Reordering the list, or
 * inserting before the end, would silently give accounts another role, so add new roles last.
 */
export const ORGANIZATION_ROLES = [
  { _id: '64e000000000000000000001', role: 'Owner' },
  { _id: '64e000000000000000000002', role: 'Admin' },
  { _id: '64e000000000000000000003', role: 'Coach' },
  { _id: '64e000000000000000000004', role: 'Nutritionist' },
] as const;

/**
 * Amounts are in the currency's smallest unit, so 4900 in usd is 49 dollars a month and 49000 is
 * 490 dollars a year. The order matters: both subscribed accounts take their plan from
 * DEMO_PRICES[0], the monthly price. The terms in `metadata` are strings, not numbers, and need
 * converting before any arithmetic.
 */
export const DEMO_PRICES = [
  {
    id: 'price_demo_monthly',
    nickname: '',
    currency: 'usd',
    unit_amount: 4900,
    active: true,
    recurring: { interval: 'month', interval_count: 1 },
    metadata: { minimum_term: '3', feature1: 'Weekly program updates', feature2: 'Chat' },
  },
  {
    id: 'price_demo_annual',
    nickname: 'Annual plan',
    currency: 'usd',
    unit_amount: 49000,
    active: true,
    recurring: { interval: 'year', interval_count: 1 },
    metadata: { minimum_term: '1', feature1: 'Everything monthly has' },
  },
];

/** The gym membership plans the demo coach sells; the member is on the first. */
export const DEMO_MEMBERSHIP_PRICES = [
  {
    id: 'price_demo_membership',
    nickname: 'Gym monthly',
    currency: 'usd',
    unit_amount: 7900,
    active: true,
    recurring: { interval: 'month', interval_count: 1 },
    metadata: { minimum_term: '1' },
  },
  {
    id: 'price_demo_membership_annual',
    nickname: 'Gym yearly',
    currency: 'usd',
    unit_amount: 79000,
    active: true,
    recurring: { interval: 'year', interval_count: 1 },
    metadata: { minimum_term: '1' },
  },
  {
    id: 'price_demo_membership_retired',
    nickname: 'Gym founders',
    currency: 'usd',
    unit_amount: 5900,
    active: false,
    recurring: { interval: 'month', interval_count: 1 },
    metadata: { minimum_term: '1' },
  },
  {
    id: 'price_demo_membership_jpy',
    nickname: 'Gym monthly (yen)',
    currency: 'jpy',
    unit_amount: 9800,
    active: true,
    recurring: { interval: 'month', interval_count: 1 },
    metadata: { minimum_term: '1' },
  },
];

/**
 * A day in seconds, 86,400, to go with nowSeconds. Sums made with it must be multiplied by 1000
 * before they go into a Date, which counts in milliseconds.
 */
const DAY_S = 24 * 60 * 60;
/**
 * Rounded down to whole seconds, and taken from the server clock rather than from Date.now(), so
 * billing periods follow the same today as the rest of the seed.
 */
const nowSeconds = () => Math.floor(serverNow().getTime() / 1000);
/**
 * The order must match Date.getDay(), which gives 0 for Sunday, because weekdayKey uses that
 * number as the index. On 15 June 2026, a Monday, getDay() is 1 and the key is 'mon', so the sleep
 * habit is due on Sunday, Saturday and Monday. getDay() goes by the server's local time zone. On a
 * weekend the key repeats one already set, which changes nothing.
 */
const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
/** The habit days' key of the backend's today. */
const weekdayKey = () => WEEKDAY_KEYS[serverNow().getDay()];

/**
 * Used by the demo coach alone. The organisation owner has a default with no entries per rep
 * count, so the seed holds both shapes.
 */
const restTime = { default: 120, reps: { rep1: 240, rep3: 180, rep5: 150, rep8: 120, rep12: 90 } };

/**
 * The tasks every roster entry starts with, listing only the weekdays on which each is due. The
 * entries refer to this one object instead of holding copies, so changing it through one entry
 * would show in the others. To vary it, spread it into a new object, as the entries with
 * femaleCycleTracking do. That copy is shallow: the weekday maps inside are still shared.
 */
const ATHLETE_TASKS = {
  bodyweight: { mon: true, thu: true },
  progressPic: { sun: true },
  mealPhotos: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
};

/**
 * Makes a coach's roster entry for one athlete, which is separate from the athlete's own user
 * document. Id, name and email are repeated in both, so a change to one has to be made in the
 * other. It is also passed to northOrganizationUsers, so a change to its defaults can reach those
 * rosters as well.
 */
function athleteEntry(
  _id: string,
  name: string,
  email: string,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last and replaces whole keys without merging them. An entry that passes
  // `guides` loses the empty default, and one that passes `tasks` must include ATHLETE_TASKS
  // itself or lose the usual tasks. The templateId 'q1' is the id of the demo coach's check-in
  // template, so the two must change together.
  return {
    _id,
    name,
    email,
    status: { inactive: false },
    joinedAt: '2024-09-01T00:00:00.000Z',
    groups: [],
    tasks: ATHLETE_TASKS,
    guides: {},
    questionnaire: {
      templateId: 'q1',
      schedule: { frequency: 'weekly', startDay: dayNumberBefore(14) },
    },
    ...extra,
  };
}

/**
 * The demo users. Server-only data (rosters, payment state) sits under `backOffice` and is
 * never sent; `coach` holds the coach's id, which the routes expand into the coach link.
 */
export function seedUsers(settings: SeedSettings): UserDoc[] {
  // Hashed once for each password and not once for each account, so all coach accounts, including
  // those of the north organisation, carry the same hash.
  const coachHash = hashPassword(settings.coachPassword);
  // Reaches the athletes through the helper below, which sets it as their default passwordHash.
  const athleteHash = hashPassword(settings.athletePassword);
  // Read once, so all the billing times of one seeding count from the same second. The
  // subscriber's period runs from 10 days ago to 20 days ahead, 30 days in all, and is therefore
  // under way whenever the seed is made. Its end is stored twice, as ISO text in `subscription`
  // and as seconds in `backOffice`, and the two agree because both come from this value.
  const now = nowSeconds();
  // Fills in what the athletes have in common. The type makes id, email, first name and last name
  // compulsory, and the rest is optional. `fields` is spread last, so an account can override a
  // default, as the imperial athlete does with `units` and the newcomer with `registered`. A key
  // passed as undefined would also wipe out its default. The full name is joined from the two
  // parts, 'Sky' and 'Subscriber' giving 'Sky Subscriber', and has to match the name in any roster
  // entry. athleteLibrary() is called anew for each athlete.
  const athlete = (
    fields: Partial<UserDoc> & Pick<UserDoc, '_id' | 'email' | 'firstName' | 'lastName'>,
  ): UserDoc => ({
    passwordHash: athleteHash,
    permissions: ['athlete'],
    units: 'metric',
    language: 'en',
    name: `${fields.firstName} ${fields.lastName}`,
    registered: '2024-09-01T00:00:00.000Z',
    exerciseLibrary: athleteLibrary(),
    ...fields,
  });

  // An athlete's tie to a coach takes several forms here, and code reading these users must allow
  // for each: `coach` for a coached client, `subscription.feId` for a subscriber,
  // `membership.coachId` beside `coach` for the gym member, and `mirtanCoach` with an active or
  // pending status. The legacy account has none of them. The activity feed, for example, looks at
  // `coach` first and then at `subscription.feId` to find whose inbox a message belongs in.
  return withProgramsAndTeams([
    {
      _id: DEMO_IDS.coach,
      email: DEMO_ACCOUNTS.coach,
      passwordHash: coachHash,
      firstName: 'Dana',
      lastName: 'Coach',
      permissions: ['coach'],
      units: 'metric',
      language: 'en',
      name: 'Dana Coach',
      businessName: 'Demo Strength',
      chatEnabled: true,
      customBranding: { appMainColor: '#E4572E', appTheme: 'dark' },
      customMobileIcon: false,
      restTime,
      velocityThresholds: { squat: 0.3, bench: 0.15, deadlift: 0.2 },
      exerciseLibrary: masterLibrary(),
      hideVelocitySettings: false,
      collectRepMax: ['squat', 'bench', 'deadlift'],
      qeltaAccountInfo: {
        subdomain: 'demo-strength',
        programCategories: ['Strength', 'Hypertrophy'],
        mostPopular: FEATURED_PROGRAM_ID,
        mostPopularSingle: FEATURED_SINGLE_ID,
        inAppCommunityEnabled: true,
      },
      solqueAccountInfo: { inAppCommunityEnabled: false },
      accountabilityTemplates: {
        templates: [
          {
            _id: HABIT_TEMPLATE_ID,
            name: 'Daily basics',
            list: [
              { _id: 'h1', title: 'Drink 3 litres of water', days: { mon: true, tue: true } },
              // Due on weekends and on the seeded day too, so today always has a habit to tick.
              {
                _id: 'h2',
                title: 'Sleep 8 hours',
                days: { sun: true, sat: true, [weekdayKey()]: true },
              },
            ],
          },
          MORNING_ROUTINE,
          ...HABIT_PLANS,
        ],
        defaultTemplate: HABIT_TEMPLATE_ID,
      },
      questionnaireTemplates: {
        templates: [{ _id: 'q1', questions: CHECK_IN_QUESTIONS }],
        defaultTemplate: 'q1',
      },
      athletes: [
        athleteEntry(DEMO_IDS.metricAthlete, 'Alex Metric', DEMO_ACCOUNTS.metricAthlete, {
          guides: {
            supplement: { name: 'Supplement guide', s3Path: 'guides/demo-supplements.pdf' },
          },
          tasks: { ...ATHLETE_TASKS, femaleCycleTracking: true },
        }),
        athleteEntry(DEMO_IDS.dravinAthlete, 'Dana Dravin', ACCOUNT_KINDS.dravinAthlete, {
          tasks: { ...ATHLETE_TASKS, femaleCycleTracking: true },
        }),
        athleteEntry(DEMO_IDS.imperialAthlete, 'Sam Imperial', DEMO_ACCOUNTS.imperialAthlete),
        athleteEntry(DEMO_IDS.gymMember, 'Gale Member', ACCOUNT_KINDS.gymMember, {
          isGymMember: true,
          acknowledged: false,
        }),
      ],
      pendingAthleteInvitations: [],
      backOffice: { prices: DEMO_PRICES, membershipPrices: DEMO_MEMBERSHIP_PRICES },
    },
    athlete({
      _id: DEMO_IDS.metricAthlete,
      email: DEMO_ACCOUNTS.metricAthlete,
      firstName: 'Alex',
      lastName: 'Metric',
      coach: DEMO_IDS.coach,
      accountability: { templateId: HABIT_TEMPLATE_ID, startDate: '2024-09-02' },
    }),
    athlete({
      _id: DEMO_IDS.dravinAthlete,
      email: ACCOUNT_KINDS.dravinAthlete,
      firstName: 'Dana',
      lastName: 'Dravin',
      coach: DEMO_IDS.coach,
    }),
    athlete({
      _id: DEMO_IDS.healthSynced,
      email: ACCOUNT_KINDS.healthSynced,
      firstName: 'Harper',
      lastName: 'Synced',
      coach: DEMO_IDS.coach,
      integrations: { steps: 'fitbit', nutritions: 'cronometer', sleep: 'ouraring' },
    }),
    athlete({
      _id: DEMO_IDS.newcomer,
      email: ACCOUNT_KINDS.newcomer,
      firstName: 'Nora',
      lastName: 'Newcomer',
      coach: DEMO_IDS.coach,
      registered: '2025-06-02T09:30:00.000Z',
      backOffice: { coachInvitedAt: '2025-06-02T09:00:00.000Z' },
    }),
    athlete({
      _id: DEMO_IDS.imperialAthlete,
      email: DEMO_ACCOUNTS.imperialAthlete,
      firstName: 'Sam',
      lastName: 'Imperial',
      units: 'imperial',
      coach: DEMO_IDS.coach,
    }),
    {
      _id: DEMO_IDS.organizationOwner,
      email: ACCOUNT_KINDS.organizationOwner,
      passwordHash: coachHash,
      firstName: 'Olive',
      lastName: 'Owner',
      permissions: ['coach'],
      units: 'metric',
      language: 'en',
      name: 'Olive Owner',
      businessName: 'Org Barbell Club',
      organizationId: DEMO_ORGANIZATION_ID,
      organizationRoleId: ORGANIZATION_ROLES[0]._id,
      referAsClients: true,
      chatEnabled: true,
      customBranding: { appMainColor: '#3A86FF', appTheme: 'light' },
      customMobileIcon: true,
      videoUploadForbidden: true,
      restTime: { default: 90, reps: {} },
      velocityThresholds: { squat: 0.25, bench: 0.12, deadlift: 0.16 },
      exerciseLibrary: { deadlift: ['Conventional Deadlift'] },
      athletes: [],
      pendingAthleteInvitations: [],
      backOffice: {
        pendingAthletes: [
          { email: 'invited@demo.quorvane.test', coachId: DEMO_IDS.organizationCoach },
        ],
      },
    },
    {
      _id: DEMO_IDS.organizationCoach,
      email: ACCOUNT_KINDS.organizationCoach,
      passwordHash: coachHash,
      firstName: 'Oscar',
      lastName: 'Orgcoach',
      permissions: ['coach'],
      units: 'imperial',
      language: 'en',
      name: 'Oscar Orgcoach',
      businessName: 'Org Barbell Club',
      organizationId: DEMO_ORGANIZATION_ID,
      organizationRoleId: ORGANIZATION_ROLES[2]._id,
      organizationOwnerCoachId: DEMO_IDS.organizationOwner,
      athletes: [
        athleteEntry(DEMO_IDS.organizationClient, 'Cory Client', ACCOUNT_KINDS.organizationClient),
      ],
      pendingAthleteInvitations: [],
    },
    athlete({
      _id: DEMO_IDS.organizationClient,
      email: ACCOUNT_KINDS.organizationClient,
      firstName: 'Cory',
      lastName: 'Client',
      coach: DEMO_IDS.organizationCoach,
    }),
    athlete({
      _id: DEMO_IDS.subscriber,
      email: ACCOUNT_KINDS.subscriber,
      firstName: 'Sky',
      lastName: 'Subscriber',
      subscription: {
        feId: DEMO_IDS.coach,
        plan: DEMO_PRICES[0].id,
        periodEnd: new Date((now + 20 * DAY_S) * 1000).toISOString(),
        joinedAt: '2024-10-01T00:00:00.000Z',
        cancelled: false,
        card: { brand: 'visa', last4: '4242' },
      },
      backOffice: {
        customer: 'cus_demo_subscriber',
        created: now - 90 * DAY_S,
        periodStart: now - 10 * DAY_S,
        periodEnd: now + 20 * DAY_S,
        discount: { type: 'percent', value: 10 },
        freeTrial: null,
        pauseCollection: null,
        invoices: [
          {
            created: now - 10 * DAY_S,
            status: 'paid',
            amount_received: 4900,
            currency: 'usd',
            hosted_invoice_url: 'https://billing.quorvane.invalid/invoice/1',
          },
        ],
        referrals: [
          {
            _id: 'ref1',
            referredUserId: { name: 'Rae' },
            createdAt: '2025-01-02T00:00:00.000Z',
            status: 'valid',
          },
          {
            _id: 'ref2',
            referredUserId: { name: 'Kim' },
            createdAt: '2025-01-09T00:00:00.000Z',
            status: 'valid',
          },
          {
            _id: 'ref3',
            referredUserId: { name: 'Lou' },
            createdAt: '2025-02-01T00:00:00.000Z',
            status: 'pending',
          },
        ],
      },
    }),
    athlete({
      _id: DEMO_IDS.gymMember,
      email: ACCOUNT_KINDS.gymMember,
      firstName: 'Gale',
      lastName: 'Member',
      coach: DEMO_IDS.coach,
      isGymMember: true,
      membership: {
        coachId: DEMO_IDS.coach,
        access: 'dravin',
        plan: 'price_demo_membership',
        periodEnd: new Date((now + 15 * DAY_S) * 1000).toISOString(),
        cancelled: false,
        card: { brand: 'mastercard', last4: '4444' },
        email: DEMO_ACCOUNTS.coach,
        // Door access through the gym's provider, with one key.
        accessKeys: ['GYM-KEY-0001'],
        hybridAf: true,
      },
      backOffice: {
        customer: 'cus_demo_member',
        created: now - 40 * DAY_S,
        periodStart: now - 15 * DAY_S,
        periodEnd: now + 15 * DAY_S,
      },
    }),
    athlete({
      _id: DEMO_IDS.mirtanMember,
      email: ACCOUNT_KINDS.mirtanMember,
      firstName: 'Mira',
      lastName: 'Member',
      mirtanCoach: { _id: DEMO_IDS.coach, status: 'active' },
      backOffice: {
        externalId: 'EXT-1001',
        addedAt: '2025-01-10T00:00:00.000Z',
        approvedAt: '2025-01-11T00:00:00.000Z',
      },
    }),
    athlete({
      _id: DEMO_IDS.pendingMirtanMember,
      email: ACCOUNT_KINDS.pendingMirtanMember,
      firstName: 'Pat',
      lastName: 'Pending',
      mirtanCoach: { _id: DEMO_IDS.coach, status: 'pending' },
      backOffice: { externalId: 'EXT-1002', addedAt: '2025-02-10T00:00:00.000Z' },
    }),
    athlete({
      _id: DEMO_IDS.legacy,
      email: ACCOUNT_KINDS.legacy,
      firstName: 'Lee',
      lastName: 'Legacy',
    }),
    athlete({
      _id: DEMO_IDS.uploadBarred,
      email: ACCOUNT_KINDS.uploadBarred,
      firstName: 'Bo',
      lastName: 'Barred',
      subscription: {
        feId: DEMO_IDS.organizationOwner,
        plan: DEMO_PRICES[0].id,
        periodEnd: new Date((now + 20 * DAY_S) * 1000).toISOString(),
        joinedAt: '2024-10-01T00:00:00.000Z',
        cancelled: false,
      },
      // The owner's roster dates the subscription from its billing record, as for any other.
      backOffice: {
        customer: 'cus_demo_barred',
        created: now - 90 * DAY_S,
        periodStart: now - 10 * DAY_S,
        periodEnd: now + 20 * DAY_S,
      },
    }),
    ...northOrganizationUsers({
      coachHash,
      roles: {
        owner: ORGANIZATION_ROLES[0]._id,
        admin: ORGANIZATION_ROLES[1]._id,
        coach: ORGANIZATION_ROLES[2]._id,
        nutritionist: ORGANIZATION_ROLES[3]._id,
      },
      athlete,
      athleteEntry,
    }),
  ]);
}

/** The training log's records, seeded for the week around the day the server starts. */
export { exercisesOf, seedTraining } from './seed/training';
