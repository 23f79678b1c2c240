/*
 * Shows one conversation and lets the user write into it. A subscription delivers the messages;
 * messageRows joins them with the messages the service has accepted from this view and the one
 * still being sent, and the list draws the resulting rows as bubbles. Sending handles one message
 * at a time: the text leaves the field, shows as pending, then either joins the accepted ones or
 * returns to the field with a reason. A failed subscription replaces the whole view with a notice
 * whose retry subscribes again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { TranslationKeys, useDateLanguage, useTranslation } from '../../../i18n';
import {
  ChatSendRefused,
  type ChatConversation,
  type ChatMessage,
  type ChatSession,
  type SendRefusalReason,
} from '../../../platform/chat';
import { GenericText, stateProps, themeStyles, useBranding } from '../../../ui';
import {
  lastFromOthers,
  messageRows,
  messageTimeLabel,
  refusalText,
  type MessageRow,
  type PendingMessage,
} from '../logic/messageList';
import { ChatNotice } from './ChatNotice';

/** The longest message the chat service takes. */
const MAX_MESSAGE_LENGTH = 4000;

/**
 * Style fragments rather than bare colours, so they can go straight into style arrays. The view
 * rebuilds them only when the branding changes, which keeps the object equal for the memoised
 * bubbles.
 */
type Colours = {
  mine: { backgroundColor: string };
  mineText: { color: string };
  theirs: { backgroundColor: string };
  theirsText: { color: string };
  caption: { color: string };
};

/**
 * The time and status arrive as finished strings, so the memo compares plain text, and a change of
 * date language reaches a bubble through its time prop.
 */
const Bubble = memo(function Bubble({
  row,
  colours,
  you,
  status,
  time,
}: {
  row: MessageRow;
  colours: Colours;
  you: string;
  status: string | undefined;
  time: string;
}) {
  const text = row.mine ? colours.mineText : colours.theirsText;
  // Captions in the user's own bubbles take that bubble's text colour, because the caption colour
  // is the secondary text colour used on the card fill of the others.
  const caption = row.mine ? colours.mineText : colours.caption;
  return (
    <View
      style={[
        styles.bubble,
        row.mine ? [styles.mine, colours.mine] : [styles.theirs, colours.theirs],
      ]}
      testID={row.status ? `chat-message-${row.status}` : 'chat-message'}
    >
      <GenericText type="captionOne" style={caption}>
        {row.mine ? you : row.senderName}
      </GenericText>
      <GenericText type="bodyOne" style={text}>
        {row.text}
      </GenericText>
      <GenericText type="captionOne" style={[caption, styles.meta]}>
        {status ? `${time} · ${status}` : time}
      </GenericText>
    </View>
  );
});

const keyOf = (row: MessageRow) => row.key;

/**
 * One conversation as the app draws it: its messages with sender and time, kept up to date by
 * the chat service, and unless the field is hidden, a message field. A message shows as
 * sending until the service takes it; a refused one goes back into the field, and why is said.
 */
