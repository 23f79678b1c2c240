import { useEffect } from 'react';

import PlaceholderScreen from '../../../app/routes/PlaceholderScreen';
import { useAppDispatch } from '../../../store/hooks';
import { getSubscriptionReferrals } from '../../accounts';
import { referralBack, type BackNavigation } from '../referralBack';

export type ReferralScreenProps = {
  navigation: BackNavigation;
  route: { params?: { comesFromFeedback?: boolean } };
};

/**
 * The refer-a-friend screen, a stand-in until the plans and billing screens arrive: it loads
 * the referrals and leads back past the feedback screen when that screen sent the athlete here.
 */
export default function ReferralScreen({ navigation, route }: ReferralScreenProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getSubscriptionReferrals());
  }, [dispatch]);
  return (
    <PlaceholderScreen onBack={() => referralBack(navigation, route.params?.comesFromFeedback)} />
  );
}
