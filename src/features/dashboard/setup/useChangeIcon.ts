/*
 * Waits out a delay once the store holds a request to change the icon, then checks the request,
 * tells the athlete on Android, updates the icon and clears the request. Clearing it runs the
 * effect again, which then stops at its first test. The effect's cleanup can cancel only a timer
 * that has not fired, so a ref guards the asynchronous part that follows.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import { setCustomIconData } from '../../../store/actions/branding';
import type { User } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBranding } from '../../../ui';
import { shouldChangeIcon, updateAppIcon } from '../../accounts';
import { isOwnSession } from './useDashboardSetup';

export const ICON_DELAY_MS = 1500;

const selectIconData = (state: RootState) => state.customBranding.customIconData;

/**
 * Switches the launcher icon to the coach's once after an e-mail sign-in. One run at a time,
 * its timer cleared when the screen goes or the request changes, so the athlete is told once
 * and the icon switches once.
 */
export function useChangeIcon({ user }: { user: User | null | undefined }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const iconData = useAppSelector(selectIconData);
  // A ref keeps its value across effect runs and sets off no render, so a later timer sees the
  // flag of a run still going.
  const running = useRef(false);
  const businessName = typeof branding?.businessName === 'string' ? branding.businessName : '';

  useEffect(() => {
    if (!iconData?.shouldChangeIcon || !dispatch(isOwnSession())) return undefined;
    const timer = setTimeout(() => {
      // If the user record changes while the notice is open, the effect sets a new timer, which
      // ends here.
      if (running.current) return;
      running.current = true;
      void (async () => {
        try {
          if (!(await shouldChangeIcon(iconData, false, user))) return;
          if (Platform.OS === 'android') {
            // Resolves only when OK is pressed, so the update waits for the athlete.
            await new Promise<void>((resolve) =>
              alerts.alert(
                'INFO',
                businessName
                  ? t(K.UPDATE_APP_ICON_BUSINESS_NAME, { businessName })
                  : t(K.UPDATE_APP_ICON_DEFAULT),
                [{ text: t(K.GLOBAL_OK), onPress: () => resolve() }],
                { cancelable: false },
              ),
            );
          }
          await updateAppIcon(iconData, false, user);
          // Reached only after the update resolves, so a refused check leaves the request in the
          // store.
          dispatch(setCustomIconData({ shouldChangeIcon: false }));
        } finally {
          running.current = false;
        }
      })();
    }, ICON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [iconData, user, businessName, dispatch, t]);
}
