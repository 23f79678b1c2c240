/*
 * Holds the three chat stacks: one-to-one chats, the community, and both combined. The first two
 * start loading their conversations from the store's actions and show a loader until a list is
 * held, while the combined stack mounts its screens at once. All three take their route options
 * from one shared hook, which joins the branding colour, the safe area and the coach flag. The
 * one-to-one stack also changes shape with its data, starting in the chat box for a single
 * conversation and in the list for several.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '../../ui/lazyScreen';
import { mainTabs } from '../../core/navigation/mainTabs';
import { useAppDispatch, useAppSelector } from '../../store';
import type { User } from '../../store/auth/types';
import { selectCommunityChatList, selectDravinChatList } from '../../store/chat/selectors';
import { QVNLoader, themeStyles, useBranding } from '../../ui';
import { loadNotificationScreen } from '../notifications';
import { getCommunityChats, getDravinChats } from './actions';
import { chatIdentityOf, chatThemeOf, communityCoachId } from './logic/identity';
import { chatScreenOptions, type ChatNavigatorKindForOptions } from './logic/screenOptions';

// Each screen loads the first time it is shown.
const ChatBox = lazyScreen(() => import('./screens/ChatBox'));
const ChatListScreen = lazyScreen(() => import('./screens/ChatListScreen'));
const CombinedChatScreen = lazyScreen(() => import('./screens/CombinedChatScreen'));
const CommunityChatBox = lazyScreen(() => import('./screens/CommunityChatBox'));
const CommunityChatList = lazyScreen(() => import('./screens/CommunityChatList'));
const CommunityChatManageUser = lazyScreen(() => import('./screens/CommunityChatManageUser'));
const NotificationScreen = lazyScreen(loadNotificationScreen);

type ChatUser = User | null | undefined;

/**
 * Returns a function that the navigator calls with a route, so one set of values read here serves
 * the whole stack while the paddings still depend on the route's name.
 */
function useScreenOptions(kind: ChatNavigatorKindForOptions, isCoach: boolean) {
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  return ({ route }: { route: { name: string } }) =>
    chatScreenOptions(kind, route.name, {
      background,
      os: Platform.OS,
      bottomInset: insets.bottom,
      statusBarHeight: StatusBar.currentHeight,
      isCoach,
      mainTabs,
    });
}

/**
 * Gives false for a null user or a missing permission list, so callers need no check of their own.
 */
const isCoachRecord = (user: ChatUser) =>
  Array.isArray(user?.permissions) && user.permissions.includes('coach');

/**
 * Created once, outside the component: a stack made during rendering would be a new component type
 * each time, and its screens would be remounted and lose their state.
 */
const OneToOneStack = createNativeStackNavigator();

/**
 * People with one-to-one chats only: a single conversation opens in the chat box at once,
 * several in the list. The team's chat opens here too, for members without a coach of their own.
 */
