/*
 * Draws one conversation as a list of bubbles and, where the message field is visible, a composer
 * beneath it. The factory closes over `internal`, the store that both supplies the messages and
 * takes the sends, so the view keeps no copy of the list. A send goes into the store, and the new
 * bubble appears once the store's subscription makes React read the messages again. Local state
 * holds just the draft and the text of the last refusal.
 */
import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MemoryChat, StoredMessage } from './memoryChat';
import type { ChatViewProps } from './types';
import { stateProps } from '../accessibility/stateProps';

// The look of the chat service's two themes, which belong to the service, not the branding.
const LOOKS = {
  dark: { text: '#FFFFFF', muted: '#B8B8BF', bubble: '#2C2C30', mine: '#3E6FD8', field: '#26262A' },
  light: {
    text: '#111114',
    muted: '#55555C',
    bubble: '#FFFFFF',
    mine: '#2F5FC4',
    field: '#FFFFFF',
  },
};

/**
 * Two messages may carry the same `createdAt`, so the position is added: two made at 1000 in
 * places 0 and 1 get `1000-0` and `1000-1`. A key stays with its message only while new ones are
 * appended at the end.
 */
const keyOf = (message: StoredMessage, index: number) => `${message.createdAt}-${index}`;

/**
 * Memoised on its four props, so a bubble is drawn again only when one of them changes identity.
 * The outer view is a single accessible element: a screen reader hears "You: Hi" even though one's
 * own bubble shows no name.
 */
const Bubble = memo(function Bubble({
  message,
  mine,
  name,
  look,
}: {
  message: StoredMessage;
  mine: boolean;
  name: string;
  look: (typeof LOOKS)['dark'];
}) {
  return (
    <View
      style={[
        styles.bubble,
        mine ? styles.mine : styles.theirs,
        { backgroundColor: mine ? look.mine : look.bubble },
      ]}
      accessible
      accessibilityLabel={`${mine ? 'You' : name}: ${message.text}`}
      testID="chat-message"
    >
      {mine ? null : <Text style={[styles.sender, { color: look.muted }]}>{name}</Text>}
      <Text style={{ color: mine ? '#FFFFFF' : look.text }}>{message.text}</Text>
    </View>
  );
});

/** The in-memory chat view: the conversation's messages and, unless hidden, a composer. */
export function createMemoryChatView({ internal }: Pick<MemoryChat, 'internal'>) {
  // Call the factory once, outside rendering: each call makes a new component type, which React
  // would mount afresh, losing the draft.
  return function MemoryChatView({ session, conversation, theme, messageField }: ChatViewProps) {
    // Any theme other than `qvn-white` gets the dark look.
    const look = theme === 'qvn-white' ? LOOKS.light : LOOKS.dark;
    // React subscribes again whenever this function changes identity, so it is tied to the
    // conversation's id alone.
    const subscribe = useCallback(
      (listener: () => void) => internal.subscribe(conversation.id, listener),
      [conversation.id],
    );
    const read = useCallback(() => internal.messagesOf(conversation.id), [conversation.id]);
    // React compares what `read` returns by identity, so the store must hand back the same array
    // until a message is added; a fresh array on each read would render without end.
    const messages = useSyncExternalStore(subscribe, read, read);
    const [draft, setDraft] = useState('');
    const [refused, setRefused] = useState<string | null>(null);
    // A participant without a name is stored as an empty string, which `renderItem` turns into
    // "Unknown", just as it does for a sender missing from the map.
    const names = useMemo(
      () => new Map(conversation.participants().map((entry) => [entry.id, entry.name ?? ''])),
      // Participants are set before the view opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [conversation.id],
    );
    // Spaces alone cannot be sent, but the draft itself goes out untrimmed, with any spaces around
    // its words.
    const canSend = draft.trim() !== '';
    // The store refuses by throwing synchronously. The early return then skips the clearing below,
    // so the same draft can be sent again, and the next success removes both the notice and the
    // draft.
    const send = () => {
      if (!canSend) return;
      try {
        internal.send(session, conversation.id, draft);
      } catch (error) {
        // The words stay in the field, so nothing typed is lost.
        setRefused(`Message not sent: ${(error as Error).message}`);
        return;
      }
      setRefused(null);
      setDraft('');
    };
    // Typing changes none of these dependencies, so the function stays the same from one keystroke
    // to the next.
    const renderItem = useCallback(
      ({ item }: { item: StoredMessage }) => (
        <Bubble
          message={item}
          mine={item.senderId === session.me.id}
          name={names.get(item.senderId) || 'Unknown'}
          look={look}
        />
      ),
      [session.me.id, names, look],
    );
    // The field is multiline, so the return key adds a line and the button is what sends. Spell
    // checking is on unless the caller turns it off.
    return (
      <View style={styles.fill} testID="chat-view">
        <FlatList
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: look.muted }]}>No messages yet</Text>
          }
        />
        {messageField.visible ? (
          <View style={styles.composer}>
            {refused ? (
              <Text accessibilityRole="alert" style={styles.refused} testID="chat-refused">
                {refused}
              </Text>
            ) : null}
            <View style={styles.row}>
              <TextInput
                value={draft}
                onChangeText={setDraft}
                placeholder="Say something..."
                placeholderTextColor={look.muted}
                accessibilityLabel="Message"
                spellCheck={messageField.spellcheck ?? true}
                multiline
                style={[styles.field, { color: look.text, backgroundColor: look.field }]}
                testID="chat-message-field"
              />
              <Pressable
                onPress={send}
                disabled={!canSend}
                accessibilityRole="button"
                accessibilityLabel="Send"
                {...stateProps({ disabled: !canSend })}
                style={[styles.send, { backgroundColor: look.mine, opacity: canSend ? 1 : 0.5 }]}
                testID="chat-send"
              >
                <Text style={styles.sendText}>Send</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <Text style={[styles.readOnly, { color: look.muted }]} testID="chat-read-only">
            {"Only the channel's admins write here"}
          </Text>
        )}
      </View>
    );
  };
}

/**
 * The field grows with its text from 44 to 120 high; `flex-end` on the row keeps the button level
 * with its last line meanwhile.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, gap: 8, flexGrow: 1 },
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  sender: { fontSize: 12, marginBottom: 2 },
  empty: { textAlign: 'center', marginTop: 24 },
  composer: { padding: 8, gap: 6 },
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
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontWeight: '600' },
  refused: { color: '#FF8A80', backgroundColor: '#3A1212', padding: 6, borderRadius: 6 },
  readOnly: { textAlign: 'center', padding: 12 },
});
