/*
 * Wraps the shared sub-header with two navigation rules. Back depends on a flag in the route's
 * params: set, it unwinds the stack and goes to the dashboard; otherwise it goes back one screen.
 * The optional right button opens the history with the caller's navParams and a date.
 */
import dayjs from 'dayjs';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import type { ReadinessNavigation } from '../readiness/navigation';

export type AccountabilityHeaderProps = {
  navigation: ReadinessNavigation;
  route: { params?: { date?: string; comeFromDailyDashboard?: boolean } };
  RightButton?: boolean;
  title: string;
  navParams?: Record<string, unknown>;
};

/** The habit screens' header: back (to the dashboard when opened from it), the title, History. */
export function AccountabilityHeader({
  navigation,
  route,
  RightButton = false,
  title,
  navParams = {},
}: AccountabilityHeaderProps) {
  const { t } = useTranslation();
  const back = () => {
    if (!route.params?.comeFromDailyDashboard) {
      navigation.goBack();
      return;
    }
    // popToTop is optional on the navigation object, so without it back goes straight to the
    // navigate call.
    navigation.popToTop?.();
    navigation.navigate('Dashboard');
  };
  // The date is spread after navParams and so wins over a date in there. Without one in the route
  // it is today, written like 20300602.
  return (
    <SubHeader
      backText={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
      title={title}
      navigation={navigation}
      customOnBack={back}
      safePadding
      rightContent={
        RightButton ? (
          <HeaderRightButton
            testID="habits-history-button"
            title={t(K.ACCOUNTABILITY_HEADER_BUTTON)}
            onPress={() =>
              navigation.navigate('AccountabilitiesHistory', {
                ...navParams,
                date: route.params?.date ?? dayjs().format('YYYYMMDD'),
              })
            }
          />
        ) : null
      }
    />
  );
}
