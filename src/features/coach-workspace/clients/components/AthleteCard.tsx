/*
 * Shows one client or one pending invitation as a card in the coach's list. A press on a client
 * opens it through useOpenAthlete, while a press on a pending card toggles an overlay that can
 * re-send or cancel the invitation. Both of those actions are dispatched with the email alone. The
 * card is memoised with a comparison of its own, so what it draws and what that comparison reads
 * have to be kept in step. The badge is a separate component that other lists can use too.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, TranslationKeys as K } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import { GenericText, Glyph, themeStyles, useBranding, type Branding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import { useAppDispatch } from '../../../../store';
import { getConversationChatLabelColor } from '../../../accounts';
import { cancelInvite, resendInvite } from '../../coaching/actions';
import { useOpenAthlete, type AthleteNavigation } from '../hooks/useOpenAthlete';
import {
  athleteBadge,
  BADGE_TEXTS,
  groupLine,
  type AthleteBadge,
  type ListedAthlete,
} from '../logic/athleteList';

export type AthleteCardProps = {
  /**
   * A bare string is an email address with no client record behind it; an object carries the name,
   * groups and flags that the card shows.
   */
  athlete: ListedAthlete;
  navigation: AthleteNavigation;
  /**
   * Turns the press from opening the client into toggling the overlay, removes the badge, and
   * changes the test id and the spoken label.
   */
  pending?: boolean;
  /**
   * The email goes into the choice of badge; the id is read by the memo comparison alone.
   */
  coachUser?: { _id?: string; email?: string } | null;
  style?: StyleProp<ViewStyle>;
};

/** The card's badge: a grey pill for the test and demo accounts, the gym line's own colours. */
export function BadgePill({
  badge,
  branding,
  pillStyle,
}: {
  /**
   * A missing badge is allowed and draws nothing, so callers can render the pill without checking
   * first.
   */
  badge: AthleteBadge;
  branding: Branding;
  pillStyle?: StyleProp<ViewStyle>;
}) {
  if (!badge) return null;
  if (badge === 'gym') {
    // The colours are looked up by the same text that the pill shows, so rewording BADGE_TEXTS.gym
    // also changes what is looked up.
    const { color, background } = getConversationChatLabelColor(BADGE_TEXTS.gym);
    return (
      <View
        style={[styles.gymPill, { borderColor: color, backgroundColor: background }, pillStyle]}
      >
        <GenericText
          type="captionTwo"
          style={[styles.gymText, themeStyles.setColorText({ branding, color, under: background })]}
        >
          {BADGE_TEXTS.gym}
        </GenericText>
      </View>
    );
  }
  // The two digits appended to the colour are its alpha: hex 99 is 153, and 153 / 255 is 0.6. This
  // needs the theme colour to be in the six-digit form, such as #2C2C2E becoming #2C2C2E99.
  return (
    <View
      style={[
        styles.pill,
        // The pill's colour at 60 %; the text on it stays fully drawn.
        {
          backgroundColor: `${themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor}99`,
        },
        pillStyle,
      ]}
    >
      <GenericText style={styles.pillText}>{BADGE_TEXTS[badge]}</GenericText>
    </View>
  );
}

/**
 * Works out email, name, badge and groups from either form of athlete, then draws the content with
 * the overlay on top of it when that is open.
 */
