import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { getSubscriptionReferrals } from '../../accounts';
import { referralBack, type BackNavigation } from '../referralBack';

export type ReferralScreenProps = {
  navigation: BackNavigation;
  route: { params?: { comesFromFeedback?: boolean } };
};

/**
 * The refer-a-friend screen, a stand-in until the plans and billing screens arrive: it loads
 * the referrals and leads back where the athlete came from.
 */
export default function ReferralScreen({ navigation, route }: ReferralScreenProps) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const primary = themeStyles.primaryColor({ branding }).color;
  useEffect(() => {
    void dispatch(getSubscriptionReferrals());
  }, [dispatch]);
  return (
    <View
      testID="placeholder-Referral"
      style={[styles.screen, themeStyles.bgColor({ branding }), { paddingTop: insets.top }]}
    >
      <Pressable
        testID="referral-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => referralBack(navigation, route.params?.comesFromFeedback)}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <Glyph name="chevron-back" size={28} color={primary} />
      </Pressable>
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <Glyph name="gift-outline" size={32} color={primary} />
        <GenericText type="titleTwo">Referral</GenericText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 16,
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  back: { position: 'absolute', left: 16 },
});
