// The store's data actions that a sign-in hands the loaded records to, in one place, typed
// for the records as the backend sends them.
import { setCoachLibrary as storeCoachLibrary } from '../../store/actions/coachLibrary';
import { setDefaultRestTimes as storeRestTimes } from '../../store/actions/timers';
import { setVelocityThresholds as storeThresholds } from '../../store/actions/velocity';
import { getWidgetList as loadWidgets } from '../../store/actions/widgets';
import { getWorkflowsList as loadWorkflows } from '../../store/actions/workflows';
import type { CoachUser } from '../../store/auth/types';
import type { RestTimes } from '../../store/timer/types';
import type { VelocityThresholds } from '../../store/velocity/types';
import { REVALIDATE_INTEGRATIONS } from '../../store/integrations/actionTypes';
import { CLEAR_ONBOARDING_SUCCESS, SET_ANIMATION_STATUS } from '../../store/onboarding/actionTypes';
import type { AnimationStatus } from '../../store/onboarding/types';

export { destroyForm } from '../../store/form/actions';
export { setCustomBranding, setCustomIconData } from '../../store/actions/branding';
export { programCategoriesSettings } from '../../store/actions/programLibrary';
export {
  setCheckinQuestionnaire,
  setDailyAccountabilities,
  setDailyTasks,
  setProfileGuides,
} from '../../store/actions/tasks';

type Organization = { organizationId?: string } | undefined;

export const setCoachLibrary = (record: CoachUser | null | undefined) =>
  storeCoachLibrary({ exerciseLibrary: record?.exerciseLibrary });
export const setDefaultRestTimes = (restTimes: unknown) =>
  storeRestTimes(restTimes as RestTimes | null | undefined);
export const setVelocityThresholds = (thresholds: unknown) =>
  storeThresholds(thresholds as VelocityThresholds | null | undefined);
export const getWidgetList = (
  isQelta: boolean,
  isDravin: boolean,
  isMember: boolean,
  owner: CoachUser | null | undefined,
  allVersions: boolean,
) => loadWidgets(isQelta, isDravin, isMember, owner as Organization, allVersions);
export const getWorkflowsList = (owner: CoachUser | null | undefined) =>
  loadWorkflows(owner as Organization);

/** The integration list is loaded again by the next screen that reads it. */
export const revalidateIntegrations = () => ({ type: REVALIDATE_INTEGRATIONS });
/** Every onboarding field back to its start, except the intro's state. */
export const clearOnboarding = () => ({ type: CLEAR_ONBOARDING_SUCCESS });
/** Fields not given keep their values. */
export const setAnimationStatus = (status: Partial<AnimationStatus>) => ({
  type: SET_ANIMATION_STATUS,
  payload: status,
});