function AthleteCardBody({
  athlete,
  navigation,
  pending = false,
  coachUser,
  style,
}: AthleteCardProps) {
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const openAthlete = useOpenAthlete(navigation);
  // Kept in the card itself, so each pending card opens on its own and a remounted one starts
  // closed.
  const [overlayOpen, setOverlayOpen] = useState(false);
  // An object without an email gives an empty string, so the ids and labels below are still
  // strings.
  const email = typeof athlete === 'string' ? athlete : (athlete.email ?? '');
  const name = typeof athlete === 'string' ? undefined : athlete.name;
  // An invitation has no badge, whatever its entry holds; otherwise the signed-in coach's email
  // takes part in the choice.
  const badge = pending ? null : athleteBadge(athlete, coachUser?.email);
  const groups = groupLine(athlete);
  // These theme styles depend on the branding alone, so they are rebuilt when it changes and not
  // when the overlay is toggled.
  const look = useMemo(
    () => ({
      card: [
        styles.card,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ],
      secondary: themeStyles.textColor({ branding, type: 'secondary' }),
      primary: themeStyles.textColor({ branding }).color,
    }),
    [branding],
  );
  // A bare email that is not pending has nothing to open, so its press does nothing. The promise
  // from openAthlete is deliberately not awaited here.
  const onPress = () => {
    if (pending) setOverlayOpen((open) => !open);
    else if (typeof athlete !== 'string') void openAthlete(athlete);
  };
  // An empty name falls through to the email as well, which ?? would not do.
  const label = name || email;
  return (
    // A client's card is named by what it shows (badge, name, groups); the picture's initials
    // are left out of it.
    <TouchableDelayedFeedBack
      testID={pending ? `pending-card-${email}` : `athlete-card-${label}`}
      accessibilityRole="button"
      accessibilityLabel={pending ? `Pending invite ${email}` : undefined}
      accessibilityState={pending ? { expanded: overlayOpen } : undefined}
      handlePress={onPress}
      styles={[look.card, style]}
    >
      <View style={styles.badgeRow}>
        <BadgePill badge={badge} branding={branding} />
      </View>
      <View style={[styles.content, overlayOpen ? styles.hidden : null]}>
        <View style={styles.avatarBox} aria-hidden>
          <AvatarComponent
            user={typeof athlete === 'string' ? null : athlete}
            size={72}
            avatarStyle={styles.avatar}
          />
        </View>
        {name ? (
          <GenericText type="bodyOne" numberOfLines={1} style={styles.centred}>
            {name}
          </GenericText>
        ) : typeof athlete === 'string' ? (
          <GenericText type="bodyThree" numberOfLines={1} style={[styles.centred, look.secondary]}>
            {athlete}
          </GenericText>
        ) : null}
        {groups ? (
          <GenericText type="bodyThree" numberOfLines={2} style={[styles.centred, look.secondary]}>
            {groups}
          </GenericText>
        ) : null}
      </View>
      {pending && overlayOpen ? (
        <View style={styles.overlay} testID={`pending-actions-${email}`}>
          <Pressable
            accessibilityRole="button"
            testID={`resend-invite-${email}`}
            style={styles.action}
            onPress={() => void dispatch(resendInvite({ email }))}
          >
            <Glyph name="add-circle-outline" size={24} color={look.primary} />
            <GenericText type="bodyTwo">Re-send invitation</GenericText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`cancel-invite-${email}`}
            style={styles.action}
            onPress={() =>
              // Asked before anything is sent: a cancel is not undone.
              alerts.alert(
                translate(K.COACH_WORKSPACE_CANCEL_INVITE_TITLE),
                translate(K.COACH_WORKSPACE_CANCEL_INVITE_QUESTION, { email }),
                [
                  { text: translate(K.COACH_WORKSPACE_CANCEL_INVITE_KEEP), style: 'cancel' },
                  {
                    text: translate(K.COACH_WORKSPACE_CANCEL_INVITE_CONFIRM),
                    style: 'destructive',
                    // This is the one answer with a handler; "keep" carries none, so choosing it
                    // closes the question and sends nothing.
                    onPress: () => void dispatch(cancelInvite({ email })),
                  },
                ],
              )
            }
          >
            <Glyph name="remove-circle-outline" size={24} color={look.primary} />
            <GenericText type="bodyTwo">Cancel invite</GenericText>
          </Pressable>
        </View>
      ) : null}
    </TouchableDelayedFeedBack>
  );
}

/**
 * Flattens the props into nine values in a fixed order, for comparison position by position.
 * Groups are turned into JSON because a reloaded list brings new arrays, which === would call
 * different even with equal contents. Anything the card newly shows has to be added here, or its
 * change will not redraw the card. A new navigation or style alone is not noticed either.
 */
const keyOf = (props: AthleteCardProps) => {
  const { athlete } = props;
  // Wraps a bare email so that the address is read the same way for both forms; for a string, the
  // first and third values are therefore equal.
  const entry = typeof athlete === 'string' ? { email: athlete } : athlete;
  return [
    typeof athlete === 'string' ? athlete : athlete._id,
    typeof athlete === 'string' ? undefined : athlete.name,
    entry.email,
    typeof athlete === 'string' ? undefined : athlete.isGymMember,
    typeof athlete === 'string' ? undefined : athlete.isDemo,
    JSON.stringify(typeof athlete === 'string' ? undefined : athlete.groups),
    props.pending,
    props.coachUser?._id,
    props.coachUser?.email,
  ];
};

/** Redrawn only when what it shows of the client, or whose test client it is, changes. */
export const AthleteCard = memo(AthleteCardBody, (before, after) => {
  // Returning true tells memo to skip the redraw. Both arrays have the same length, so walking
  // through one covers the other. Changes of branding or of the card's own state still redraw it,
  // as memo looks at props alone.
  const a = keyOf(before);
  const b = keyOf(after);
  return a.every((value, index) => value === b[index]);
});

/**
 * In a wrapping row two cards fit, since a third basis of 40% would make 120%; the 49% cap keeps a
 * lone last card at half width. The hidden content is made transparent instead of being removed,
 * so the card keeps its size under the absolutely placed overlay. The avatar's radius of 36 is
 * half its size of 72, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    flexGrow: 1,
    flexBasis: '40%',
    maxWidth: '49%',
    minHeight: 190,
  },
  badgeRow: { minHeight: 22, alignItems: 'flex-end' },
  pill: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { fontSize: 12 },
  gymPill: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 2 },
  gymText: { fontSize: 10 },
  content: { alignItems: 'center', gap: 8 },
  hidden: { opacity: 0 },
  avatar: { borderRadius: 36 },
  // The avatar lays itself out at the start of its parent; this box, as wide as it, is centred.
  avatarBox: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 16,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
