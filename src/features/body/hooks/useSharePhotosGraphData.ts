import { useMemo } from 'react';

import type { DailyStat } from '../../../store/dailyStats/types';
import { graphDataOf, MAX_GRAPH_POINTS } from '../logic/sharePost';

/** The share post's body-weight graph values: at most six, in the user's unit. */
export function useSharePhotosGraphData({
  statsInDateRange,
  user,
  maxDataPoints = MAX_GRAPH_POINTS,
}: {
  statsInDateRange: readonly DailyStat[];
  user: { units?: unknown } | null | undefined;
  maxDataPoints?: number;
}) {
  const units = user?.units;
  const chartData = useMemo(
    () => graphDataOf(statsInDateRange, units, maxDataPoints),
    [statsInDateRange, units, maxDataPoints],
  );
  return { chartData };
}
