// The dashboard feature's door for other features: the feedback actions, the milestone rule,
// the re-read of the coach's tasks and the widgets hook.
export {
  fetchFeedbackList,
  fetchUnreadCount,
  fetchWorkoutsDone,
  markFeedbackAsRead,
  submitFeedback,
  updateFeedbackMilestone,
} from './feedback/actions';
export { isFeedbackDue, isReferralEligible, reachedMilestone } from './logic/milestones';
export { litersToOz, ozToLiters } from './logic/water';
export { getDashboardData } from './dashboardData';
export { useWidget } from './useWidget';
/** The day's water sheet, fetched when a screen of another feature first opens it. */
export const loadLogWaterSheet = () => import('./components/LogWaterSheet');
export type { LogWaterSheetProps } from './components/LogWaterSheet';
/** The three app mock-ups in the coach's colours, fetched when a card first draws them. */
export const loadPhoneTemplatesPreview = () => import('./previews/PhoneTemplatesPreview');
