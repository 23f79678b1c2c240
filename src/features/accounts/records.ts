// Loaders of the session's records, and the actions that file them in the auth slice.
import { handleApiError } from '../../core/api';
import * as organizationApi from '../../core/api/endpoints/organization';
import * as userApi from '../../core/api/endpoints/user';
import * as widgetsApi from '../../core/api/endpoints/widgets';
import { tokenGetter } from '../../store/actions/request';
import type { AppThunk } from '../../store';
import type { OrganizationRole, UnknownRecord } from '../../store/auth/types';
import {
  setCoachSettings,
  setLoadedAthletes,
  setUpdatedCoachUser,
  setUpdatedUser,
  storeAllOrganizationAthletes,
  storeAllOrgPendingAthletes,
  storeOrganizationRoles,
} from './authActions';
import { reformattedAthletes } from './helpers';
import type {
  CoachLinkKey,
  CoachSettings,
  CoachUser,
  ListedOrganizationAthlete,
  User,
} from './types';

type HabitTemplate = { list?: unknown[]; name?: string };

/**
 * Loads a user record, with its habit template merged in. A coach sees the athlete in the
 * coach's own units; the record comes back as fetched. `onRecord` hears the record as soon as
 * it is in, before its template is asked for: what needs only the record itself (the
 * sign-in's loading plan) need not wait for the template.
 */
