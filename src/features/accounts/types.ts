// Records of the accounts feature that the store's own types do not already describe.
import type {
  CoachAthleteEntry,
  CoachUser,
  OrganizationAthlete,
  UnknownRecord,
  User,
} from '../../store/auth/types';

export type { CoachAthleteEntry, CoachUser, OrganizationAthlete, UnknownRecord, User };

/** The account kind behind tabs, chat, dashboard, reports and widgets. */
export type { UserAccess } from '../../store/actions/session';

export interface SignInCredentials {
  email: string;
  password: string;
}

/** "email" for a password sign-in, "token" for a stored session. */
export type SignInMethod = 'email' | 'token';

/** What a finished sign-in hands to its caller; absent after a redirect or a failure. */
export interface SignInResult {
  fromSignIn: true;
  isCoach?: true;
  coach?: CoachUser | null;
  subscription?: CoachUser | null;
  membership?: CoachUser | null;
  organizationOwnerCoach?: CoachUser | null;
  mirtanCoach?: CoachUser | null;
}

/** The answer of "organization-owner". */
export interface OwnerAnswer extends UnknownRecord {
  activeOwnerOrganization?: CoachUser | null;
}

/** The answer of "user-organization", kept whole. */
export interface OrganizationCoachesAnswer extends UnknownRecord {
  organizationActiveUsers?: CoachUser[];
}

/** One row of "athletes-request-organizations" as the backend lists it. */
export interface ListedOrganizationAthlete extends UnknownRecord {
  athleteId: string;
  coachId?: string;
  coachName?: string;
  athleteName?: string;
  athleteEmail?: string;
  athleteAvatar?: unknown;
  athleteIsGymMember?: boolean;
  athleteAcknowledged?: boolean;
  athleteStatus?: unknown;
  athleteGroups?: unknown[];
}

export interface PendingInvitation extends UnknownRecord {
  email: string;
  coachId?: string;
}

/** The coach's switches for the athlete's app. */
export interface CoachSettings extends UnknownRecord {
  hideRepMaximums: boolean;
  hideStrengthMetrics: boolean;
  hideE1rm: boolean;
  manualMembership: boolean;
  hideVelocitySettings: boolean;
  collectRepMax: unknown[];
  qeltaAccountInfo: UnknownRecord;
  solqueAccountInfo: UnknownRecord;
}

/** The links of a user record that sign-in extends with the coach-like record's fields. */
export type CoachLinkKey = 'coach' | 'subscription' | 'mirtanCoach' | 'membership';

/** A coach's athlete entry reduced to the fields that travel back to the backend. */
export type TrimmedAthleteEntry = Pick<
  CoachAthleteEntry,
  | '_id'
  | 'name'
  | 'email'
  | 'avatar'
  | 'status'
  | 'paid'
  | 'limitations'
  | 'goals'
  | 'equipment'
  | 'notes'
  | 'joinedAt'
  | 'groups'
  | 'questionnaire'
  | 'annualPlan'
  | 'isGymMember'
  | 'acknowledged'
  | 'tasks'
  | 'accountability'
  | 'guides'
>;

/** One payment-processor subscription of the coach's roster; times in Unix seconds. */
export interface Subscriber extends UnknownRecord {
  id?: string;
  customer?: string;
  customer_name?: string;
  customer_email?: string;
  customer_avatar?: UnknownRecord;
  phoneNumber?: string;
  currency?: string;
  created?: number;
  current_period_start?: number;
  current_period_end?: number;
  status?: string;
  cancel_at_period_end?: boolean;
  plan?: { interval?: string; nickname?: string; metadata?: UnknownRecord } & UnknownRecord;
  parqForm?: UnknownRecord;
}

/** A subscriber as the roster shows it: dates as "MMM D, YYYY" texts. */
export interface FormattedSubscriber extends UnknownRecord {
  id?: string;
  customer?: string;
  customer_name?: string;
  customer_email?: string;
  customer_avatar?: UnknownRecord;
  status?: string;
  cancel_at_period_end?: boolean;
  created: string;
  current_period_start: string;
  current_period_end: string;
  current_period_end_date: Date;
  plan: { interval: string } & UnknownRecord;
  canceled: boolean;
}

export interface SubscriberLists {
  activeSubs: FormattedSubscriber[];
  churnedSubs: FormattedSubscriber[];
  allSubs: FormattedSubscriber[];
}

export type SubscriberStatisticKind = 'total' | 'new' | 'churned';

/** The roster answer of "subscribers-list-export". */
export interface SubscriberListAnswer extends UnknownRecord {
  subscriptions?: { data?: Subscriber[] } & UnknownRecord;
  chartData?: { monthsArray?: unknown[] } & UnknownRecord;
}

export interface SubscriberChart {
  formattedChartData: { labels: unknown[]; datasets: { data: unknown[] }[] };
  current?: unknown;
  previous?: unknown;
}

export interface MirtanMember extends UnknownRecord {
  _id: string;
  name?: string;
  email?: string;
  avatar?: unknown;
  externalId?: string;
  addedAt?: string;
  approvedAt?: string;
}

export interface SubscriberInvoices extends UnknownRecord {
  invoices?: UnknownRecord[];
  grossRevenue?: number;
  netRevenue?: number;
}

export type ConversationLabel =
  | 'QELTA'
  | 'SOLQUE'
  | 'MIRTAN'
  | 'TEAMS'
  | 'ALL'
  | 'QELTA+SOLQUE'
  | 'QELTA+MIRTAN'
  | 'SOLQUE+MIRTAN';

export interface LabelColors {
  color: string;
  background: string;
}

/** A picked photo as a multipart form takes it. */
export interface ImageToUpload {
  uri: string;
  type: string;
  name: string;
}

/** What the delete-account screen sends to request the deletion. */
export interface AccountDeletionRequest extends UnknownRecord {
  name?: string;
  email?: string;
  registered?: unknown;
  accountType: string;
  coachEmail: string;
  password: string;
}

export interface CardDetails {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
  name: string;
}

export interface Referral extends UnknownRecord {
  _id: string;
  referredUserId?: { name?: string; avatar?: unknown } & UnknownRecord;
  createdAt?: string;
  status?: 'pending' | 'valid' | 'redeemed' | string;
}
