/*
 * Lists the one-to-one conversations with search, paging and pull to refresh, and opens the chosen
 * one in the chat box. The body works by itself: it reads the list through a hook, opens a chat
 * session to hear of new messages, and reloads the list after them or on return to the foreground.
 * The screen around it adds the header and its own refresh control, or steps aside when another
 * screen supplies both. The signed-in identity used for the session is also passed on to the chat
 * box.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useForegroundThrottle } from '../../../ui/hooks/useForegroundThrottle';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store';
import { themeStyles } from '../../../ui';
import { Header } from '../../../ui/headers';
import { getDravinChats, getMoreDravinChats, markConversationAsRead } from '../actions';
import { ChatList } from '../components/ChatList';
import { SearchField } from '../components/SearchField';
import { useChatSession, useMessageEvents } from '../hooks/useChatSession';
import { useChatViewer } from '../hooks/useChatViewer';
import { useTrailingTimer } from '../hooks/useDebounce';
import { useDravinChatList, useDravinChatRefresh } from '../hooks/useDravinChats';
import type { Conversation } from '../logic/types';
import { noConversationsText } from './ChatBox';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The wait between a message event and the reload it causes, handed to the trailing timer in the
 * list's body.
 */
const RELOAD_AFTER_MESSAGES_MS = 4000;

/** The name of the focused screen of the navigator that holds this one. */
export const focusedRouteName = (navigation: { getState?: () => unknown }) => {
  // Tolerates a navigation object without `getState` and a state without an index, which counts as
  // 0. The result is undefined when there is no such route.
  const state = navigation.getState?.() as
    { index?: number; routes?: { name: string }[] } | undefined;
  return state?.routes?.[state.index ?? 0]?.name;
};

/** What a list's body takes: its stack, and the pull to refresh of a screen around it. */
export type ChatBodyProps = {
  /**
   * The stack the body navigates in; it is also the one whose focused route decides whether a
   * reload is skipped.
   */
  navigation: Navigation;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** The list's body: the search, the chat session's message events and the conversations. */
export function ChatBody({ navigation, refreshControl }: ChatBodyProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { listMe, chatTheme, user, referAsClients } = useChatViewer();
  const {
    athleteSearchValue,
    setAthleteSearchValue,
    conversationsState,
    loadingConversations,
    lastResponseLength,
  } = useDravinChatList();
  // The session is opened here for its message events; the rows themselves come from the store.
  const { session } = useChatSession(listMe);

  const reload = useCallback(() => {
    // The list stays mounted beneath the screens opened from it, so events still reach it there.
    // The route is read when the reload runs, not when the message arrives, so someone who has
    // moved to a community chat in the meantime causes no reload.
    if (focusedRouteName(navigation) === 'CommunityChatBox') return;
    void dispatch(getDravinChats());
  }, [dispatch, navigation]);
  // Message events go through this timer and not straight to `reload`, which keeps the request
  // apart from the moment a message arrives.
  const reloadLater = useTrailingTimer(reload, RELOAD_AFTER_MESSAGES_MS);
  useMessageEvents(session, reloadLater);
  // A separate way to the same request, throttled to 30000 ms. It dispatches directly, so the
  // route check in `reload` does not apply to it.
  useForegroundThrottle(() => dispatch(getDravinChats()), { throttleMs: 30000, enabled: true });

  const onSelectConversation = useCallback(
    (conversation: Conversation) => {
      // A conversation already read, or one without an id, is opened without a dispatch.
      if (conversation.isUnread && conversation.id) {
        dispatch(markConversationAsRead(conversation.id));
      }
      // The record passed on is the one that was tapped, so its `isUnread` still has the value
      // from before the marking. `listMe` becomes the `me` with which the chat box opens its
      // session.
      navigation.navigate('ChatBox', { conversation, me: listMe, user, chatTheme });
    },
    [dispatch, navigation, listMe, user, chatTheme],
  );

  return (
    <ChatList
      sortedConversations={conversationsState}
      onSelectConversation={onSelectConversation}
      loadingConversations={loadingConversations}
      lastResponseLength={lastResponseLength}
      onLoadMore={async () => {
        // Awaited so that the promise given to the list settles when loading has finished, not
        // when it has merely started.
        await dispatch(getMoreDravinChats());
      }}
      emptyText={noConversationsText(referAsClients)}
      refreshControl={refreshControl}
      header={
        <SearchField
          value={athleteSearchValue}
          onChangeText={setAthleteSearchValue}
          placeholder={t(TranslationKeys.GLOBAL_SEARCH)}
          style={styles.search}
          testID="chat-list-search"
        />
      }
    />
  );
}

/** The one-to-one conversations, newest first. */
export default function ChatListScreen({
  navigation,
  headerHidden = false,
  refreshControl,
}: {
  /**
   * With `headerHidden` the surrounding screen owns the header and the refresh control.
   * `refreshControl` is used in that case alone; otherwise this screen builds its own.
   */
  navigation: Navigation;
  headerHidden?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const { branding, isCoach } = useChatViewer();
  const [refreshing, setRefreshing] = useState(false);
  // Stands above the early return because hooks must run in the same order on every render, even
  // though its result is unused when the header is hidden. The setter is handed over so that the
  // refresh itself can drive the spinner.
  const { onRefreshDravin } = useDravinChatRefresh({ setRefreshing });
  // Returns the bare body, without the filled background or the header, so that it fits into the
  // layout of another screen.
  if (headerHidden) return <ChatBody navigation={navigation} refreshControl={refreshControl} />;
  const primary = themeStyles.primaryColor({ branding }).color as string;
  // A coach gets no back button here. The primary colour is given to the refresh control twice,
  // since iOS reads `tintColor` and Android reads `colors`.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="chat-list-screen">
      <Header
        type="sub"
        title="Chat"
        navigation={navigation}
        noBack={isCoach}
        hideChatTabIcon
        hideNotificationTabIcon
        safePadding
      />
      <ChatBody
        navigation={navigation}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefreshDravin()}
            tintColor={primary}
            colors={[primary]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 12 },
});
