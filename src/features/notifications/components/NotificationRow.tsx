/*
 * Draws one notification of the list as a pressable row, with a separate "Watch now" button when
 * the record yields a link. Title, time and text are worked out from the record on each draw, then
 * used twice: for what is shown and for the name a screen reader gets. The row changes nothing
 * itself; a press hands the whole record to the caller, and "Watch now" hands over only the link.
 * The unread dot follows the record's `read` field, so it goes once the list supplies a record
 * marked read.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericButton, GenericText, themePalette, themeStyles, useBranding } from '../../../ui';
import { nameWithState } from '../../../ui/text/nameWithState';
import { resolveTheme } from '../../../ui/theme/themeStyles';
import { watchNowLinkOf } from '../tapTargets';
import { formatDate, getNotificationText, getNotificationTitle, shownNoteLines } from '../texts';
import type { NotificationRecord } from '../types';
import { NoteText } from './NoteText';
import { NotificationIcon } from './NotificationIcon';

export type NotificationRowProps = {
  /**
   * The row is memoised and compares props by identity, so a changed record has to arrive as a new
   * object; one altered in place would not redraw it.
   */
  notification: NotificationRecord;
  /**
   * Goes to the text and to both uses of `shownNoteLines`, here and in `NoteText`, so the spoken
   * lines match the drawn ones.
   */
  isCoach: boolean;
  referAsClients: boolean;
  /**
   * Best kept the same function between draws of the list, since a new one each time makes every
   * row draw again.
   */
  onPress: (record: NotificationRecord) => void;
  handleWatchNow: (address: string) => void;
};

/** One notification: its icon with the unread dot, title, time, text and "Watch now". */
export const NotificationRow = memo(function NotificationRow({
  notification,
  isCoach,
  referAsClients,
  onPress,
  handleWatchNow,
}: NotificationRowProps) {
  const [branding] = useBranding();
  // The texts below are looked up on each draw; this redraws the row when the language changes.
  const { t } = useTranslation();
  const title = getNotificationTitle(notification.type);
  // `date` stands in only when `createdAt` is null or undefined.
  const time = formatDate(notification.createdAt ?? notification.date);
  const text = getNotificationText(notification, isCoach, referAsClients);
  // Decides whether the button is drawn at all, and is the address passed on when it is pressed.
  const watchNow = watchNowLinkOf(notification);
  // A record without `read` counts as unread, the same reading `markRead` uses when it picks the
  // ids to send.
  const unread = !notification.read;
  // Read as shown, the unread mark after the texts.
  const name = nameWithState(
    [title, time, ...shownNoteLines(notification.type, text, isCoach)],
    [unread && t(K.COMMUNITY_CHAT_UNREAD)],
  );
  // "Watch now" is a control of its own: it sits under the row's button, not inside it.
  return (
    <View>
      <Pressable
        testID={`notification-row-${notification._id}`}
        accessibilityRole="button"
        {...name.props}
        onPress={() => onPress(notification)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={[styles.holder, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
          <NotificationIcon notificationType={notification.type} iconSize={20} />
          {unread ? (
            <View
              testID={`notification-unread-${notification._id}`}
              style={[styles.dot, { backgroundColor: themePalette.danger[resolveTheme(branding)] }]}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.heading}>
            <GenericText type="bodyOne" style={styles.title}>
              {title}
            </GenericText>
            <GenericText
              type="captionOne"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {time}
            </GenericText>
          </View>
          <NoteText type={notification.type} text={text} branding={branding} isCoach={isCoach} />
        </View>
        {name.tail}
      </Pressable>
      {watchNow ? (
        <View style={styles.watchNow}>
          <GenericButton
            testID={`notification-watch-${notification._id}`}
            type="primary"
            size="small"
            width={100}
            text={t(K.NOTIFICATIONS_SCREEN_WATCH_NOW)}
            handlePress={() => handleWatchNow(watchNow)}
          />
        </View>
      ) : null}
      <View style={[styles.rule, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]} />
    </View>
  );
});

/**
 * The holder's radius is half its 44 side, which makes it a circle, and the dot lies over its
 * corner without taking up room. A new holder width or gap has to be carried into both 60 margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingTop: 16 },
  pressed: { opacity: 0.5 },
  holder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 0, left: 0, width: 12, height: 12, borderRadius: 6 },
  body: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
    marginBottom: 4,
  },
  title: { flexShrink: 1 },
  // Under the texts, past the icon (44) and the gap (16).
  watchNow: { marginTop: 12, marginLeft: 60, alignSelf: 'flex-start' },
  rule: { marginLeft: 60, marginTop: 16, borderBottomWidth: 1 },
});
