/*
 * Describes the auth slice: the records it holds, the state built from them, and the payload that
 * goes with each action type. AuthActionMap is keyed by the action constants themselves, so the
 * reducer's handlers get their payload types by the same names they are registered under. Changing
 * a payload here therefore changes what the matching handler may destructure. Most record fields
 * are optional, which makes readers deal with absence.
 */
import {
  ACKNOWLEDGE_ATHLETE,
  AUTH_COACH_USER_UPDATE_SUCCESS,
  AUTH_LOGIN_SUCCESS,
  AUTH_SAVE_ORGANIZATION_ATHLETES,
  AUTH_SAVE_ORGANIZATION_COACHES,
  AUTH_SAVE_ORGANIZATION_OWNER,
  AUTH_SAVE_ORGANIZATION_PENDING_ATHLETES,
  AUTH_SAVE_ORGANIZATION_ROLES,
  AUTH_SET_ATHLETES_LOADED,
  AUTH_SET_LOADING_ATHLETES,
  AUTH_SET_MEMBERS_LOADED,
  AUTH_SET_MIRTAN_MEMBERS_LOADED,
  AUTH_SET_SUBSCRIBER_INVOICES_LOADED,
  AUTH_SET_SUBSCRIBERS_LOADED,
  AUTH_UPDATE_CARD,
  AUTH_USER_UPDATE_SUCCESS,
  CHANGE_PASSWORD_SUCCESS,
  EDIT_USER_LIBRARY,
  SET_CHAT_STATUS,
  SET_COACH_SETTINGS,
  SET_INVALID_SIGNIN,
  SET_MARKED_FOR_DELETION,
  UPDATE_DEVICE_TOKEN,
  UPDATE_INTEGRATION_PREFERENCES,
  UPDATED_COACH,
} from './actionTypes';
import type { SliceAction } from '../sliceReducer';

// Records of the signed-in session. Backend records carry more fields than the
// app reads; they pass through untouched, hence the index signatures.
import type { UnknownRecord } from '../commonTypes';

/**
 * Passed on so that code importing the session records can take this base type from the same
 * module.
 */
export type { UnknownRecord };

/**
 * Stored whole under the membership or the subscription; the reducer looks at none of its fields.
 */
export type PaymentCard = UnknownRecord;

/**
 * On a user update, incoming fields are laid over the stored ones, so an update carrying just a
 * plan keeps the stored card.
 */
export interface UserSubscription extends UnknownRecord {
  organizationId?: string;
  card?: PaymentCard;
}

/**
 * The reducer only asks whether the user has such a record at all: if so, a new card is stored
 * here and not in the subscription. The access value plays no part in that choice.
 */
export interface UserMembership extends UnknownRecord {
  access?: string;
  organizationId?: string;
  card?: PaymentCard;
}

export interface MirtanCoach extends UnknownRecord {
  status?: string;
  organizationId?: string;
}

/** The chosen source per data type; "none" for no source. */
export interface UserIntegrations extends UnknownRecord {
  /**
   * Each source is optional, so an update may name just the data types that change, such as {
   * sleep: 'oura' }; the reducer leaves the others as stored.
   */
  steps?: string;
  bodyweight?: string;
  nutritions?: string;
  sleep?: string;
  hrv?: string;
}

export interface UserAccountability extends UnknownRecord {
  templateId?: string;
  startDate?: string;
  accountabilities?: unknown[];
  name?: string;
}

/**
 * Both a keyed record and a list are allowed, which is why the reducer's copy step treats the two
 * shapes separately.
 */
export type RepMaximums = UnknownRecord | unknown[];

/**
 * Right after sign-in only _id is filled in, so no other field may be assumed present until a user
 * update has arrived. That update replaces the record, apart from merging subscription and coach.
 */
export interface User extends UnknownRecord {
  _id?: string;
  subscription?: UserSubscription;
  membership?: UserMembership;
  mirtanCoach?: MirtanCoach;
  /**
   * Merged one level deep on a user update: { name: 'C', restTime: 60 } with { name: 'D' } keeps
   * the rest time.
   */
  coach?: UnknownRecord;
  exerciseLibrary?: unknown;
  primaryExercises?: unknown;
  repMaximums?: RepMaximums;
  integrations?: UserIntegrations;
  accountability?: UserAccountability;
  mealPlan?: unknown;
  /**
   * Set to true by its own action, which carries no payload; the reducer has no action that just
   * clears it.
   */
  markedForDeletion?: boolean;
  avatar?: string;
  permissions?: string[];
}

export interface CoachAthleteEntry extends UnknownRecord {
  /** The athlete's user id; compared as text. */
  _id: string | number;
  /**
   * The reducer only ever raises this flag; it goes back when a newly stored coach record says so.
   */
  acknowledged?: boolean;
  tasks?: UnknownRecord;
  guides?: UnknownRecord;
  accountability?: { templateId?: string; accountabilities?: unknown[] } & UnknownRecord;
  questionnaire?: {
    templateId?: string;
    questions?: unknown[];
    schedule?: unknown;
  } & UnknownRecord;
}

export interface CommunityAccountInfo extends UnknownRecord {
  inAppCommunityEnabled?: boolean;
  programCategories?: unknown[];
  mostPopular?: string | null;
  mostPopularSingle?: string | null;
}

/** The coach's own record; also the shape of an organisation owner. */
export interface CoachUser extends UnknownRecord {
  _id?: string;
  email?: string;
  name?: string;
  businessName?: string;
  avatar?: string;
  athletes?: CoachAthleteEntry[];
  chatEnabled?: boolean;
  customBranding?: UnknownRecord;
  customMobileIcon?: unknown;
  restTime?: unknown;
  velocityThresholds?: unknown;
  qeltaAccountInfo?: CommunityAccountInfo;
  solqueAccountInfo?: CommunityAccountInfo;
}

