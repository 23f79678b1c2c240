/*
 * Draws conversations as tappable rows, with a footer that asks for the next page. The parent owns
 * the data: it passes the conversations already in order, the length of the last response and the
 * callbacks, while the list itself remembers only whether a page request it started is still
 * running. Rows get their index and the list length so that they can tell whether they are the
 * last, and a tap hands the whole conversation back to the parent. When there are no rows, the
 * parent's loading flag decides between a spinner and a text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { conversationTimeLabel, hasMorePages } from '../logic/chatList';
import type { Conversation } from '../logic/types';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type ConversationCardProps = {
  conversation: Conversation;
  conversationIndex: number;
  conversationsLength: number;
  onSelectConversation: (conversation: Conversation) => void;
};

/** One conversation of the one-to-one list. */
export const ConversationCard = memo(function ConversationCard({
  conversation,
  conversationIndex,
  conversationsLength,
  onSelectConversation,
}: ConversationCardProps) {
  const [branding] = useBranding();
  // A non-empty subject makes the row a channel: it gets a plain round image, and the last
  // sender's name goes before the message text. Without a subject the picture comes from
  // AvatarComponent and no sender is named.
  const channel = Boolean(conversation.subject);
  // The || operator also skips empty strings: a chatWithName of '' with the subject 'Team' gives
  // 'Team'. With neither set the name is '', never undefined, so the label below stays well
  // formed.
  const name = conversation.chatWithName || conversation.subject || '';
  // Only an explicit true counts, so a conversation without the flag is drawn as read. The flag
  // alone decides whether the badge shows; the count only fills it, with 0 when it is absent.
  const unread = conversation.isUnread === true;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Of three conversations, index 2 equals 3 - 1, so that row leaves out its divider.
  const last = conversationIndex === conversationsLength - 1;
  return (
    <Pressable
      onPress={() => onSelectConversation(conversation)}
      accessibilityRole="button"
      accessibilityLabel={`${name}${unread ? `, ${conversation.unreadMessageCount ?? 0} unread` : ''}`}
      style={styles.card}
      testID={`conversation-card-${conversation.id}`}
    >
      <View style={styles.picture}>
        {channel ? (
          <Image
            source={conversation.photoUrl ? { uri: conversation.photoUrl } : undefined}
            style={[styles.round, themeStyles.cardBgColor({ branding })]}
          />
        ) : (
          <AvatarComponent user={{ avatar: conversation.photoUrl, name }} size={56} />
        )}
      </View>
      <View style={styles.middle}>
        <GenericText type="titleThree" style={styles.bold} numberOfLines={1}>
          {name}
          {conversation.custom?.isAutoManaged ? (
            <>
              {' '}
              <Ionicons
                name="sync"
                size={16}
                color="#5bc500"
                accessibilityLabel="Kept by the backend"
              />
            </>
          ) : null}
        </GenericText>
        <GenericText type="bodyOne" numberOfLines={1}>
          {channel && conversation.lastSenderName ? (
            <GenericText type="bodyOne" style={unread ? styles.semiBold : null}>
              {`${conversation.lastSenderName}: `}
            </GenericText>
          ) : null}
          <GenericText type="bodyOne" style={secondary}>
            {conversation.lastMessage?.text ?? ''}
          </GenericText>
        </GenericText>
      </View>
      <View style={styles.right}>
        <GenericText
          type="bodyTwo"
          style={
            unread
              ? themeStyles.primaryColor({ branding, type: 'color', highlight: true })
              : secondary
          }
        >
          {conversationTimeLabel(conversation.lastMessage?.createdAt)}
        </GenericText>
        {unread ? (
          <View style={[styles.dot, themeStyles.primaryBgColor({ branding })]}>
            <GenericText style={[styles.count, themeStyles.primaryBgTextColor({ branding })]}>
              {String(conversation.unreadMessageCount ?? 0)}
            </GenericText>
          </View>
        ) : null}
      </View>
      {last ? null : (
        <View style={[styles.divider, themeStyles.cardBgColor({ branding, elevation: 500 })]} />
      )}
    </Pressable>
  );
});

