/*
 * Shows the single message handed over in the route params, without looking it up in the store. On
 * opening, an effect sends the read mark for a message not yet flagged as read and then fetches
 * the unread count again. The share button passes the same record on to the choice of a card
 * style.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store';
import { fetchUnreadCount } from '../../../../store/actions/feedback';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { SubHeader } from '../../../../ui/headers/SubHeader';
import { markFeedbackAsRead } from '../../../dashboard';
import { clientNameOf, clientOf, feedbackDate } from '../logic/inbox';
import { coachOnly } from '../coachOnly';

type Props = {
  navigation: Parameters<typeof SubHeader>[0]['navigation'] & {
    navigate: (name: string, params?: object) => void;
  };
  route: { params?: { feedback?: FeedbackRecord } };
};

/** One message in full; opening an unread one marks it read. */
function FeedbackDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  // Without params an empty record keeps the screen drawable, and its empty id keeps the effect
  // below from sending a mark. That record is a new object on each render, so the effect depends
  // on the id and the flag, not on the object.
  const feedback = route.params?.feedback ?? ({ _id: '' } as FeedbackRecord);
  const { _id: id, read } = feedback;

  useEffect(() => {
    // Just a literal true counts as read; a record with no flag is still marked.
    if (!id || read === true) return;
    // The count is fetched after the mark has gone through, as an earlier fetch could still
    // include this message. Its own catch swallows a failed count, so the log below speaks of a
    // failed mark.
    dispatch(markFeedbackAsRead(id))
      .then(() => dispatch(fetchUnreadCount()).catch(() => undefined))
      .catch((error: unknown) => console.log('Failed to mark feedback as read:', error));
  }, [dispatch, id, read]);

  // Stands in for a missing client, in the avatar and in the name. A client that is there but has
  // no usable name shows an empty name instead.
  const unknown = t(K.FEEDBACK_UNKNOWN_USER);
  const client = clientOf(feedback);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const text = themeStyles.textColor({ branding });
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="feedback-details">
      <SubHeader title={t(K.FEEDBACK_MESSAGE_TITLE)} navigation={navigation} safePadding />
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <GenericText type="captionOne" style={secondary}>
          {t(K.FEEDBACK_TITLE)}
        </GenericText>
        <View style={styles.line}>
          <AvatarComponent
            user={client ?? { name: unknown }}
            size={48}
            avatarStyle={styles.round}
          />
          <GenericText type="bodyOne" style={[text, styles.name]}>
            {client ? clientNameOf(feedback) : unknown}
          </GenericText>
          <GenericText type="captionOne" style={secondary}>
            {feedbackDate(feedback.createdAt)}
          </GenericText>
        </View>
        <GenericText type="bodyTwo" style={[text, styles.message]}>
          {typeof feedback.message === 'string' ? feedback.message : ''}
        </GenericText>
      </View>
      <View style={styles.footer}>
        <GenericButton
          testID="feedback-share"
          type="primary"
          text={t(K.FEEDBACK_SHARE_MESSAGE)}
          handlePress={() => navigation.navigate('SelectFeedbackStyle', { feedback })}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 24 is half the avatar's size of 48, which makes it a circle. The footer is placed
 * absolutely, so it stays 20 above the bottom whatever the message's length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 16, borderRadius: 12, padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { borderRadius: 24 },
  name: { flex: 1, fontWeight: '600' },
  message: { lineHeight: 22 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});

export default coachOnly(FeedbackDetailsScreen);
