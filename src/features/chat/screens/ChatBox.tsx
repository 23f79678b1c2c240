/*
 * Shows a single one-to-one conversation inside a chat session opened for the identity in the
 * route params. The session and the conversation record are turned into a builder with its
 * participants, and the conversation view is drawn once that builder exists. Going back first
 * reloads the conversation list and then leaves, with the spinner covering the chat meanwhile.
 * Without a conversation id the screen shows an empty text instead, which is how the one-to-one
 * stack looks for someone with no chats.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { getS3PathUrl } from '../../../core/media';
import type { ChatConversation } from '../../../platform/chat';
import { useAppDispatch } from '../../../store';
import type { User } from '../../../store/auth/types';
import { GenericText, themeStyles } from '../../../ui';
import { Header } from '../../../ui/headers';
import { getDravinChats } from '../actions';
import { ChatArea, ChatSessionArea, usePrimaryColor } from '../components/ChatArea';
import { ConversationView } from '../components/ConversationView';
import { useChatSession } from '../hooks/useChatSession';
import { useChatViewer } from '../hooks/useChatViewer';
import { useOpenConversation } from '../hooks/useOpenConversation';
import { participantsOf } from '../logic/chatBox';
import type { ChatIdentity, Conversation } from '../logic/types';

/**
 * Every field is optional: the one-to-one stack passes them as initial params, the chat list when
 * a row is chosen, and the route may also open with none.
 */
export type ChatBoxParams = {
  conversation?: Conversation;
  me?: ChatIdentity;
  user?: User | null;
  isTab?: boolean;
};

/**
 * Exported because the chat list shows the same text when it is empty.
 */
export const noConversationsText = (referAsClients: boolean) =>
  `No conversations available. Go to the ${referAsClients ? 'clients' : 'athletes'} list to add your first conversation.`;

/** One one-to-one conversation. */
export default function ChatBox({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: ChatBoxParams };
}) {
  const dispatch = useAppDispatch();
  const { conversation, me, user, isTab = false } = route.params ?? {};
  const { branding, chatTheme, isCoach, referAsClients, coachUser } = useChatViewer();
  const primary = usePrimaryColor();
  // Kept whole because the session area below needs the connection, while the builder needs just
  // its session.
  const connection = useChatSession(me);
  const { session } = connection;
  const [reloading, setReloading] = useState(false);
  // A ref and not state, as it changes at once: a second press on back before the next render
  // already finds it set.
  const leaving = useRef(false);
  const conversationId = conversation?.id;
  // True for a missing conversation as well as for one without an id; neither can be opened in the
  // session.
  const empty = !conversationId;

  // Called before the empty case is decided, as hooks must run in the same order on each render;
  // the id may therefore be undefined.
  useOpenConversation(conversationId, { userId: user?._id, coachCounts: Boolean(coachUser) });

  const dark = branding.appTheme === 'dark';
  // Memoised because the builder below depends on this object. A fresh one on each render would
  // build the conversation and set its participants again every time.
  const colours = useMemo(
    () => ({
      background: themeStyles.cardBgColor({ branding, elevation: dark ? 500 : 600 })
        .backgroundColor,
      color: themeStyles.textColor({ branding, type: dark ? 'secondary' : 'tertiary' }).color,
    }),
    [branding, dark],
  );

  // Built once the session is open; a failure leaves the spinner on screen.
  const builder = useMemo<ChatConversation | null>(() => {
    if (!session || !conversation?.id) return null;
    try {
      const built = session.conversation(conversation.id);
      // Turns a stored file path into an address, and is passed along so that the participant
      // rules need not know about media storage.
      const fileAddress = (path: string) => getS3PathUrl({ s3Path: path });
      // All participants are set before the builder is returned, so the view never receives a
      // half-filled conversation.
      for (const participant of participantsOf(conversation, session.me.id, colours, fileAddress)) {
        built.setParticipant(participant);
      }
      return built;
    } catch (error) {
      // The null returned after this keeps `waiting` true further down, so the view is not
      // rendered with a missing builder.
      console.log('Error loading chat', error);
      return null;
    }
  }, [session, conversation, colours]);

  // The order matters: the list is reloaded before the screen is left, so the screen underneath
  // has the new data when it appears. `reloading` puts the spinner up for that time, and a
  // repeated press returns at the first line.
  const onBack = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    setReloading(true);
    await dispatch(getDravinChats());
    setReloading(false);
    navigation.goBack();
  }, [dispatch, navigation]);

  // True when the bottom route of the stack has this screen's name. In a tab the header is then
  // the main one; opened from the list, where "ChatList" is at the bottom, it is the sub header.
  const first = navigation.getState?.()?.routes?.[0]?.name === route.name;
  // On Android the route options of the one-to-one stack add no top padding, so the room for the
  // status bar is made here, with 50 when its height is unknown. Coaches get none from this
  // screen.
  const topSpace =
    !isCoach && Platform.OS === 'android' ? { paddingTop: StatusBar.currentHeight ?? 50 } : null;
  // A gap under the message field for coaches alone, in addition to any bottom padding from the
  // route options.
  const bottomSpace = isCoach ? { marginBottom: Platform.OS === 'android' ? 12 : 16 } : null;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding }), topSpace]} testID="chat-box">
      <Header
        type={isTab && first ? 'main' : 'sub'}
        title="Chat"
        navigation={navigation}
        customOnBack={() => void onBack()}
        safePadding
      />
      {empty ? (
        <View style={styles.empty} testID="chat-box-empty">
          <GenericText type="titleTwo" style={styles.centred}>
            No chats yet!
          </GenericText>
          <GenericText style={styles.centred}>{noConversationsText(referAsClients)}</GenericText>
        </View>
      ) : (
        <ChatArea backgroundColor={chatTheme.backgroundColor} style={bottomSpace}>
          <ChatSessionArea connection={connection} color={primary} waiting={!builder || reloading}>
            {(open) => (
              <ConversationView
                session={open}
                conversation={builder as ChatConversation}
                messageField={{ visible: true, spellcheck: true }}
                backgroundColor={chatTheme.backgroundColor}
                asGuest={conversation?.isGuest === true}
              />
            )}
          </ChatSessionArea>
        </ChatArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