export const getUser =
  (userId: string, onRecord?: (record: User) => void): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    try {
      // The token getter is built from getState for each request, so no token is held in a
      // variable across the awaits.
      const record = await userApi.get<User>(userId, tokenGetter(getState));
      // This runs inside the try, so a callback that throws synchronously ends the load like a
      // failed request. A record without an _id is not announced, though it still goes on to be
      // stored.
      if (record?._id) onRecord?.(record);
      let fetched = record;
      const templateId = record?.accountability?.templateId;
      if (templateId) {
        // A failure here also lands in the catch: the user is then not stored and the result is
        // undefined, although onRecord has already had the record.
        const template = await widgetsApi.accountabilityTemplate<HabitTemplate>(
          templateId,
          undefined,
          tokenGetter(getState),
        );
        // Builds a new object, so the record given to onRecord stays as it was. The template's
        // list and name replace those fields of accountability, and the rest, such as templateId,
        // is kept.
        fetched = {
          ...record,
          accountability: {
            ...record.accountability,
            accountabilities: template?.list,
            name: template?.name,
          },
        };
      }
      // Read after the awaits, so a coach user filed meanwhile counts. With an imperial record and
      // a metric coach, the store gets metric and the caller gets imperial; without coach units
      // the stored user is the fetched one.
      const coachUnits = getState().auth.coachUser?.units;
      dispatch(setUpdatedUser(coachUnits ? { ...fetched, units: coachUnits } : fetched));
      return fetched;
    } catch (error) {
      // Failures are reported here and the promise still resolves, so callers must check for
      // undefined instead of catching.
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const getCoachUser =
  (userId: string): AppThunk<Promise<CoachUser | undefined>> =>
  async (dispatch, getState) => {
    try {
      const record = await userApi.get<CoachUser>(userId, tokenGetter(getState));
      // Unlike getUser, this files the record unchanged: the coach's own units are the ones shown.
      dispatch(setUpdatedCoachUser(record));
      return record;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const getAllOrganizationAthletes =
  (): AppThunk<Promise<ListedOrganizationAthlete[] | undefined>> => async (dispatch, getState) => {
    try {
      const answer = await organizationApi.athletes<{
        organizationAthletes?: ListedOrganizationAthlete[];
      }>(tokenGetter(getState));
      const rows = answer?.organizationAthletes;
      // The store gets the reformatted rows and the caller the raw ones. The loaded mark follows
      // the list, so it is not set before the athletes are filed, nor after a failed request.
      dispatch(storeAllOrganizationAthletes(reformattedAthletes(rows)));
      dispatch(setLoadedAthletes());
      return rows;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const getAllOrgPendingAthletes =
  (organizationId: string | undefined): AppThunk<Promise<unknown[] | undefined>> =>
  async (dispatch, getState) => {
    try {
      const answer = await organizationApi.pendingAthletes<{ pendingAthletes?: unknown[] }>(
        organizationId,
        tokenGetter(getState),
      );
      // A missing list is stored as null but returned as undefined, while an empty list stays an
      // empty list in both places. The caller therefore cannot tell a missing list from a failure.
      const pending = answer?.pendingAthletes ?? null;
      dispatch(storeAllOrgPendingAthletes(pending));
      return pending ?? undefined;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const getOrganizationRoles =
  (): AppThunk<Promise<OrganizationRole[] | undefined>> => async (dispatch, getState) => {
    try {
      const answer = await organizationApi.roles<{ organizationRoles?: OrganizationRole[] }>(
        tokenGetter(getState),
      );
      // A missing list becomes an empty one here, so an undefined result means that the load
      // failed.
      const roles = answer?.organizationRoles ?? [];
      dispatch(storeOrganizationRoles(roles));
      return roles;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

/** The user with one coach link extended by what the app reads of the coach-like record. */
export function userWithCoachLink(
  user: User,
  record: CoachUser = {},
  key: CoachLinkKey = 'coach',
  owner: CoachUser = {},
): User {
  // The existing link is spread first so that the fields below win over it. The flags use ??,
  // which lets an owner's false beat a coach's true; the e-mail uses ||, so an empty address falls
  // through from the coach to the owner and then to ''.
  const entry: UnknownRecord = {
    ...((user[key] as UnknownRecord | undefined) ?? {}),
    customMobileIcon: owner.customMobileIcon ?? record.customMobileIcon ?? false,
    videoUploadForbidden: owner.videoUploadForbidden ?? record.videoUploadForbidden ?? false,
    email: record.email || owner.email || '',
  };
  if (owner._id) entry.organizationOwnerCoachId = owner._id;
  const organizationId = record.organizationId;
  // The organisation is added when the user has any of these three links, whichever key is being
  // extended. For a user with just a coach link it is left out, even if the record names one.
  if ((user.subscription || user.membership || user.mirtanCoach) && organizationId) {
    entry.organizationId = organizationId;
  }
  // Returns a copy in which one link is replaced; the user passed in and its other links are not
  // touched.
  return { ...user, [key]: entry };
}

export const updateUserCoach =
  (
    user: User,
    record: CoachUser = {},
    key: CoachLinkKey = 'coach',
    owner: CoachUser = {},
  ): AppThunk =>
  (dispatch) => {
    // The stored user is built from the user argument, not from the current state, so pass an
    // up-to-date one.
    dispatch(setUpdatedUser(userWithCoachLink(user, record, key, owner)));
  };

/** The coach's switches for the athlete's app, with their defaults. */
export function buildCoachSettings(record: CoachUser | null | undefined): CoachSettings {
  // A null or undefined record is treated as an empty one, so the result is the full set of
  // defaults.
  const source = (record ?? {}) as UnknownRecord;
  // Only null and undefined become false; any other value passes through unconverted, since the
  // cast has no effect at run time.
  const flag = (name: string) => (source[name] ?? false) as boolean;
  return {
    hideRepMaximums: flag('hideRepMaximums'),
    hideStrengthMetrics: flag('hideStrengthMetrics'),
    hideE1rm: flag('hideE1rm'),
    manualMembership: flag('manualMembership'),
    // Only an explicit false shows the velocity settings.
    hideVelocitySettings: source.hideVelocitySettings !== false,
    collectRepMax: (source.collectRepMax as unknown[] | undefined) ?? [],
    qeltaAccountInfo: (source.qeltaAccountInfo as UnknownRecord | undefined) ?? {},
    solqueAccountInfo: (source.solqueAccountInfo as UnknownRecord | undefined) ?? {},
  };
}

export const updateCoachSettings =
  (record: CoachUser | null | undefined): AppThunk =>
  (dispatch) => {
    // Passing null is a way back to the defaults, because a complete settings object is dispatched
    // whatever the record holds.
    dispatch(setCoachSettings(buildCoachSettings(record)));
  };