/**
 * A second entry for an athlete, apart from the one in the coach's own list. Acknowledging has to
 * mark both, or the two lists would disagree.
 */
export interface OrganizationAthlete extends UnknownRecord {
  _id: string | number;
  acknowledged?: boolean;
}

export interface OrganizationRole extends UnknownRecord {
  _id: string;
  role: string;
}

/**
 * Stored as one value, so an update must carry both lists; there is no merge with the earlier
 * ones.
 */
export interface MirtanMembersData {
  pendingMembers: unknown[];
  activeMembers: unknown[];
}

export interface AuthState {
  isLoggedIn: boolean;
  /** The session token; an empty record until a sign-in stores one. */
  token: string | Record<string, never>;
  /**
   * Not nullable, so handlers write user fields without a check; a session without a profile is an
   * empty or nearly empty record, not null.
   */
  user: User;
  /**
   * Null when no coach record is stored, so the athletes list has to be reached with optional
   * chaining.
   */
  coachUser: CoachUser | null;
  /**
   * Raised together with storing coachUser and absent before that, so test it for truth and not
   * against false.
   */
  isCoach?: boolean;
  /**
   * Three cases occur: a text, null after a sign-in that brought no token, and no key at all after
   * an update without one.
   */
  deviceToken?: string | null;
  /**
   * Raised on a refused sign-in; a password change resets it along with the rest of the slice.
   */
  invalidSignIn: boolean;
  hasCoach: boolean | null;
  coachSettings: UnknownRecord;
  chatEnabled: boolean;
  organizationCoaches: unknown;
  organizationOwner: CoachUser | null;
  organizationRoles: OrganizationRole[];
  /**
   * Null stands for no list stored, which differs from an organisation with an empty list of
   * athletes.
   */
  allOrganizationAthletes: OrganizationAthlete[] | null;
  allOrgPendingAthletes?: unknown[] | null;
  subscribersData: unknown;
  subscriberInvoices: unknown;
  membersData: unknown;
  mirtanMembersData: MirtanMembersData | null;
  loadingAthletes: boolean;
  /**
   * The forms kept when the backend ended a session, and whose they are: they are dropped when
   * another account signs in.
   */
  formsKept?: { owner: string; names: string[] };
}

/**
 * The reducer turns userId into the _id of a fresh user record; nothing else about the user comes
 * with a sign-in.
 */
export interface LoginData {
  userId: string;
  token: string;
  deviceToken?: string | null;
}

/**
 * All three values replace the stored ones, so a caller must send the complete library and not
 * just the changed part. The user's other fields stay.
 */
export interface EditUserLibraryPayload {
  library: unknown;
  primaryExercises: unknown;
  repMaximums: RepMaximums;
}

export interface AcknowledgeAthletePayload {
  /**
   * Text here, while the entries it is matched against may carry numeric ids.
   */
  athleteId: string;
  /**
   * Not read by the auth reducer, which finds the entry by athleteId alone.
   */
  coachId?: string;
}

/** What each handled action of the slice carries besides `type`. */
export interface AuthActionMap {
  [AUTH_LOGIN_SUCCESS]: { data: LoginData };
  [AUTH_USER_UPDATE_SUCCESS]: { user: User };
  [AUTH_COACH_USER_UPDATE_SUCCESS]: { user: CoachUser };
  [AUTH_SAVE_ORGANIZATION_COACHES]: { organizationCoaches: unknown };
  [AUTH_SAVE_ORGANIZATION_ATHLETES]: { organizationAthletes: OrganizationAthlete[] | null };
  [AUTH_SAVE_ORGANIZATION_PENDING_ATHLETES]: { pendingAthletes: unknown[] | null };
  [AUTH_SAVE_ORGANIZATION_OWNER]: { organizationOwner: CoachUser | null };
  [AUTH_SAVE_ORGANIZATION_ROLES]: { organizationRoles: OrganizationRole[] };
  /**
   * The flag is optional because the handler goes by the action type and does not read it.
   */
  [AUTH_SET_LOADING_ATHLETES]: { loadingAthletes?: boolean };
  [AUTH_SET_ATHLETES_LOADED]: { loadingAthletes?: boolean };
  [AUTH_SET_SUBSCRIBERS_LOADED]: { subscribersData: unknown };
  /** null clears the invoices. */
  [AUTH_SET_SUBSCRIBER_INVOICES_LOADED]: { subscriberInvoices: unknown };
  [AUTH_SET_MEMBERS_LOADED]: { membersData: unknown };
  /**
   * A payload type of object means the handler relies on nothing besides the action type.
   */
  [CHANGE_PASSWORD_SUCCESS]: object;
  [SET_INVALID_SIGNIN]: object;
  [EDIT_USER_LIBRARY]: EditUserLibraryPayload;
  [UPDATED_COACH]: { hasCoach: boolean | null };
  [SET_COACH_SETTINGS]: { coachSettings: UnknownRecord };
  /** Without a token the field is removed. */
  [UPDATE_DEVICE_TOKEN]: { deviceToken?: string | null };
  [SET_CHAT_STATUS]: { chatEnabled: boolean };
  [AUTH_UPDATE_CARD]: { card: PaymentCard };
  [ACKNOWLEDGE_ATHLETE]: { payload: AcknowledgeAthletePayload };
  [UPDATE_INTEGRATION_PREFERENCES]: { integrations: UserIntegrations };
  [SET_MARKED_FOR_DELETION]: object;
  [AUTH_SET_MIRTAN_MEMBERS_LOADED]: { mirtanMembersData: MirtanMembersData | null };
}

export type AuthSliceAction = SliceAction<AuthActionMap>;
