import * as workflowsApi from '../../core/api/endpoints/workflows';
import type { AppThunk } from '../store';
import {
  SET_PROGRESS_COMPLETED,
  SET_WORKFLOWS_LIST,
  SET_WORKFLOWS_PROGRESS,
} from '../workflow/actionTypes';
import type { Workflow, WorkflowProgress } from '../workflow/types';
import { tokenGetter } from './request';
import { getQeltaOrganizationId, getUserAccess } from './session';

/**
 * The published workflows for the user's account kind, and the user's progress through them.
 * Failures reject: sign-in waits for this and fails with it.
 */
export function getWorkflowsList(
  organizationOwner?: { organizationId?: string } | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    const userOrganization = getQeltaOrganizationId(user);
    const organizationId =
      organizationOwner || userOrganization
        ? (organizationOwner?.organizationId ?? userOrganization)
        : undefined;
    const [list, progress] = await Promise.all([
      workflowsApi.list<Workflow[]>(
        {
          limit: false,
          status: 'published',
          sort: { order: 1 },
          access: getUserAccess(user),
          organizationId,
        },
        tokenGetter(getState),
      ),
      workflowsApi.progress<WorkflowProgress[]>(undefined, tokenGetter(getState)),
    ]);
    dispatch({ type: SET_WORKFLOWS_LIST, payload: { list } });
    dispatch({ type: SET_WORKFLOWS_PROGRESS, payload: progress });
  };
}

/** Marks one task of a workflow done; resolves with the updated progress. */
export function markOptionAsCompleted(
  option: string,
  workflow: string,
): AppThunk<Promise<WorkflowProgress>> {
  return async (dispatch, getState) => {
    const progress = await workflowsApi.saveProgress<WorkflowProgress>(
      { option, workflow },
      tokenGetter(getState),
    );
    dispatch({ type: SET_PROGRESS_COMPLETED, payload: progress });
    return progress;
  };
}
