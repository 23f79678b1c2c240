/*
 * Shows the settings links and signs the user out after a confirmation. On mount it hands its
 * navigator to the shared profile handle, applies the health store default for the platform and,
 * for a coach, asks for the unread count. That count returns through the store to the badge of the
 * feedback row. The logout button only opens the modal; the sign-out action is dispatched from the
 * modal's submit.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ProfileNavigationService,
  type ProfileNavigator,
} from '../../core/navigation/ProfileNavigationService';
import { TranslationKeys, useTranslation } from '../../i18n';
import { fetchUnreadCount } from '../../store/actions/feedback';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { GenericButton, GenericText, themeStyles, useAuth, useBranding } from '../../ui';
import { ConfirmationModal } from '../../ui/overlays';
import { applyHealthStoreDefault } from './healthDefault';
import { settingsRow } from './settingsRow';
import { signOutFromProfile } from './signOut';

/**
 * Adds a `navigate` that takes a plain route name to what the shared handle requires, so one
 * object serves both the links and the handle.
 */
export type ProfileNavigation = ProfileNavigator & {
  navigate(name: string, params?: object): void;
};

type Props = { navigation: ProfileNavigation };

/** The coach's inbox link; its text is the system's own. */
export const USER_FEEDBACK_LINK = 'User feedback';

/**
 * `route` goes to `navigate` as it stands, so it must match a registered screen name. `badge` is
 * left out for rows that never count anything.
 */
type Link = { key: string; label: string; route: string; badge?: number };

/**
 * One row of the list. The accessibility label replaces the row's inner text for screen readers,
 * so the count is put into it: a badge of 3 reads `User feedback, 3 unread`.
 */
function LinkRow({ label, badge, onPress }: Link & { onPress: () => void }) {
  const [branding] = useBranding();
  // Zero and undefined both mean no badge, so a coach with nothing unread gets a plain row and a
  // plain label.
  const hasBadge = badge !== undefined && badge > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasBadge ? `${label}, ${badge} unread` : label}
      onPress={onPress}
      style={[settingsRow.row, themeStyles.cardBgColor({ branding })]}
    >
      <GenericText type="bodyOne" style={settingsRow.label}>
        {label}
      </GenericText>
      {hasBadge ? (
        <View style={styles.badge} testID="profile-feedback-badge">
          <GenericText type="captionOne" style={styles.badgeText}>
            {String(badge)}
          </GenericText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The profile tab's first screen: the settings links and the way out of the account. */
export default function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ isCoach }] = useAuth();
  const dispatch = useAppDispatch();
  // A state without the feedback slice, or without a count yet, gives 0 and therefore no badge.
  const unreadCount = useAppSelector((state) => state.feedback?.unreadCount ?? 0);
  const [confirming, setConfirming] = useState(false);

  // Runs again if the navigator object changes, so the handle does not keep pointing at the former
  // one.
  useEffect(() => {
    ProfileNavigationService.setTopLevelNavigator(navigation);
  }, [navigation]);

  // Depends on `isCoach`, so the count is also fetched when the role becomes known after the first
  // draw. A failure is swallowed: the links work without the badge.
  useEffect(() => {
    if (isCoach) dispatch(fetchUnreadCount()).catch(() => undefined);
  }, [dispatch, isCoach]);

  useEffect(() => {
    void dispatch(applyHealthStoreDefault(Platform.OS));
  }, [dispatch]);

  // Built on each draw, so the labels follow the language and the badge follows the store. The
  // last place holds one of two entries, the coach's inbox or the athlete's own feedback; they
  // share a key because only one is ever in the list.
  const links: Link[] = [
    {
      key: 'integrations',
      label: t(TranslationKeys.PROFILE_SCREEN_LINKS_INTEGRATIONS),
      route: 'Integrations',
    },
    {
      key: 'support',
      label: t(TranslationKeys.PROFILE_SCREEN_LINKS_HELP_CONTACT),
      route: 'Support',
    },
    { key: 'language', label: t(TranslationKeys.GLOBAL_LANGUAGE), route: 'ManageLanguage' },
    isCoach
      ? { key: 'feedback', label: USER_FEEDBACK_LINK, route: 'FeedbackList', badge: unreadCount }
      : {
          key: 'feedback',
          label: t(TranslationKeys.PROFILE_SCREEN_LINKS_CLIENT_FEEDBACK),
          route: 'ClientFeedback',
        },
  ];

  return (
    <ScrollView
      style={themeStyles.bgColor({ branding })}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      <View accessibilityRole="header">
        <GenericText type="titleOne">{t(TranslationKeys.PROFILE_SCREEN_TITLE)}</GenericText>
      </View>
      {links.map((link) => (
        <LinkRow {...link} key={link.key} onPress={() => navigation.navigate(link.route)} />
      ))}
      <GenericButton
        type="secondary"
        text={t(TranslationKeys.PROFILE_SCREEN_LOGOUT)}
        handlePress={() => setConfirming(true)}
        testID="profile-logout"
        customStyles={styles.logout}
      />
      <ConfirmationModal
        visible={confirming}
        setVisible={setConfirming}
        title={t(TranslationKeys.PROFILE_SCREEN_LOGOUT)}
        isDanger
        saveText={t(TranslationKeys.PROFILE_SCREEN_LOGOUT)}
        modalSubmit={() => {
          // The question closes before the sign-out starts, so it does not stay open while the
          // action's requests are under way.
          setConfirming(false);
          void dispatch(signOutFromProfile());
        }}
      />
    </ScrollView>
  );
}

/**
 * The badge has a minimum width equal to its height and half of that as radius: one digit sits in
 * a 24 by 24 circle, and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: '#B00020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
  logout: { marginTop: 12 },
});
