// The dashboard feature's door for other features: the feedback actions and the milestone rule.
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
