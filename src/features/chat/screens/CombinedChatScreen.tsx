/*
 * Puts two chat lists behind one header and mounts one of them at a time. The auth state is turned
 * into a content description saying which lists are on, and that, together with the user's pick,
 * yields `shown`. The pull-to-refresh control is built here from the same value and handed down to
 * the mounted list, so the gesture reloads what is on screen. Both refresh hooks write to one
 * `refreshing` flag, which drives the control's spinner.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector, type RootState } from '../../../store';
import { themeStyles, useBranding } from '../../../ui';
import { Header, NotificationTabIcon } from '../../../ui/headers';
import { ChatsSelectors, type ChatSymbol } from '../components/ChatsSelectors';
import { useDravinChatRefresh } from '../hooks/useDravinChats';
import { useQeltaChatRefresh } from '../hooks/useCommunity';
import { combinedContentOf, shownList } from '../logic/combined';
import ChatListScreen from './ChatListScreen';
import { CommunityChatBody } from './CommunityChatList';

const selectAuth = (state: RootState) => state.auth;

/** The one-to-one list and the community under one header, with a switch when both are on. */
export default function CombinedChatScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const [branding] = useBranding();
  const auth = useAppSelector(selectAuth);
  const content = combinedContentOf(auth as Parameters<typeof combinedContentOf>[0]);
  // The pick alone does not decide the list: `shownList` weighs it against `content`, so the
  // rendering below reads `shown` and not this state.
  const [selectedChat, setSelectedChat] = useState<ChatSymbol>('chat');
  const [refreshing, setRefreshing] = useState(false);
  const { onRefreshDravin } = useDravinChatRefresh({ setRefreshing });
  const { onRefreshQelta } = useQeltaChatRefresh({ setRefreshing });
  const shown = shownList(content, selectedChat);
  // With a single list on there is nothing to switch, and a 16-unit gap takes the selector's
  // place.
  const both = content.chatOn && content.communityOn;
  const primary = themeStyles.primaryColor({ branding }).color as string;
  // One control serves both lists; `onRefresh` chooses its loader from `shown` at the time of the
  // pull.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void (shown === 'chat' ? onRefreshDravin() : onRefreshQelta())}
      tintColor={primary}
      colors={[primary]}
    />
  );
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="combined-chat">
      <Header
        type="sub"
        title="Chat"
        navigation={navigation}
        noBack={!content.oneToOneMember}
        safePadding
        rightContent={
          <NotificationTabIcon
            isSubHeader
            goToNotification={() => navigation.navigate('Notification')}
          />
        }
      />
      {both ? (
        <ChatsSelectors selectedChat={selectedChat} setSelectedChat={setSelectedChat} />
      ) : (
        <View style={styles.gap} />
      )}
      {shown === 'chat' ? (
        <ChatListScreen navigation={navigation} headerHidden refreshControl={refreshControl} />
      ) : (
        <CommunityChatBody navigation={navigation} refreshControl={refreshControl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
});
