// Re-reading what the coach has set for the athlete: tasks, guides, the check-in and habits.
import { handleApiError } from '../../core/api';
import * as organizationApi from '../../core/api/endpoints/organization';
import * as userApi from '../../core/api/endpoints/user';
import type { AppThunk } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import {
  setCheckinQuestionnaire,
  setDailyAccountabilities,
  setDailyTasks,
  setProfileGuides,
  type TemplatesRecord,
} from '../../store/actions/tasks';
import type { CoachUser, User } from '../../store/auth/types';
import { isRecord } from '../../store/commonTypes';

type CoachLink = { _id?: unknown; organizationId?: unknown };

/**
 * Reads the coach's record and the organisation owner's, then files the athlete's entry of
 * them in the store. Resolves with nothing and never rejects; a failure goes to the policy and
 * changes nothing.
 */
export function getDashboardData(user: User | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const coach = (isRecord(user?.coach) ? user.coach : {}) as CoachLink;
    let coachRecord: CoachUser | null = null;
    let owner: { activeOwnerOrganization?: TemplatesRecord } | null = null;
    try {
      [coachRecord, owner] = await Promise.all([
        coach._id
          ? userApi.get<CoachUser>(coach._id, tokenGetter(getState), {})
          : Promise.resolve(null),
        coach.organizationId
          ? organizationApi.owner<{ activeOwnerOrganization?: TemplatesRecord }>(
              {},
              tokenGetter(getState),
            )
          : Promise.resolve(null),
      ]);
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    const coachOf = isRecord(coachRecord) ? coachRecord : null;
    const templates =
      (isRecord(owner) && owner.activeOwnerOrganization) || (coachOf as TemplatesRecord | null);
    if (coachOf) {
      dispatch(setDailyTasks(coachOf, user?._id));
      dispatch(setProfileGuides(coachOf, user?._id));
      dispatch(setCheckinQuestionnaire(coachOf, user?._id, templates));
    }
    dispatch(setDailyAccountabilities(coachOf ?? {}, user, templates ?? {}));
  };
}
