/*
 * Computes the next auth slice from sign-in, profile, coach, organisation and billing actions.
 * Each handler receives the slice and the action and assigns to the fields it changes; the
 * password handler instead returns the initial slice as a whole. Plain handlers store what the
 * action carries, while those for the user, card, integrations and athlete acknowledgement combine
 * it with what is stored. Helpers above the handler map do the shallow merge and copy, and
 * setProperty writes the card at a nested path.
 */
import { isRecord } from '../commonTypes';
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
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
import { setProperty } from './setProperty';
import type { AuthActionMap, AuthState, User } from './types';

/** Lays `incoming` over `stored` when both are records; otherwise `incoming` as it came. */
function mergeWhenBoth<T>(stored: T | undefined, incoming: T | undefined): T | undefined {
  // The merge is one level deep: { card, plan: 'a' } with { plan: 'b' } gives { card, plan: 'b' },
  // but an incoming card replaces the stored card whole. An incoming null or undefined is not a
  // merge and takes the stored value's place.
  return isRecord(stored) && isRecord(incoming) ? ({ ...stored, ...incoming } as T) : incoming;
}

/**
 * Copies the outer level only; nested values stay shared with the caller. Anything that is neither
 * a list nor a record is returned as it is.
 */
function copyOf<T>(value: T): T {
  // Lists are handled before records so that they stay lists: spreading [5, 6] into braces would
  // give { 0: 5, 1: 6 }.
  if (Array.isArray(value)) return [...value] as T;
  if (isRecord(value)) return { ...value } as T;
  return value;
}

export const authReducer = sliceReducer<AuthState, AuthActionMap>(initialState.auth, {
  [AUTH_LOGIN_SUCCESS]: (state, { data }) => {
    state.isLoggedIn = true;
    // The user starts over with only its id, so no profile field of an earlier user is carried
    // into the new session.
    state.user = { _id: data.userId };
    state.token = data.token;
    // A sign-in answer without a device token overwrites an older one with null.
    state.deviceToken = data.deviceToken ?? null;
  },
  [AUTH_USER_UPDATE_SUCCESS]: (state, { user }) => {
    // The incoming user replaces the stored one: a field it leaves out is dropped, and that
    // includes subscription and coach when their keys are absent. Only when those keys are present
    // are they merged with the stored records.
    const next: User = { ...user };
    if ('subscription' in user) {
      next.subscription = mergeWhenBoth(state.user.subscription, user.subscription);
    }
    if ('coach' in user) next.coach = mergeWhenBoth(state.user.coach, user.coach);
    // Assigned last, because both merges above still read the stored user.
    state.user = next;
  },
  [AUTH_COACH_USER_UPDATE_SUCCESS]: (state, { user }) => {
    state.coachUser = user;
    state.isCoach = true;
  },
  [AUTH_SAVE_ORGANIZATION_COACHES]: (state, { organizationCoaches }) => {
    state.organizationCoaches = organizationCoaches;
  },
  [AUTH_SAVE_ORGANIZATION_ATHLETES]: (state, { organizationAthletes }) => {
    state.allOrganizationAthletes = organizationAthletes;
  },
  [AUTH_SAVE_ORGANIZATION_PENDING_ATHLETES]: (state, { pendingAthletes }) => {
    state.allOrgPendingAthletes = pendingAthletes;
  },
  [AUTH_SAVE_ORGANIZATION_OWNER]: (state, { organizationOwner }) => {
    state.organizationOwner = organizationOwner;
  },
  [AUTH_SAVE_ORGANIZATION_ROLES]: (state, { organizationRoles }) => {
    state.organizationRoles = organizationRoles;
  },
  // The action type alone decides the flag; a loadingAthletes value in the action is not read. The
  // same goes for the lowering action below.
  [AUTH_SET_LOADING_ATHLETES]: (state) => {
    state.loadingAthletes = true;
  },
  [AUTH_SET_ATHLETES_LOADED]: (state) => {
    state.loadingAthletes = false;
  },
  [AUTH_SET_SUBSCRIBERS_LOADED]: (state, { subscribersData }) => {
    state.subscribersData = subscribersData;
  },
  [AUTH_SET_SUBSCRIBER_INVOICES_LOADED]: (state, { subscriberInvoices }) => {
    state.subscriberInvoices = subscriberInvoices;
  },
  [AUTH_SET_MEMBERS_LOADED]: (state, { membersData }) => {
    state.membersData = membersData;
  },
  // Returning a value replaces the whole slice, so token, user and flags all go back to their
  // initial values.
  [CHANGE_PASSWORD_SUCCESS]: () => initialState.auth,
  [SET_INVALID_SIGNIN]: (state) => {
    state.invalidSignIn = true;
  },
  [EDIT_USER_LIBRARY]: (state, { library, primaryExercises, repMaximums }) => {
    state.user.exerciseLibrary = library;
    state.user.primaryExercises = primaryExercises;
    // The rep maxima are copied, unlike the two fields above, so the state does not hold the
    // caller's own object.
    state.user.repMaximums = copyOf(repMaximums);
  },
  [UPDATED_COACH]: (state, { hasCoach }) => {
    state.hasCoach = hasCoach;
  },
  [SET_COACH_SETTINGS]: (state, { coachSettings }) => {
    state.coachSettings = coachSettings;
  },
  [UPDATE_DEVICE_TOKEN]: (state, { deviceToken }) => {
    // A missing token removes the key, whereas null is stored as null.
    if (deviceToken === undefined) delete state.deviceToken;
    else state.deviceToken = deviceToken;
  },
  [SET_CHAT_STATUS]: (state, { chatEnabled }) => {
    state.chatEnabled = chatEnabled;
  },
  [AUTH_UPDATE_CARD]: (state, { card }) => {
    // The path is chosen once: a member's card lives with the membership.
    const path = isRecord(state.user.membership) ? 'membership.card' : 'subscription.card';
    // setProperty returns a copy and leaves its argument alone, so the result has to be assigned
    // back. A user { _id: 'u1' } becomes { _id: 'u1', subscription: { card } }.
    state.user = setProperty(state.user, path, card);
  },
  [ACKNOWLEDGE_ATHLETE]: (state, { payload }) => {
    // Ids may be text or numbers, so both sides are compared as text: 7 and '7' are the same
    // athlete.
    const athleteId = String(payload.athleteId);
    const acknowledge = (entry: { _id: string | number; acknowledged?: boolean }) => {
      if (String(entry._id) === athleteId) entry.acknowledged = true;
    };
    // The two lists hold separate entries for the same athlete, so both need the mark. A list that
    // is null or absent is skipped, and an unknown id changes no entry.
    state.coachUser?.athletes?.forEach(acknowledge);
    state.allOrganizationAthletes?.forEach(acknowledge);
  },
  [UPDATE_INTEGRATION_PREFERENCES]: (state, { integrations }) => {
    // Anything stored that is not a record counts as no choices, so the spread below starts from
    // an empty record.
    const stored = isRecord(state.user.integrations) ? state.user.integrations : {};
    // Data types the action does not name keep their source: steps 'fitbit' stays when only sleep
    // is sent.
    state.user.integrations = { ...stored, ...integrations };
  },
  [SET_MARKED_FOR_DELETION]: (state) => {
    state.user.markedForDeletion = true;
  },
  [AUTH_SET_MIRTAN_MEMBERS_LOADED]: (state, { mirtanMembersData }) => {
    state.mirtanMembersData = mirtanMembersData;
  },
});
