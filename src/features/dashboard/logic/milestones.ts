import type { User } from '../../../store/auth/types';

/** Feedback is asked for after every this many workouts. */
export const MILESTONE_STEP = 25;

/** The last multiple of the step the counter reached; a counter not yet fetched counts as 0. */
export const reachedMilestone = (totalWorkoutsDone: number | null | undefined) =>
  Math.floor((totalWorkoutsDone ?? 0) / MILESTONE_STEP) * MILESTONE_STEP;

/** Whether a milestone was reached that no feedback (or skip) has been recorded for. */
export function isFeedbackDue(
  totalWorkoutsDone: number | null | undefined,
  lastFeedbackMilestone: number | null | undefined,
): boolean {
  if (totalWorkoutsDone === null || totalWorkoutsDone === undefined) return false;
  const reached = reachedMilestone(totalWorkoutsDone);
  return reached >= MILESTONE_STEP && reached > (lastFeedbackMilestone ?? 0);
}

/** Whether the athlete is offered the refer-a-friend screen after sending feedback. */
export function isReferralEligible(user: User | null | undefined): boolean {
  const subscription = user?.subscription;
  if (!subscription || subscription.cancelled) return false;
  return !(typeof user?.email === 'string' && user.email.includes('+qelta@'));
}