export function ConversationView({
  session,
  conversation,
  messageField,
  backgroundColor,
  asGuest = false,
}: {
  session: ChatSession;
  conversation: ChatConversation;
  /**
   * When not visible, a read-only line takes the place of the field and the send button. Spell
   * checking is on unless spellcheck is false.
   */
  messageField: { visible: boolean; spellcheck?: boolean };
  backgroundColor: string;
  /** A guest reads the conversation without being one of its participants, so reads no mark. */
  asGuest?: boolean;
}) {
  const { t } = useTranslation();
  const dateLanguage = useDateLanguage();
  const [branding] = useBranding();
  const meId = session.me.id;
  // Null means that nothing has been delivered yet, while an empty array is a conversation without
  // messages. Only the latter shows the "no messages" text.
  const [messages, setMessages] = useState<readonly ChatMessage[] | null>(null);
  // A read that failed holds for its conversation and try only; a retry subscribes again.
  const [watch, setWatch] = useState(0);
  const [failed, setFailed] = useState<{ conversation: ChatConversation; watch: number } | null>(
    null,
  );
  // The failure is matched, not cleared: one stored with watch 0 stops counting as soon as a retry
  // makes watch 1 or another conversation is passed in.
  const unreadable = failed?.conversation === conversation && failed.watch === watch;
  // The arrow function returns what subscribeMessages returns, which React runs as the cleanup
  // before subscribing again and on unmount. Each delivery replaces the whole list. The error
  // callback stores the conversation and watch it was created with, so a late error from an
  // earlier subscription does not hide the current one.
  useEffect(
    () =>
      conversation.subscribeMessages(setMessages, (error) => {
        console.log('Error reading the conversation', error);
        setFailed({ conversation, watch });
      }),
    [conversation, watch],
  );

  // What is shown from others is read: the service hears it once per new message.
  const lastOther = messages && !asGuest ? lastFromOthers(messages, meId) : null;
  // Runs again only when the conversation or the value from lastFromOthers changes, so the user's
  // own messages that leave that value as it was cause no further mark. A failure is logged and
  // does not disturb the reading.
  useEffect(() => {
    if (!lastOther) return;
    conversation.markAsRead().catch((error: unknown) => {
      console.log('Error marking the conversation read', error);
    });
  }, [conversation, lastOther]);

  const [draft, setDraft] = useState('');
  const [pending, setPending] = useState<PendingMessage | null>(null);
  // Holds what conversation.send returned, so a sent message keeps its row after pending is
  // cleared, even if the subscription has not delivered it yet.
  const [taken, setTaken] = useState<ChatMessage[]>([]);
  const [refusal, setRefusal] = useState<SendRefusalReason | null>(null);
  // A send can outlast the view, so the steps after the await check this ref before they touch
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Trimming serves the check only: a draft of three spaces cannot be sent, but ' hi ' goes out
  // with its spaces.
  const canSend = draft.trim() !== '' && !pending;
  // The text is captured first, since the draft is emptied before the service answers and a
  // refusal needs the words again. The pending check repeats canSend so that the function also
  // holds its rule of one message at a time when called by other means than the button.
  const send = useCallback(async () => {
    const text = draft;
    if (text.trim() === '' || pending) return;
    setPending({ localId: `sending-${Date.now()}`, text, createdAt: Date.now() });
    setDraft('');
    setRefusal(null);
    try {
      const message = await conversation.send(text);
      if (mounted.current) setTaken((known) => [...known, message]);
    } catch (error) {
      if (!mounted.current) return;
      // The words go back where they were typed (the field took nothing while sending).
      setDraft(text);
      // Errors other than ChatSendRefused carry no reason of their own and are shown as 'failed'.
      setRefusal(error instanceof ChatSendRefused ? error.reason : 'failed');
    } finally {
      // This also runs after the early return in the catch above, hence its own mounted check.
      // Clearing pending on success and failure alike is what makes the field editable again.
      if (mounted.current) setPending(null);
    }
  }, [conversation, draft, pending]);

  const colours = useMemo<Colours>(
    () => ({
      mine: themeStyles.primaryBgColor({ branding }),
      mineText: themeStyles.primaryBgTextColor({ branding }),
      theirs: themeStyles.cardBgColor({ branding }),
      theirsText: themeStyles.textColor({ branding, type: 'primary' }),
      caption: themeStyles.textColor({ branding, type: 'secondary' }),
    }),
    [branding],
  );
  // The empty fallback lets a message being sent appear even before the first delivery.
  const rows = useMemo(
    () => messageRows(messages ?? [], taken, pending, meId, conversation.participants()),
    [messages, taken, pending, meId, conversation],
  );
  const you = t(TranslationKeys.CHAT_YOU);
  const statusTexts = useMemo(
    () => ({ sending: t(TranslationKeys.CHAT_SENDING), sent: t(TranslationKeys.CHAT_SENT) }),
    [t],
  );
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => (
      <Bubble
        row={item}
        colours={colours}
        you={you}
        status={item.status ? statusTexts[item.status] : undefined}
        time={messageTimeLabel(item.createdAt)}
      />
    ),
    [colours, you, statusTexts],
  );
  // Used to jump to the end whenever the content changes height, which covers the first fill as
  // well as each added message.
  const list = useRef<FlatList<MessageRow>>(null);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. The draft survives the notice because the component stays mounted.
  if (unreadable) {
    return (
      <ChatNotice
        text={t(TranslationKeys.CHAT_UNREACHABLE)}
        retry={{ label: t(TranslationKeys.CHAT_RETRY), onPress: () => setWatch((n) => n + 1) }}
      />
    );
  }
  // The field's fill is a card's, on which the text colour reads in either theme.
  const field = themeStyles.cardBgColor({ branding, elevation: 600 });
  // The plain colour is taken out of the style because placeholderTextColor, set the same way
  // below, accepts a colour and not a style object.
  const fieldText = themeStyles.textColor({ branding, type: 'primary' }).color;
  const placeholder = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="chat-view">
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The times follow the language of dates.
        extraData={dateLanguage}
        contentContainerStyle={styles.list}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        ListEmptyComponent={
          messages ? (
            <GenericText style={[styles.empty, colours.caption]}>
              {t(TranslationKeys.CHAT_NO_MESSAGES)}
            </GenericText>
          ) : null
        }
      />
      {messageField.visible ? (
        <View style={styles.composer}>
          {refusal ? (
            <View
              accessibilityRole="alert"
              testID="chat-refused"
              style={[
                styles.refused,
                themeStyles.cardBgColor({ branding }),
                themeStyles.supportiveColor({ branding, color: 'danger', type: 'border' }),
              ]}
            >
              <GenericText type="bodyTwo">{t(refusalText(refusal))}</GenericText>
            </View>
          ) : null}
          <View style={styles.row}>
            <TextInput
              value={draft}
              onChangeText={(text) => {
                setDraft(text);
                // The reason stays beside the restored words until the user edits them; the first
                // change removes it.
                if (refusal) setRefusal(null);
              }}
              editable={!pending}
              placeholder={t(TranslationKeys.CHAT_MESSAGE_PLACEHOLDER)}
              placeholderTextColor={placeholder}
              accessibilityLabel={t(TranslationKeys.CHAT_MESSAGE_FIELD)}
              spellCheck={messageField.spellcheck ?? true}
              maxLength={MAX_MESSAGE_LENGTH}
              multiline
              style={[styles.field, field, { color: fieldText }]}
              testID="chat-message-field"
            />
            <Pressable
              onPress={() => void send()}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel={t(TranslationKeys.CHAT_SEND)}
              {...stateProps({ disabled: !canSend, busy: Boolean(pending) })}
              style={[
                styles.send,
                themeStyles.primaryBgColor({ branding }),
                !canSend && styles.idle,
              ]}
              testID="chat-send"
            >
              <GenericText
                type="bodyOne"
                style={[styles.sendText, themeStyles.primaryBgTextColor({ branding })]}
              >
                {t(TranslationKeys.CHAT_SEND)}
              </GenericText>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.readOnly} testID="chat-read-only">
          <GenericText type="bodyTwo" style={[styles.centred, colours.caption]}>
            {t(TranslationKeys.CHAT_READ_ONLY)}
          </GenericText>
        </View>
      )}
    </View>
  );
}

/**
 * The field starts at 44, the height of the send button, grows with its lines up to 120 and then
 * scrolls. Aligning the row to its end keeps the button at the bottom edge meanwhile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, gap: 8, flexGrow: 1 },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  meta: { alignSelf: 'flex-end' },
  empty: { textAlign: 'center', marginTop: 24 },
  composer: { padding: 8, gap: 6 },
  // The danger colour marks the edge; the words keep the text colour, which reads on any card.
  refused: { borderLeftWidth: 4, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  send: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0.5 },
  sendText: { fontWeight: '600' },
  readOnly: { padding: 12 },
  centred: { textAlign: 'center' },
});
