import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { getExternalSourceData } from '../../../store/actions/dailyStats';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppDispatch } from '../../../store/hooks';

/** Today's local date at midnight, written as UTC text (2024-03-05T00:00:00.000Z). */
export const todayAsUtcMidnight = () => `${dayjs().format('YYYY-MM-DD')}T00:00:00.000Z`;

/**
 * Asks the linked services for the last week's data once per screen, as soon as the day list
 * exists. The screen does not wait: what the sync saves reaches it through the store, and a
 * failed sync leaves the screen as it is.
 */
export function useExternalSyncOnce(dailyStats: DailyStat[] | null | undefined) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !dailyStats) return;
    started.current = true;
    dispatch(getExternalSourceData(dailyStats, todayAsUtcMidnight())).catch((error: unknown) => {
      console.warn('The outside services could not be read', error);
    });
  }, [dispatch, dailyStats]);
}