export type ChatListProps = {
  sortedConversations: Conversation[];
  onSelectConversation: (conversation: Conversation) => void;
  loadingConversations: boolean;
  /**
   * The length of the latest response, not of the whole list; hasMorePages judges from it whether
   * the footer is offered.
   */
  lastResponseLength: number;
  /**
   * The footer shows its busy state until this promise resolves, so it should settle when the page
   * has arrived, not when the request starts.
   */
  onLoadMore: () => Promise<void>;
  emptyText: string;
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** The one-to-one conversations, virtualised, with the offer of the next page. */
export function ChatList({
  sortedConversations,
  onSelectConversation,
  loadingConversations,
  lastResponseLength,
  onLoadMore,
  emptyText,
  header,
  refreshControl,
}: ChatListProps) {
  const [branding] = useBranding();
  // Kept apart from loadingConversations, which only chooses what an empty list shows.
  const [loadingMore, setLoadingMore] = useState(false);
  const spinner = branding.appTheme === 'light' ? '#000000' : '#FFFFFF';
  const length = sortedConversations.length;
  // A stable function lets the memoised cards skip renders, provided the parent also keeps
  // onSelectConversation stable. The length has to be a dependency: when the list grows from 20 to
  // 40, the card at index 19 is no longer the last and must draw its divider.
  const renderItem: ListRenderItem<Conversation> = useCallback(
    ({ item, index }) => (
      <ConversationCard
        conversation={item}
        conversationIndex={index}
        conversationsLength={length}
        onSelectConversation={onSelectConversation}
      />
    ),
    [length, onSelectConversation],
  );
  // The footer stays pressable while a page loads, so this check is what turns a repeated press
  // into nothing.
  const more = async () => {
    if (loadingMore) return;
    setLoadingMore(true);
    await onLoadMore();
    setLoadingMore(false);
  };
  // The length check keeps the offer away from an empty list, where the spinner or the empty text
  // stands alone.
  const footer =
    hasMorePages(lastResponseLength) && length > 0 ? (
      <Pressable
        onPress={() => void more()}
        accessibilityRole="button"
        {...stateProps({ busy: loadingMore })}
        style={[styles.footer, themeStyles.cardBorderColor({ branding, direction: 'top' })]}
        testID="chat-list-more"
      >
        {loadingMore ? (
          <View style={styles.footerRow}>
            <GenericText>Loading more conversations</GenericText>
            <ActivityIndicator color={spinner} />
          </View>
        ) : (
          <GenericText>See more conversations</GenericText>
        )}
      </Pressable>
    ) : null;
  // With 'handled', a tap on a card while the keyboard is open reaches the card instead of being
  // spent on closing the keyboard.
  return (
    <FlatList
      data={sortedConversations}
      keyExtractor={conversationKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      testID="chat-list"
      ListEmptyComponent={
        loadingConversations ? (
          <ActivityIndicator color={spinner} style={styles.emptySpinner} />
        ) : (
          <View style={styles.empty}>
            <GenericText type="titleThree" style={styles.centred}>
              No chats yet!
            </GenericText>
            <GenericText
              style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {emptyText}
            </GenericText>
          </View>
        )
      }
    />
  );
}

/**
 * Without an id the key falls back to the position, such as 'conversation-3' at index 3, so it
 * belongs to the place in the list and not to the conversation.
 */
const conversationKey = (conversation: Conversation, index: number) =>
  conversation.id ?? `conversation-${index}`;

/**
 * The divider starts under the text: 16 of card padding, 56 of picture and 12 of margin make its
 * left of 84. Change one of these and the 84 must follow. The badge is a circle at its minimum
 * width of 18 and widens to a pill for longer counts.
 */
const styles = StyleSheet.create({
  card: { height: 88, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 56, height: 56, marginRight: 12 },
  round: { width: 56, height: 56, borderRadius: 28 },
  middle: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  right: { alignItems: 'flex-end', gap: 6, marginLeft: 8 },
  dot: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  count: { fontSize: 12 },
  divider: { position: 'absolute', left: 84, right: 16, bottom: 0, height: 1 },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { padding: 24, gap: 8, alignItems: 'center' },
  emptySpinner: { marginTop: 32 },
  centred: { textAlign: 'center' },
});