export function ChatNavigatorForNonCommunityClients({
  user,
  isTab,
}: {
  user: ChatUser;
  isTab: boolean;
}) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  // Without a value nothing has been loaded yet. A loaded list with no conversations is still an
  // object, so it ends the loading state.
  const held = useAppSelector(selectDravinChatList);
  const options = useScreenOptions('oneToOne', isCoachRecord(user));
  const route = useRoute();
  // Opened at a screen of its own (the team's chat): that screen decides, not the list.
  const openedAt = (route.params as { screen?: string } | undefined)?.screen;
  // Asks for the list only while none is held, so the arrival of the list does not start another
  // request. A stack opened at a named screen skips the request.
  useEffect(() => {
    if (!held && !openedAt) void dispatch(getDravinChats());
  }, [dispatch, held, openedAt]);
  const conversations = held?.conversations;
  // None and one are treated alike: both start in the chat box. With none, `first` is undefined
  // and the box shows its empty text.
  const several = (conversations?.length ?? 0) > 1;
  const first = conversations?.[0];
  // Memoised so that the identity handed to the chat box stays the same object until the user or
  // the app theme changes.
  const me = useMemo(() => chatIdentityOf(user, branding.appTheme), [user, branding.appTheme]);
  // A second conversation turns the single chat box into the list: the stack is set anew, as
  // its kept state would otherwise bring the chat box back.
  const holder = useNavigation();
  // Remembers the value of the previous effect run, so that the step from one conversation to two
  // can be told from a list that was long already.
  const wasSeveral = useRef(several);
  useEffect(() => {
    // This `held` is the parent navigator's entry for the current route, not the chat list above.
    // Its nested state carries the key of the stack below, and without that key there is nothing
    // to reset.
    const held = holder.getState()?.routes.find((entry) => entry.key === route.key);
    const nestedKey = (held?.state as { key?: string } | undefined)?.key;
    if (several && !wasSeveral.current && nestedKey) {
      // `target` addresses the nested stack by its key. Without it the reset would go to the
      // navigator that holds this route, which has its own set of screens.
      holder.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'ChatList' }] }),
        target: nestedKey,
      });
    }
    // Must come after the comparison; set earlier, it would hide the change from it.
    wasSeveral.current = several;
  }, [several, holder, route.key]);
  // A stack opened at a named screen is mounted without waiting, since that screen does not depend
  // on the list.
  if (!held && !openedAt) {
    return (
      <View style={styles.fill} testID="chat-navigator-loading">
        <ActivityIndicator
          size="large"
          color={themeStyles.primaryColor({ branding }).color as string}
          style={styles.fill}
        />
      </View>
    );
  }
  // The first screen listed is where the stack starts, so adding "ChatList" ahead of "ChatBox"
  // changes the start. With several conversations the chat box gets no initial params, because the
  // list passes them when a row is chosen.
  return (
    <OneToOneStack.Navigator screenOptions={options}>
      {several ? <OneToOneStack.Screen name="ChatList" component={ChatListScreen} /> : null}
      <OneToOneStack.Screen
        name="ChatBox"
        component={ChatBox}
        initialParams={several ? undefined : { conversation: first, user, me, isTab }}
      />
      <OneToOneStack.Screen name="CommunityChatBox" component={CommunityChatBox} />
    </OneToOneStack.Navigator>
  );
}

const MembersStack = createNativeStackNavigator();

/** Program subscribers and community members: the community list and its screens. */
export function ChatNavigatorForCommunityMembers({ user }: { user: ChatUser }) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const held = useAppSelector(selectCommunityChatList);
  const options = useScreenOptions('communityMembers', isCoachRecord(user));
  const coachId = communityCoachId(user);
  const userId = user?._id;
  // Runs on mount and whenever the coach or user id changes, even if a list is held. A held list
  // stays on screen while the new one loads.
  useEffect(() => {
    void dispatch(getCommunityChats(coachId, userId));
  }, [dispatch, coachId, userId]);
  if (!held) return <QVNLoader viewStyles={styles.fill} />;
  return (
    <MembersStack.Navigator screenOptions={options}>
      <MembersStack.Screen
        name="CommunityChatList"
        component={CommunityChatList}
        initialParams={{ user, chatTheme: chatThemeOf(branding.appTheme) }}
      />
      <MembersStack.Screen name="CommunityChatBox" component={CommunityChatBox} />
      <MembersStack.Screen name="CommunityChatManageUser" component={CommunityChatManageUser} />
    </MembersStack.Navigator>
  );
}

const CombinedStack = createNativeStackNavigator();

/** Community coaches and one-to-one gym members: the one-to-one list and the community. */
export function ChatNavigatorForCombinedCommunityUsers({ user }: { user: ChatUser }) {
  // No list is requested or awaited here, unlike in the other two navigators.
  const options = useScreenOptions('combined', isCoachRecord(user));
  return (
    <CombinedStack.Navigator screenOptions={options}>
      <CombinedStack.Screen name="CombinedChat" component={CombinedChatScreen} />
      <CombinedStack.Screen name="ChatBox" component={ChatBox} />
      <CombinedStack.Screen name="CommunityChatBox" component={CommunityChatBox} />
      <CombinedStack.Screen name="CommunityChatManageUser" component={CommunityChatManageUser} />
      <CombinedStack.Screen name="Notification" component={NotificationScreen} />
    </CombinedStack.Navigator>
  );
}

/**
 * `ParamListBase` leaves route names and params unchecked, so a misspelt route name is not caught
 * by the compiler.
 */
export type ChatNavigation = NativeStackNavigationProp<ParamListBase>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
