// The first-settings wizard's submit: a running period first, then the settings.
import {
  createFemaleCycleLog,
  createFemaleCycleSettings,
} from '../../../store/actions/femaleCycle';
import type { AppThunk } from '../../../store/store';
import type { FirstSettingsPlan } from './lengths';

/**
 * Sends the wizard's records. The settings wait for the running period's log and are not sent
 * when it failed: settings alone would place the calendar's only period a cycle back and lose
 * the running one. Resolves whether everything was saved.
 */
export function submitFirstSettings(plan: FirstSettingsPlan): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (plan.log) {
      const created = await dispatch(createFemaleCycleLog(plan.log));
      if (!created) return false;
    }
    const saved = await dispatch(createFemaleCycleSettings(plan.settings));
    return saved !== undefined;
  };
}
