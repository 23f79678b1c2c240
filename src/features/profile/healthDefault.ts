import dayjs from 'dayjs';

import { healthData } from '../../platform/health';
import { getExternalSourceData } from '../../store/actions/dailyStats';
import type { AppThunk } from '../../store';
import { updateIntegrationPreferences } from '../accounts';

/** The phone's own health store, by platform; other platforms have none. */
export const HEALTH_STORE_BY_OS: Readonly<Record<string, string>> = {
  android: 'googleFit',
  ios: 'appleHealth',
};

const hasSources = (state: { auth: { user?: { integrations?: unknown } } }) =>
  Boolean(state.auth.user?.integrations);

/**
 * A user who has never chosen sources, on a phone whose health store may be read, gets that
 * store for steps, body weight and nutrition, and today's data is brought in. Nothing is said:
 * the user did not ask. A refused save leaves the user without sources, so no sync follows.
 */
export function applyHealthStoreDefault(os: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const store = HEALTH_STORE_BY_OS[os];
    if (!store || hasSources(getState())) return;
    const readable = await healthData.checkAuthorization().catch(() => false);
    // The user may have chosen sources while the store was asked.
    if (!readable || hasSources(getState())) return;
    await dispatch(
      updateIntegrationPreferences({ steps: store, bodyweight: store, nutritions: store }, false),
    );
    if (!hasSources(getState())) return;
    await dispatch(getExternalSourceData(null, dayjs().format('YYYY-MM-DD'))).catch(
      () => undefined,
    );
  };
}
