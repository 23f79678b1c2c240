/*
 * Gathers what the pure displayingStatsOf needs from the store, the session and the units setting,
 * and returns its groups. A separate selector exposes the loading flag, so callers can wait
 * without building the statistics.
 */
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { useAuth } from '../../../ui';
import { useUnits } from '../../../store/units';
import { displayingStatsOf, type DisplayingStats } from './stats';

const selectYearData = (state: RootState) => state.yearInReview.data;
export const selectYearInReviewLoading = (state: RootState) => state.yearInReview.loading;

/** The statistics offered for selection, from the store's record of the year. */
export function useYearInReviewStats(): { displayingStats: DisplayingStats } {
  const data = useAppSelector(selectYearData);
  const [{ coachUser, user }] = useAuth();
  const [{ units }] = useUnits();
  // A set coachUser chooses the coach's statistics. No locale is passed, so digits are grouped by
  // the platform's default. The groups are built anew on each call, so their identity is not
  // stable between renders.
  return { displayingStats: displayingStatsOf(data, { isCoach: Boolean(coachUser), user, units }) };
}
