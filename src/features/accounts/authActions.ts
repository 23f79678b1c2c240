// Plain actions of the auth slice, shaped as the slice's action map says.
import {
  AUTH_COACH_USER_UPDATE_SUCCESS,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT_SUCCESS,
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
  SET_CHAT_STATUS,
  SET_COACH_SETTINGS,
  SET_MARKED_FOR_DELETION,
  UPDATE_DEVICE_TOKEN,
  UPDATE_INTEGRATION_PREFERENCES,
  UPDATED_COACH,
} from '../../store/auth/actionTypes';
import type {
  CoachUser,
  LoginData,
  MirtanMembersData,
  OrganizationAthlete,
  OrganizationRole,
  PaymentCard,
  UnknownRecord,
  User,
  UserIntegrations,
} from '../../store/auth/types';
import type { AppThunk } from '../../store';

export const setLoggedInUser = (data: LoginData) => ({ type: AUTH_LOGIN_SUCCESS, data });
export const setUserLoggedOut = () => ({ type: AUTH_LOGOUT_SUCCESS });
export const setUpdatedUser = (user: User) => ({ type: AUTH_USER_UPDATE_SUCCESS, user });
/** Also marks the session as a coach's. */
export const setUpdatedCoachUser = (user: CoachUser) => ({
  type: AUTH_COACH_USER_UPDATE_SUCCESS,
  user,
});
export const setCoachSettings = (coachSettings: UnknownRecord) => ({
  type: SET_COACH_SETTINGS,
  coachSettings,
});
export const storeOrganizationOwner = (organizationOwner: CoachUser | null) => ({
  type: AUTH_SAVE_ORGANIZATION_OWNER,
  organizationOwner,
});
export const storeOrganizationCoaches = (organizationCoaches: unknown) => ({
  type: AUTH_SAVE_ORGANIZATION_COACHES,
  organizationCoaches,
});
export const setOrganizationCoaches =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    dispatch(storeOrganizationCoaches(answer));
  };
export const storeOrganizationRoles = (organizationRoles: OrganizationRole[]) => ({
  type: AUTH_SAVE_ORGANIZATION_ROLES,
  organizationRoles,
});
export const storeAllOrganizationAthletes = (
  organizationAthletes: OrganizationAthlete[] | null,
) => ({
  type: AUTH_SAVE_ORGANIZATION_ATHLETES,
  organizationAthletes,
});
export const storeAllOrgPendingAthletes = (pendingAthletes: unknown[] | null) => ({
  type: AUTH_SAVE_ORGANIZATION_PENDING_ATHLETES,
  pendingAthletes,
});
export const setLoadingAthletes = () => ({ type: AUTH_SET_LOADING_ATHLETES });
export const setLoadedAthletes = () => ({ type: AUTH_SET_ATHLETES_LOADED });

export const storeSubscribers = (subscribersData: unknown) => ({
  type: AUTH_SET_SUBSCRIBERS_LOADED,
  subscribersData,
});
export const storeMembers = (membersData: unknown) => ({
  type: AUTH_SET_MEMBERS_LOADED,
  membersData,
});
export const storeMirtanMembers = (mirtanMembersData: MirtanMembersData | null) => ({
  type: AUTH_SET_MIRTAN_MEMBERS_LOADED,
  mirtanMembersData,
});
export const storeSubscriberInvoices = (subscriberInvoices: unknown) => ({
  type: AUTH_SET_SUBSCRIBER_INVOICES_LOADED,
  subscriberInvoices,
});
export const setChatStatus = ({ chatEnabled }: { chatEnabled: boolean }) => ({
  type: SET_CHAT_STATUS,
  chatEnabled,
});
/** Without a token the stored one is cleared. */
export const setUpdateDeviceToken = (deviceToken?: string | null) =>
  deviceToken ? { type: UPDATE_DEVICE_TOKEN, deviceToken } : { type: UPDATE_DEVICE_TOKEN };

export const setUpdatedPreferences = (user: User) => ({ type: AUTH_USER_UPDATE_SUCCESS, user });
export const setUpdatedCoach = (hasCoach: boolean | null) => ({ type: UPDATED_COACH, hasCoach });
export const setUpdateCard = (card: PaymentCard) => ({ type: AUTH_UPDATE_CARD, card });
export const setIntegrationPreferences = (integrations: UserIntegrations) => ({
  type: UPDATE_INTEGRATION_PREFERENCES,
  integrations,
});
export const setMarkedForDeletion = () => ({ type: SET_MARKED_FOR_DELETION });
