import { useCallback } from 'react';

import { useAppDispatch } from '../../../../store';
import { Toast } from '../../../../ui/toast';
import { getUser } from '../../../accounts';
import type { AthleteEntry } from '../logic/athleteList';
import { TranslationKeys, translate } from '../../../../i18n';

export type AthleteNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Opens the coach's view of a client once the client's record has loaded. Without a record
 * nothing opens: the record held before is another client's, whom the screens would act for.
 */
export function useOpenAthlete(navigation: AthleteNavigation) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (athlete: AthleteEntry) => {
      const record = await dispatch(getUser(String(athlete._id)));
      if (!record?._id) {
        Toast({ text: translate(TranslationKeys.COACHING_CLIENT_NOT_OPENED), type: 'danger' });
        return;
      }
      navigation.navigate('AthleteRoutes', { screen: 'AthleteScreen', params: { athlete } });
    },
    [dispatch, navigation],
  );
}
