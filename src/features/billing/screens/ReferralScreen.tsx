/*
 * Tells an athlete how many friends to invite for the reward, sends a link carrying their id, and
 * lists the friends already referred. Mounting dispatches the referral load, and the rows are then
 * drawn from the store rather than from the dispatch result. The user's plan id is looked up among
 * the loaded prices to find the billing interval, which sets the count shown in both the title and
 * the last step. That title doubles as the message of the shared link.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, LongButton, Toast, themeStyles, useBranding } from '../../../ui';
import { FlatListWithHeader } from '../../../ui/scroll/FlatListWithHeader';
import { getSubscriptionReferrals, type Referral } from '../../accounts';
import { referralLink, referralsNeeded, referralState } from '../referrals';
import { referralBack, type BackNavigation } from '../referralBack';

/**
 * `params` may be missing altogether; back handling reads it optionally and then goes back a
 * single screen.
 */
export type ReferralScreenProps = {
  navigation: BackNavigation;
  route: { params?: { comesFromFeedback?: boolean } };
};

const STEPS = [
  TranslationKeys.REFER_A_FRIEND_SHARE_LINK,
  TranslationKeys.REFER_A_FRIEND_INVITED,
  TranslationKeys.REFER_A_FRIEND_ONCE_SIGNUP,
] as const;

/** The refer-a-friend screen: how the reward works, the link to send and the friends referred. */
export default function ReferralScreen({ navigation, route }: ReferralScreenProps) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const referrals = useAppSelector((state) => state.subscription.referrals) as Referral[];
  const prices = useAppSelector((state) => state.subscription.prices);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    void dispatch(getSubscriptionReferrals());
  }, [dispatch]);

  // Until the prices have loaded, or when none matches the user's plan, `plan` is undefined and
  // the count falls back to the monthly 2. A plan with the interval `year` gives 6.
  const plan = prices?.data?.find((price) => price.id === user?.subscription?.plan);
  const needed = referralsNeeded(plan?.recurring?.interval);
  const reward = t(TranslationKeys.PROFILE_SCREEN_MONTH_FREE);
  // The reward lands in the middle of the sentence, so its first letter is lowered and the rest
  // kept as translated; a leading digit is unaffected.
  const title = [
    t(TranslationKeys.REFER_A_FRIEND_TITLE, { count: needed }),
    reward.charAt(0).toLowerCase() + reward.slice(1),
    t(TranslationKeys.REFER_A_FRIEND_WHEN_JOIN),
  ].join(' ');
  // The threshold step is added apart from `STEPS` because it alone takes a count. The translated
  // texts serve as React keys in the header, so they have to differ from one another.
  const steps = [
    ...STEPS.map((key) => t(key)),
    t(TranslationKeys.REFER_A_FRIEND_THRESHOLD, { count: needed }),
  ];

  const sendLink = async () => {
    // A link cannot be built without an id, and a press during a running share is dropped. The
    // button is disabled under the same two conditions.
    if (!user?._id || sending) return;
    setSending(true);
    try {
      // Awaited so that the flag stays up until the share settles and a rejection lands in the
      // catch below.
      await shareSheet.shareLink({
        url: referralLink(user._id),
        title: t(TranslationKeys.REFER_A_FRIEND_SEND_LINK),
        message: title,
      });
    } catch (error) {
      // A sheet closed without sending is no failure; anything else is said once.
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') {
        // `||` rather than `??`, so an error with an empty message also gets the translated
        // fallback.
        Toast({
          text: (error as Error)?.message || t(TranslationKeys.REFER_A_FRIEND_NOT_SHARED),
          type: 'danger',
        });
      }
    } finally {
      // Runs after a sent link, a dismissed sheet and a failure alike; otherwise the button would
      // stay disabled after one of them.
      setSending(false);
    }
  };

  const header = (
    <View style={styles.intro}>
      <View accessibilityRole="header">
        <GenericText type="titleOne">{title}</GenericText>
      </View>
      <View accessibilityRole="header">
        <GenericText type="titleTwo">{t(TranslationKeys.HOW_IT_WORKS)}</GenericText>
      </View>
      {steps.map((step, index) => (
        <GenericText key={step} type="bodyTwo">{`${index + 1}. ${step}`}</GenericText>
      ))}
      <LongButton
        buttonText={t(TranslationKeys.REFER_A_FRIEND_SEND_LINK)}
        buttonType="primary"
        branding={branding}
        disableSave={sending || !user?._id}
        handlePress={() => void sendLink()}
      />
      <View accessibilityRole="header" style={styles.tracking}>
        <GenericText type="titleTwo">{t(TranslationKeys.REFERRAL_TRACKING)}</GenericText>
      </View>
    </View>
  );

  // The row is a single accessible element read by its label, for example "Lou, Pending". A
  // referral without a name falls back to an empty string, so the word "undefined" does not show
  // up.
  const renderItem: ListRenderItem<Referral> = ({ item }) => (
    <View
      style={[styles.entry, themeStyles.cardBgColor({ branding })]}
      accessible
      accessibilityLabel={`${item.referredUserId?.name ?? ''}, ${referralState(item)}`}
      testID="referral-entry"
    >
      <GenericText type="titleThree">{item.referredUserId?.name ?? ''}</GenericText>
      <GenericText type="bodyTwo">{referralState(item)}</GenericText>
    </View>
  );

  // Back is overridden because the number of screens to leave depends on the route:
  // `comesFromFeedback` set to true pops 2, anything else goes back one.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="referral-screen">
      <FlatListWithHeader<Referral>
        mainTitle={t(TranslationKeys.PROFILE_SCREEN_LINKS_REFER_A_FRIEND)}
        subTitle={t(TranslationKeys.PROFILE_SCREEN_LINKS_REFER_A_FRIEND)}
        noBack={false}
        customOnBack={() => referralBack(navigation, route.params?.comesFromFeedback)}
        hideChatTabIcon
        hideNotificationTabIcon
        data={referrals}
        renderItem={renderItem}
        keyExtractor={(referral) => referral._id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <GenericText type="bodyTwo">{t(TranslationKeys.NO_REFERRALS)}</GenericText>
        }
        contentContainerStyle={styles.content}
        estimatedItemSize={64}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  intro: { gap: 12, paddingTop: 8 },
  tracking: { paddingTop: 16, paddingBottom: 4 },
  entry: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12, marginBottom: 8, gap: 2 },
});
