import { TranslationKeys as K, translate } from '../../../i18n';
import { alerts } from '../../../platform/alerts';

/** Asks before a plan is deleted; "Confirm" runs `onConfirm`, "Cancel" only closes. */
export function confirmPlanDelete(onConfirm: () => void) {
  alerts.alert(
    translate(K.PLANNER_SCREEN_MODAL_DELETE_TITLE),
    translate(K.PLANNER_SCREEN_MODAL_DELETE_DESCRIPTION),
    [
      { text: translate(K.GLOBAL_CONFIRM), onPress: onConfirm },
      { text: translate(K.GLOBAL_CANCEL), style: 'cancel' },
    ],
  );
}
