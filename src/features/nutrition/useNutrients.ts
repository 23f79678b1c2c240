import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { RootState } from '../../store';
import { loadDailyStatSaves } from '../../store/actions/loadDailyStatSaves';
import { toastDanger } from '../../store/actions/toasts';
import { translate, TranslationKeys as K } from '../../i18n';
import type { DailyStat } from '../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { dayNumberOfDate, localMidnightOf } from './days';
import { getNutritionPlanList } from './planActions';
import type { LoggedMacros } from './targets';

const selectDailyStats = (state: RootState) => state.dailyStats.list;
const selectPlans = (state: RootState) => state.nutritionPlan.list;
const selectPlansLoading = (state: RootState) => state.nutritionPlan.loading;

type SetDailyStat = Awaited<ReturnType<typeof loadDailyStatSaves>>['setDailyStat'];

export type Nutrients = {
  dailyStats: DailyStat[];
  todayStats?: DailyStat;
  nutritionPlan?: NutritionPlan;
  nutritionPlanList: NutritionPlan[];
  loading: boolean;
  /** Saves the day's grams; resolves whether they were saved (a failure has been said). */
  submitNutrients: (
    nutrients: LoggedMacros,
    successMessage?: string,
    showMessage?: boolean,
  ) => Promise<boolean>;
};

/** The first plan of the list in force on the day; both ends count. */
export const planOfDay = (plans: readonly NutritionPlan[], day: number) =>
  plans.find((plan) => plan.utcStartDate <= day && day <= plan.utcEndDate);

/** What `useNutrients` gives, less the plans' loading flag. */
export type DayNutrients = Omit<Nutrients, 'loading'>;

/**
 * The day's record and the plan covering it; asks for the plans once when none are held. It
 * does not follow the plans' loading flag, so a card that draws no spinner is not drawn again
 * when a load starts and ends.
 */
export function useDayNutrients(date: string): DayNutrients {
  const dispatch = useAppDispatch();
  const dailyStats = useAppSelector(selectDailyStats);
  const plans = useAppSelector(selectPlans);
  const day = dayNumberOfDate(date);
  const asked = useRef(false);

  useEffect(() => {
    // Once for the life of the screen: an athlete without plans is not asked again.
    if (asked.current || plans.length > 0) return;
    asked.current = true;
    void dispatch(getNutritionPlanList(date));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const todayStats = useMemo(
    () => dailyStats.find((record) => Number(record.utcDate) === day),
    [dailyStats, day],
  );
  const nutritionPlan = useMemo(() => planOfDay(plans, day), [plans, day]);

  const submitNutrients = useCallback(
    (nutrients: LoggedMacros, successMessage?: string, showMessage = true) => {
      const save = (setDailyStat: SetDailyStat) =>
        todayStats
          ? setDailyStat({
              dailyStat: { nutrients } as DailyStat,
              existStats: todayStats,
              successMessage,
              type: 'nutrients',
              showMessage,
            })
          : setDailyStat({
              dailyStat: { utcDate: day, date: localMidnightOf(date), nutrients } as DailyStat,
              successMessage,
              type: 'nutrients',
              showMessage,
            });
      // The save reports its own failure, as does a failed fetch of its code; the caller keeps
      // what was typed.
      return loadDailyStatSaves().then(
        ({ setDailyStat }) =>
          dispatch(save(setDailyStat)).then(
            () => true,
            () => false,
          ),
        () => {
          toastDanger(translate(K.GLOBAL_ENTRY_NOT_SAVED));
          return false;
        },
      );
    },
    [dispatch, todayStats, day, date],
  );

  return { dailyStats, todayStats, nutritionPlan, nutritionPlanList: plans, submitNutrients };
}

/** `useDayNutrients` and whether the plans are loading. */
export function useNutrients(date: string): Nutrients {
  const loading = useAppSelector(selectPlansLoading);
  return { ...useDayNutrients(date), loading };
}
