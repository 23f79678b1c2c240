import { useEffect } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserIntegrations } from '../../../store/auth/types';
import type { IntegrationsState } from '../../../store/integrations/types';
import { healthEngine } from '../engine';

const selectIntegrations = (state: RootState) => state.integrations;
const NO_PREFERENCES: UserIntegrations = {};
const selectPreferences = (state: RootState) => state.auth.user?.integrations ?? NO_PREFERENCES;

/**
 * The connections and the user's source per data type. A stale list (on opening, and after
 * each revalidation) is fetched again, its expired tokens renewed.
 */
export function useIntegration(): [IntegrationsState, UserIntegrations] {
  const integrations = useAppSelector(selectIntegrations);
  const preferences = useAppSelector(selectPreferences);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (integrations.fetched) return;
    dispatch(healthEngine().refreshIntegrations()).catch((error: unknown) =>
      console.log('Could not load the connections:', error),
    );
  }, [dispatch, integrations.fetched]);
  return [integrations, preferences];
}
