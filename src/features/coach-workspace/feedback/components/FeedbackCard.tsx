/*
 * Draws one pressable inbox row from a feedback record and hands that record back through
 * `onOpen`. The values are first reduced to plain strings with fallbacks, then used twice: in the
 * visible texts and in the accessible label. The two uses must stay in step, since the label is
 * meant to repeat what the row shows in the same order.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation, TranslationKeys as K } from '../../../../i18n';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { nameWithState } from '../../../../ui/text/nameWithState';
import { clientNameOf, clientOf, feedbackDate } from '../logic/inbox';

/**
 * Both fields are `unknown`, so the name is converted to a string before it is drawn.
 */
export type AddressedCoach = { name?: unknown; avatar?: unknown } | undefined;

type Props = {
  feedback: FeedbackRecord;
  branding: Branding;
  /** Shown for organisation managers: the coach the message went to. */
  coach?: AddressedCoach;
  /**
   * Receives the whole record, not its id. The card is memoised, so a caller that passes a new
   * function on each render loses the benefit.
   */
  onOpen: (feedback: FeedbackRecord) => void;
};

/** One message of the inbox: who sent it, when, whether it is read, and its first lines. */
export const FeedbackCard = memo(function FeedbackCard({
  feedback,
  branding,
  coach,
  onOpen,
}: Props) {
  const { t } = useTranslation();
  const unknown = t(K.FEEDBACK_UNKNOWN_USER);
  const client = clientOf(feedback);
  // A record without a client shows the translated "unknown user" text, and the avatar further
  // down gets the same name.
  const name = client ? clientNameOf(feedback) : unknown;
  // Only the exact status 'read' counts as read; a missing or different status shows the unread
  // dot and adds the unread word to the label.
  const read = feedback.status === 'read';
  const light = branding?.appTheme === 'light';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const date = feedbackDate(feedback.createdAt);
  // `?? ''` comes before `String`, which would otherwise print "undefined" for a coach without a
  // name. The chip depends on `coach` itself, so it still appears with an empty name.
  const coachName = coach ? String(coach.name ?? '') : '';
  const message = typeof feedback.message === 'string' ? feedback.message : '';
  // Read as shown, the unread mark after the texts; the picture's initials are left out.
  const label = nameWithState(
    [name, date, coachName, message],
    [!read && t(K.COMMUNITY_CHAT_UNREAD)],
  );
  // `label.props` and `label.tail` belong together: one carries the native label, the other the
  // extra text used on the web. The tail stays the last child so that the unread state is read
  // after the message. Avatars are hidden from readers, otherwise their initials would join the
  // name.
  return (
    <Pressable
      testID={`feedback-card-${feedback._id}`}
      accessibilityRole="button"
      {...label.props}
      onPress={() => onOpen(feedback)}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.header}>
        <View aria-hidden>
          <AvatarComponent
            user={client ?? { name: unknown }}
            size={32}
            avatarStyle={styles.round32}
          />
        </View>
        <View style={styles.who}>
          <GenericText type="callout" style={[themeStyles.textColor({ branding }), styles.bold]}>
            {name}
          </GenericText>
          <GenericText type="bodyThree" style={[secondary, styles.date]}>
            {date}
          </GenericText>
        </View>
        {read ? (
          <Glyph name="checkmark-done" size={16} color="#8E8E93" />
        ) : (
          <View
            testID="feedback-unread"
            style={[
              styles.unread,
              { backgroundColor: themeStyles.supportiveColor({ branding, color: 'danger' }).color },
            ]}
          />
        )}
      </View>
      {coach ? (
        <View
          testID="feedback-coach-chip"
          style={[
            styles.chip,
            light
              ? themeStyles.bgColor({ branding })
              : themeStyles.cardBgColor({ branding, elevation: 500 }),
          ]}
        >
          <View aria-hidden>
            <AvatarComponent user={coach} size={20} avatarStyle={styles.round20} />
          </View>
          <GenericText type="footnote" style={themeStyles.textColor({ branding })}>
            {coachName}
          </GenericText>
        </View>
      ) : null}
      <GenericText type="bodyTwo" numberOfLines={2} style={[secondary, styles.message]}>
        {message}
      </GenericText>
      {label.tail}
    </Pressable>
  );
});

/**
 * The round shapes use half their size as radius: 16 for the 32 avatar, 10 for the 20 one and 4
 * for the 8 unread dot.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1 },
  bold: { fontWeight: '600' },
  date: { fontSize: 12 },
  unread: { width: 8, height: 8, borderRadius: 4 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  round32: { borderRadius: 16 },
  round20: { borderRadius: 10 },
  message: { lineHeight: 20 },
});
