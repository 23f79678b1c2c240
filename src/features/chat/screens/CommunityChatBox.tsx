/*
 * Shows one community conversation and reloads the community lists before leaving it. Route params
 * bring the conversation and may bring an identity and a theme; the chat viewer fills in what is
 * absent. The identity opens a session, the session yields a conversation object, and the message
 * view is given both. Going back is a sequence: the press raises a counter, an effect starts a
 * timer, and the timer runs the reload and then the navigation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getStorage } from '../../../core/storage';
import { DeviceStorageKeys } from '../../../core/storage/DeviceStorageKeys';
import { TranslationKeys, useTranslation } from '../../../i18n';
import type { ChatConversation } from '../../../platform/chat';
import { useAppDispatch } from '../../../store';
import { themeStyles } from '../../../ui';
import { Header } from '../../../ui/headers';
import { getCommunityChats } from '../actions';
import { ChatArea, ChatSessionArea, usePrimaryColor } from '../components/ChatArea';
import { ConversationView } from '../components/ConversationView';
import { useChatSession } from '../hooks/useChatSession';
import { useChatViewer } from '../hooks/useChatViewer';
import { useTrailingTimer } from '../hooks/useDebounce';
import { useOpenConversation } from '../hooks/useOpenConversation';
import { messageFieldShown } from '../logic/chatBox';
import { parseChannelRecords, recordChannelOpening } from '../logic/community';
import { chatThemeOf } from '../logic/identity';
import type { ChatIdentity, ChatTheme, Conversation } from '../logic/types';

export type CommunityChatBoxParams = {
  conversation?: Conversation;
  me?: ChatIdentity;
  chatTheme?: ChatTheme;
};

/**
 * Milliseconds handed to the timer that stands between a back press and the list reload.
 */
const BACK_SETTLE_MS = 300;

/** Notes on this device when the user opened a channel; a failure changes no record. */
export function recordOpening(channelId: string, now = Date.now()) {
  try {
    const storage = getStorage();
    const records = parseChannelRecords(storage.getString(DeviceStorageKeys.qeltaChannels));
    storage.set(
      DeviceStorageKeys.qeltaChannels,
      JSON.stringify(recordChannelOpening(records, channelId, now)),
    );
  } catch (error) {
    console.log('Error saving the channel opening', error);
  }
}

/** One community conversation: a channel or a direct message. */
export default function CommunityChatBox({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: CommunityChatBoxParams };
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { conversation, me: givenMe } = route.params ?? {};
  const viewer = useChatViewer();
  const { branding, isCoach, userId, communityCoachId } = viewer;
  // An identity from the route wins over the viewer's own; the session below is opened for
  // whichever is chosen.
  const me = givenMe ?? viewer.communityMe;
  const chatTheme = route.params?.chatTheme ?? chatThemeOf(branding.appTheme);
  const primary = usePrimaryColor();
  const connection = useChatSession(me);
  const { session } = connection;
  // A counter and not a flag: going from 1 to 2 is a change that runs the effect again, where
  // setting `true` twice would not.
  const [backRequested, setBackRequested] = useState(0);
  const [reloading, setReloading] = useState(false);
  // Mirrors `reloading` for the back handler. The ref changes at once, while the state shows up
  // with the next render, so a press in between is still ignored.
  const reloadingRef = useRef(false);
  const conversationId = conversation?.id;

  // A visit records the channel's opening once, when it opens.
  const isChannel = conversation?.custom?.isChannel === true;
  // Direct messages leave no record, because `isChannel` needs the flag to be exactly `true`. The
  // callback is memoised on the id and that flag, so an ordinary render hands the hook the same
  // function.
  const onOpen = useCallback(() => {
    if (isChannel && conversationId) recordOpening(conversationId);
  }, [isChannel, conversationId]);
  useOpenConversation(conversationId, { userId, coachCounts: isCoach }, onOpen);

  // Participants by id alone: names and pictures come from the chat service.
  const builder = useMemo<ChatConversation | null>(() => {
    if (!session || !conversationId) return null;
    try {
      const built = session.conversation(conversationId);
      for (const id of Object.keys(conversation?.participants ?? {})) built.setParticipant({ id });
      return built;
    } catch (error) {
      console.log('Error loading chat', error);
      return null;
    }
  }, [session, conversation, conversationId]);

  // The ref is set first to shut out further presses, then the state brings up the waiting
  // display. A failed reload is logged and the screen still closes, so the user is not held here
  // by a network error.
  const goBack = async () => {
    reloadingRef.current = true;
    setReloading(true);
    try {
      await dispatch(getCommunityChats(communityCoachId, userId));
    } catch (error) {
      console.log('Error reloading the community lists', error);
    }
    setReloading(false);
    navigation.goBack();
  };
  const settleBack = useTrailingTimer(() => void goBack(), BACK_SETTLE_MS);
  // The counter starts at 0, and the test keeps the first render from leaving the screen; the
  // first press makes it 1 and starts the timer.
  useEffect(() => {
    if (backRequested > 0) settleBack();
  }, [backRequested, settleBack]);

  // Coaches get space under the chat area, 16 on iOS and 12 elsewhere; for others the style is
  // null.
  const margin = isCoach ? { marginBottom: Platform.OS === 'ios' ? 16 : 12 } : null;
  // `waiting` covers a null `builder` and a missing conversation, and the cast of `builder` in the
  // render function relies on that.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="community-chat-box">
      <Header
        type="sub"
        title={t(TranslationKeys.COMMUNITY_CHAT_TITLE)}
        navigation={navigation}
        customOnBack={() => {
          if (!reloadingRef.current) setBackRequested((count) => count + 1);
        }}
        safePadding
      />
      <ChatArea backgroundColor={chatTheme.backgroundColor} style={margin}>
        <ChatSessionArea
          connection={connection}
          color={primary}
          waiting={!builder || reloading || !conversation}
        >
          {(open) => (
            <ConversationView
              session={open}
              conversation={builder as ChatConversation}
              messageField={{
                visible: conversation ? messageFieldShown(conversation, userId) : false,
                spellcheck: true,
              }}
              backgroundColor={chatTheme.backgroundColor}
              asGuest={conversation?.isGuest === true}
            />
          )}
        </ChatSessionArea>
      </ChatArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
