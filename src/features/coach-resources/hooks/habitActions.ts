import { TranslationKeys, translate } from '../../../i18n';
import { getUser } from '../../accounts';
import type { AppThunk } from '../../../store';
import { toastDanger } from '../../../store/actions/toasts';
import { addAccountabilityTemplateToUser } from '../../../store/actions/widgets';

/** Today's date in UTC as "YYYYMMDD": the backend counts habit plans in UTC days. */
export function utcDayKey(now: Date): string {
  return now.toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * Takes a habit plan as the athlete's. The getting-started option is marked only once the
 * plan is saved; on a failure the athlete is told, and the user record is read again, since
 * the write may have landed while the plan's read failed.
 */
export function chooseHabitTemplate(
  templateId: string,
  now: Date,
  markAsCompleted?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const saved = await dispatch(
      addAccountabilityTemplateToUser({ templateId, startDate: utcDayKey(now) }),
    );
    if (saved) {
      markAsCompleted?.();
      return true;
    }
    toastDanger(translate(TranslationKeys.WIDGETS_TEMPLATE_SAVE_FAILED));
    const userId = getState().auth.user?._id;
    if (userId) await dispatch(getUser(userId));
    return false;
  };
}
