import dayjs from 'dayjs';

import { translate, TranslationKeys as K } from '../../i18n';
import type { AppThunk } from '../../store';
import { loadDailyStatSaves } from '../../store/actions/loadDailyStatSaves';
import { toastDanger } from '../../store/actions/toasts';
import type { DailyStat } from '../../store/dailyStats/types';
import { dayNumberOfDate } from './logic/days';

/**
 * Makes the amount the day's total water: on the day's record when it has one, else on a new
 * record of the day. Resolves whether it was saved; a failure has been said once.
 */
export function saveWaterIntake(
  date: string,
  litres: number,
  todayStats: DailyStat | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let setDailyStat;
    try {
      ({ setDailyStat } = await loadDailyStatSaves());
    } catch {
      // The save's code did not arrive: said as the failed save it is, the amount kept.
      toastDanger(translate(K.WATER_INTAKE_NOT_SAVED));
      return false;
    }
    const common = {
      type: 'waterIntake' as const,
      showMessage: true,
      successMessage: translate(K.WATER_INTAKE_SAVED_SUCCESS),
      failureText: translate(K.WATER_INTAKE_NOT_SAVED),
    };
    const save = todayStats?._id
      ? setDailyStat({ ...common, dailyStat: { waterIntake: litres }, existStats: todayStats })
      : setDailyStat({
          ...common,
          // The day's local midnight with its offset, e.g. 2024-05-10T00:00:00+02:00.
          dailyStat: {
            utcDate: dayNumberOfDate(date),
            date: dayjs(date).format(),
            waterIntake: litres,
          },
        });
    try {
      await dispatch(save);
      return true;
    } catch {
      return false;
    }
  };
}
