/*
 * Lists the community conversations in three sections, with search, a menu for a row and, for
 * coaches, dialogs that start a direct message or a channel. The store holds the lists; the body
 * filters them by the search text and passes them down to a section list that keeps no
 * conversation data itself. Presses travel back up as callbacks, which navigate, open the menu or
 * dispatch a change. Message events from the chat session lead to a delayed reload of the store.
 * The default export adds a header around the same body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectCommunityChatList } from '../../../store/chat/selectors';
import { GenericText, QVNLoader, themeStyles, truncateText, useBranding } from '../../../ui';
import { Header } from '../../../ui/headers';
import { FloatingModal } from '../../../ui/overlays';
import {
  createS3PathUrlForAvatars,
  getConversationChatLabel,
  getConversationChatLabelColor,
} from '../../accounts';
import {
  createNewChannel,
  getAthleteConversation,
  getCommunityChats,
  modifyCommunityConversation,
} from '../actions';
import {
  ChannellIconComponent,
  MegaphoneIconComponent,
  OptionsIconComponent,
  UnreadNumberComponent,
  VolumeIconComponent,
} from '../components/communityIcons';
import { NewChannelModal } from '../components/NewChannelModal';
import { NewDirectMessageModal } from '../components/NewDirectMessageModal';
import { SearchField } from '../components/SearchField';
import { useChatSession, useMessageEvents } from '../hooks/useChatSession';
import { useChatViewer } from '../hooks/useChatViewer';
import { useGuestList, useQeltaChatRefresh } from '../hooks/useCommunity';
import { useTrailingTimer } from '../hooks/useDebounce';
import {
  channelGuestsOf,
  getDropdownOptions,
  getFilteredConversations,
  offeredTypesOf,
  type CommunitySection,
  type CommunityType,
  type DropdownOption,
} from '../logic/community';
import type { ChatIdentity, ChatTheme, Conversation } from '../logic/types';
import { focusedRouteName, type ChatBodyProps } from './ChatListScreen';
import { labelShown, MENU_WIDTH_OFFSET, menuPlace } from '../logic/communityRows';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Delay before the lists are reloaded after a message event, so that the reload does not run
 * straight from the event.
 */
const RELOAD_AFTER_MESSAGES_MS = 4000;
/**
 * Limits the visible name; the accessibility labels use the untruncated one.
 */
const NAME_LENGTH = 25;

/**
 * The keys are the fixed section names the code compares against, and the values are translation
 * keys. Changing the wording in a language therefore leaves comparisons such as the one for
 * 'Direct Messages' intact.
 */
const SECTION_TITLES: Record<CommunitySection, string> = {
  Unread: TranslationKeys.COMMUNITY_CHAT_UNREAD,
  Channels: TranslationKeys.COMMUNITY_CHAT_CHANNELS,
  'Direct Messages': TranslationKeys.COMMUNITY_CHAT_MESSAGES,
};

type RowProps = {
  row: Conversation;
  section: CommunitySection;
  isCoach: boolean;
  /**
   * Decides for a given label whether its tag is drawn; the rule lives in the body, which knows
   * the coach and the owner.
   */
  showLabel: (label: string | null) => boolean;
  onOpen: (row: Conversation) => void;
  /**
   * `place` is the options button in window coordinates, its left edge, top and height, from which
   * the parent works out where the menu goes.
   */
  onOptions: (row: Conversation, place: { x: number; y: number; h: number }) => void;
};

/**
 * One conversation row. The section it sits in, not a field of the row, makes it look unread: bold
 * title, stronger icon colour and the unread mark. The options button is a pressable nested in the
 * row's own, so tapping it opens the menu while the rest of the row opens the conversation.
 */
const CommunityRow = memo(function CommunityRow({
  row,
  section,
  isCoach,
  showLabel,
  onOpen,
  onOptions,
}: RowProps) {
  const [branding] = useBranding();
  const options = useRef<View>(null);
  const light = branding.appTheme === 'light';
  const unreadColour = light ? '#000000' : '#FFFFFF';
  const text = themeStyles.textColor({ branding }).color;
  // A row with a subject counts as a channel and gets an icon, the megaphone if it is read-only. A
  // row without one is treated as a direct message and gets a picture.
  const channel = Boolean(row.subject);
  const unread = section === 'Unread';
  // A row named by both fields shows `chatWithName`; the subject stands in when that is empty, and
  // an empty string when both are.
  const name = truncateText(row.chatWithName || row.subject || '', NAME_LENGTH);
  const custom = row.custom ?? {};
  // Computed for coaches alone. Others get null, so the tag below is not drawn for them whatever
  // `showLabel` would answer.
  const label = isCoach
    ? getConversationChatLabel(custom.isQelta, custom.isSolque, custom.isMirtan, custom.teamId)
    : null;
  const logo = (branding.logoImg as { s3Path?: string } | undefined)?.s3Path;
  // A row's own photo is used as a complete address. The brand logo is a storage path and needs
  // the file prefix in front. With neither, the value is undefined and the round background stays
  // empty.
  const picture = row.photoUrl
    ? row.photoUrl
    : logo
      ? EnvironmentConfig.FILE_PATH + createS3PathUrlForAvatars(EnvironmentConfig, logo)
      : undefined;
  const tagColours = getConversationChatLabelColor(label);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.chatWithName || row.subject || ''}${unread ? ', unread' : ''}${row.isMuted ? ', muted' : ''}`}
      style={styles.row}
      testID={`community-row-${row.id}`}
    >
      <View style={[styles.icon, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        {channel ? (
          custom.readOnly === true ? (
            <MegaphoneIconComponent color={unread ? unreadColour : text} />
          ) : (
            <ChannellIconComponent color={unread ? unreadColour : text} />
          )
        ) : picture ? (
          <Image source={{ uri: picture }} style={styles.icon} />
        ) : null}
      </View>
      <GenericText
        type={unread ? 'titleThree' : 'bodyOne'}
        style={[styles.name, unread ? styles.bold : styles.faded]}
        numberOfLines={1}
      >
        {name}
      </GenericText>
      {label && showLabel(label) ? (
        <View
          style={[
            styles.tag,
            { borderColor: tagColours.color, backgroundColor: tagColours.background },
          ]}
        >
          <GenericText style={[styles.tagText, { color: tagColours.color }]}>{label}</GenericText>
        </View>
      ) : null}
      {row.isMuted ? <VolumeIconComponent color={text} /> : null}
      {unread ? <UnreadNumberComponent colorUnread={unreadColour} /> : null}
      <Pressable
        ref={options}
        onPress={() =>
          options.current?.measureInWindow((x, y, _w, h) => onOptions(row, { x, y, h }))
        }
        accessibilityRole="button"
        accessibilityLabel={`Options for ${row.chatWithName || row.subject || 'conversation'}`}
        hitSlop={8}
        style={styles.options}
        testID={`community-row-options-${row.id}`}
      >
        <OptionsIconComponent color={text} />
      </Pressable>
    </Pressable>
  );
});

/**
 * An open row menu. `place` here is the finished menu position from `menuPlace`, unlike the button
 * measurements a row reports, which also carry a height.
 */
type Menu = { row: Conversation; section: CommunitySection; place: { x: number; y: number } };

/**
 * One section with the rows that passed the search; `data` is the field name `SectionList`
 * requires.
 */
type SectionData = { section: CommunitySection; data: Conversation[] };

/**
 * The empty state, or the three sections of the community conversations; while `loading`, the
 * loader in their place. The header stays where it is either way: moved out of the list for
 * the load, it was drawn anew when the load ended, and the coach's add menu opened meanwhile
 * closed by itself.
 */
export function CommunityChatSections({
  loading = false,
  sections,
  isCoach,
  searchValue,
  busy,
  showLabel,
  onOpen,
  onOptions,
  refreshControl,
  header,
}: {
  /**
   * Hides the rows and shows a loader in the empty slot, leaving the header mounted.
   */
  loading?: boolean;
  sections: SectionData[];
  isCoach: boolean;
  searchValue: string;
  /**
   * The section being changed, or null. Its rows are drawn as loaders until the change is done,
   * while the other sections stay usable.
   */
  busy: CommunitySection | null;
  showLabel: (label: string | null) => boolean;
  onOpen: (row: Conversation) => void;
  /**
   * The row's callback extended with the section, since the choice of menu entries depends on it.
   */
  onOptions: (
    row: Conversation,
    section: CommunitySection,
    place: { x: number; y: number; h: number },
  ) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Passed in as an element, because the search text and the dialogs it controls belong to the
   * parent.
   */
  header: ReactElement;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Sections arrive already filtered, so this is also true when conversations exist but none match
  // the search. It reads `sections` and not the list given to `SectionList`, which is emptied
  // during a load.
  const empty = sections.every((entry) => entry.data.length === 0);
  return (
    <SectionList
      sections={loading ? [] : sections.filter((entry) => entry.data.length > 0)}
      keyExtractor={rowKey}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      testID="community-chat-list"
      renderSectionHeader={({ section }) => (
        <GenericText style={[styles.sectionTitle, secondary]}>
          {t(SECTION_TITLES[(section as SectionData).section])}
        </GenericText>
      )}
      renderSectionFooter={({ section }) =>
        (section as SectionData).section === 'Direct Messages' ? null : (
          <View style={[styles.line, themeStyles.cardBgColor({ branding, elevation: 500 })]} />
        )
      }
      renderItem={({ item, section }) =>
        busy === (section as SectionData).section ? (
          <QVNLoader />
        ) : (
          <CommunityRow
            row={item}
            section={(section as SectionData).section}
            isCoach={isCoach}
            showLabel={showLabel}
            onOpen={onOpen}
            onOptions={(row, place) => onOptions(row, (section as SectionData).section, place)}
          />
        )
      }
      ListEmptyComponent={
        loading ? (
          <QVNLoader />
        ) : empty ? (
          <View style={styles.empty} testID="community-chat-empty">
            {isCoach ? (
              <>
                <GenericText type="titleThree" style={styles.centred}>
                  No chats yet!
                </GenericText>
                <GenericText style={[styles.centred, secondary]}>
                  No conversations available. Tap on the + button to create your first conversation
                </GenericText>
              </>
            ) : (
              <GenericText type="titleThree" style={styles.centred}>
                {`The channel ${searchValue} does not exist in this community`}
              </GenericText>
            )}
          </View>
        ) : null
      }
    />
  );
}

/**
 * The index stands in for a missing id, so the second row of a section without one gets `row-1`.
 */
const rowKey = (row: Conversation, index: number) => row.id ?? `row-${index}`;

/** The coach's add button: a new direct message or a new channel. */
export function AddChatsButton({
  onAddDirectMessage,
  onAddChannel,
}: {
  onAddDirectMessage: () => void;
  onAddChannel: () => void;
}) {
  // The menu is placed by measuring the button at the moment of the press, so it follows the
  // button's current position on screen.
  const { t } = useTranslation();
  const [branding] = useBranding();
  const button = useRef<View>(null);
  // Doubles as the open flag: null means closed. A button at y 100 with height 44 gives a menu top
  // of 144, right below it, and x is moved left by `MENU_WIDTH_OFFSET`.
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  // Closes the menu before running the action, so that the dialog it opens does not share the
  // screen with the menu.
  const choose = (then: () => void) => {
    setPlace(null);
    then();
  };
  return (
    <>
      <Pressable
        ref={button}
        onPress={() =>
          button.current?.measureInWindow((x, y, _w, h) =>
            setPlace({ x: x - MENU_WIDTH_OFFSET, y: y + h }),
          )
        }
        accessibilityRole="button"
        accessibilityLabel={t(TranslationKeys.COMMUNITY_CHAT_NEW_CONVERSATION)}
        style={[styles.add, themeStyles.cardBgColor({ branding, elevation: 600 })]}
        testID="community-add"
      >
        <Ionicons name="add" size={24} color={themeStyles.textColor({ branding }).color} />
      </Pressable>
      <FloatingModal
        visible={place !== null}
        closeModal={() => setPlace(null)}
        position={place ?? { x: 0, y: 0 }}
        accessibilityLabel={t(TranslationKeys.COMMUNITY_CHAT_NEW_CONVERSATION)}
        modalBackgroundContainer={themeStyles.cardBgColor({ branding }).backgroundColor}
        modalBody={
          <View>
            <MenuOption label="New Message" onPress={() => choose(onAddDirectMessage)} />
            <View
              style={[styles.menuLine, themeStyles.cardBgColor({ branding, elevation: 500 })]}
            />
            <MenuOption label="New Channel" onPress={() => choose(onAddChannel)} />
          </View>
        }
      />
    </>
  );
}

/**
 * An entry used by both the add menu and the row menu, which keeps their touch size and role
 * alike. `danger` colours the text and changes nothing else.
 */
function MenuOption({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  const [branding] = useBranding();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.menuOption}
    >
      <GenericText
        style={danger ? themeStyles.supportiveColor({ branding, color: 'danger' }) : null}
      >
        {label}
      </GenericText>
    </Pressable>
  );
}

/** The community list's body: search, sections, the session's events and the coach's dialogs. */
export function CommunityChatBody({ navigation, refreshControl }: ChatBodyProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const viewer = useChatViewer();
  const { branding, isCoach, communityMe: me, chatTheme, userId, communityCoachId } = viewer;
  // The lists as the store holds them. While nothing is held, the effect below triggers the load.
  const held = useAppSelector(selectCommunityChatList);
  const [searchValue, setSearchValue] = useState('');
  // Set by the refresh hook and passed on as `loading`. It covers loads started in this component;
  // a parent that supplies its own control keeps its own flag.
  const [refreshing, setRefreshing] = useState(false);
  const { onRefreshQelta } = useQeltaChatRefresh({ setRefreshing });
  // Guests are requested for coaches alone, as the dialogs that use them are rendered for no one
  // else.
  const { guestList } = useGuestList({ enabled: isCoach });
  const [busy, setBusy] = useState<CommunitySection | null>(null);
  // Null means closed. The row and its section are kept with the position, so an option acts on
  // the row whose button was pressed.
  const [menu, setMenu] = useState<Menu | null>(null);
  const [directOpen, setDirectOpen] = useState(false);
  const [channelOpen, setChannelOpen] = useState(false);
  // Kept here and not in the dialog, so that closing the dialog can clear the selection.
  const [selectedChatType, setSelectedChatType] = useState<CommunityType[]>([]);
  const { session } = useChatSession(me);

  // Shown with no lists held: load them once.
  const loaded = useRef(false);
  // The ref limits this to one automatic load per mount. Without it, a load that leaves `held`
  // empty could be started again whenever `onRefreshQelta` changes identity.
  useEffect(() => {
    if (held || loaded.current) return;
    loaded.current = true;
    void onRefreshQelta();
  }, [held, onRefreshQelta]);

  // A ref, because the delayed reload needs the newest event and a new event need not redraw the
  // list.
  const lastEvent = useRef<{ isByMe: boolean } | null>(null);
  // The conditions are checked when the timer fires, not when the message arrives. A latest event
  // sent by the user causes no reload. Nor does one that finds the conversation screen in focus,
  // since that screen reloads the lists on the way back.
  const reload = useCallback(() => {
    if (lastEvent.current?.isByMe) return;
    if (focusedRouteName(navigation) === 'CommunityChatBox') return;
    void dispatch(getCommunityChats(communityCoachId, userId));
  }, [dispatch, navigation, communityCoachId, userId]);
  const reloadLater = useTrailingTimer(reload, RELOAD_AFTER_MESSAGES_MS);
  // The event is stored before the timer is started, as `reload` reads it from the ref.
  const onMessage = useCallback(
    (event: { isByMe: boolean }) => {
      lastEvent.current = event;
      reloadLater();
    },
    [reloadLater],
  );
  useMessageEvents(session, onMessage);

  // The array order is the order on screen. The same search text is applied to the three lists,
  // and before the first load `held` is empty, so the filter is handed undefined despite the
  // casts.
  const sections = useMemo<SectionData[]>(
    () => [
      {
        section: 'Unread',
        data: getFilteredConversations(searchValue, held?.unreadChats as Conversation[]),
      },
      {
        section: 'Channels',
        data: getFilteredConversations(searchValue, held?.readChannels as Conversation[]),
      },
      {
        section: 'Direct Messages',
        data: getFilteredConversations(searchValue, held?.readDirects as Conversation[]),
      },
    ],
    [held, searchValue],
  );

  const owner = useAppSelector((state) => state.auth.organizationOwner);
  // Memoised so that the function keeps its identity until the coach or the owner changes.
  const showLabel = useCallback(
    (label: string | null) => labelShown(label, viewer.coachUser, owner),
    [viewer.coachUser, owner],
  );

  // Sends the current identity and theme along, so the conversation screen uses them in place of
  // its fallbacks.
  const onOpen = useCallback(
    (row: Conversation) =>
      navigation.navigate('CommunityChatBox', { conversation: row, me, chatTheme }),
    [navigation, me, chatTheme],
  );
  // The window height is read on the press, so a rotation since the last render is taken into
  // account. The setter is stable, hence the empty dependency list.
  const onOptions = useCallback(
    (row: Conversation, section: CommunitySection, place: { x: number; y: number; h: number }) =>
      setMenu({ row, section, place: menuPlace(place, Dimensions.get('window').height) }),
    [],
  );

  // Keeps a copy of the menu before closing it: `setMenu(null)` removes the state that held the
  // row, yet the option still has to be applied to it. With no menu open, nothing is dispatched.
  const choose = async (option: DropdownOption) => {
    const open = menu;
    setMenu(null);
    if (!open) return;
    // Managing users is a screen of its own, so this option returns before the section is marked
    // busy or anything is dispatched.
    if (option.value === 'manage-users') {
      navigation.navigate('CommunityChatManageUser', { conversationId: open.row.id });
      return;
    }
    // Marks the section the row was in when its menu was opened; the mark is lifted once the
    // dispatch has settled.
    setBusy(open.section);
    // Sends the option's value with the row's id and custom data, and the current user as the
    // participant it concerns.
    await dispatch(
      modifyCommunityConversation(
        {
          option: option.value,
          conversationId: open.row.id,
          custom: open.row.custom,
          participantId: me.id,
          isGuest: open.row.isGuest,
        },
        me.coachId,
        me.id,
      ),
    );
    setBusy(null);
  };

  // Without a coach user this is null. Otherwise the organisation owner comes first, and the
  // coach's own record stands in when there is no owner; the channel types on offer are derived
  // from the result.
  const owners = viewer.coachUser ? (owner ?? viewer.coachUser) : null;
  const onCreateNewChannel = async ({
    channelName,
    types,
    readOnly,
  }: {
    channelName: string;
    types: CommunityType[];
    readOnly: boolean;
  }) => {
    // The guests are worked out from the chosen types at this moment, so the channel starts with
    // the people those types match in the loaded guest list.
    const created = await dispatch(
      createNewChannel({
        channelName,
        guests: channelGuestsOf(guestList, types),
        ownerId: userId,
        types,
        readOnly,
      }),
    );
    // The lists are reloaded before the result is returned, so the dialog hears of success after
    // the reload has finished. A falsy result skips the reload and is passed back as it is.
    if (created) await dispatch(getCommunityChats(communityCoachId, userId));
    return created;
  };
  const onCreateNewDirectMessage = async ({
    subscriberId,
    calledFrom,
  }: {
    subscriberId: string;
    calledFrom: string;
  }) => {
    // Asks for the conversation with the chosen subscriber and opens it if one comes back;
    // otherwise the user stays on the list.
    const conversation = await dispatch(
      getAthleteConversation({ athleteId: subscriberId, calledFrom }),
    );
    if (conversation) navigation.navigate('CommunityChatBox', { conversation, me, chatTheme });
  };

  const primary = themeStyles.primaryColor({ branding }).color as string;
  // Used when the parent gives no control of its own, as when this list is a screen by itself.
  const ownRefresh = (
    <RefreshControl
      // The list's own loader shows the load (`loading`), as it did when the list gave way to it.
      refreshing={false}
      onRefresh={() => void onRefreshQelta()}
      tintColor={primary}
      colors={[primary]}
    />
  );
  // The add button is left out for non-coaches, and the search field, being the flexible item,
  // then fills the row.
  const header = (
    <View style={styles.searchRow}>
      <SearchField
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder={t(TranslationKeys.GLOBAL_SEARCH)}
        icon="search-outline"
        height={44}
        style={styles.search}
        testID="community-search"
      />
      {isCoach ? (
        <AddChatsButton
          onAddDirectMessage={() => setDirectOpen(true)}
          onAddChannel={() => setChannelOpen(true)}
        />
      ) : null}
    </View>
  );
  // The menu and the dialogs are siblings of the list, so hiding the rows during a load does not
  // unmount them. The menu's entries are computed while it is open and depend on the section, the
  // muted and guest state, and whether the user is a coach.
  return (
    <View style={styles.fill}>
      <CommunityChatSections
        loading={refreshing}
        sections={sections}
        isCoach={isCoach}
        searchValue={searchValue}
        busy={busy}
        showLabel={showLabel}
        onOpen={onOpen}
        onOptions={onOptions}
        refreshControl={refreshControl ?? ownRefresh}
        header={header}
      />
      <FloatingModal
        visible={menu !== null}
        closeModal={() => setMenu(null)}
        position={menu?.place ?? { x: 0, y: 0 }}
        accessibilityLabel={t(TranslationKeys.COMMUNITY_CHAT_ROW_ACTIONS)}
        modalBackgroundContainer={themeStyles.cardBgColor({ branding }).backgroundColor}
        modalBody={
          <View testID="community-row-menu">
            {menu
              ? getDropdownOptions(
                  menu.section,
                  menu.row.isMuted,
                  menu.row.isGuest,
                  t,
                  isCoach,
                ).map((option, index) => (
                  <View key={option.value}>
                    {index > 0 ? (
                      <View
                        style={[
                          styles.menuLine,
                          themeStyles.cardBgColor({ branding, elevation: 500 }),
                        ]}
                      />
                    ) : null}
                    <MenuOption
                      label={option.label}
                      danger={option.value === 'delete-conversation'}
                      onPress={() => void choose(option)}
                    />
                  </View>
                ))
              : null}
          </View>
        }
      />
      {isCoach ? (
        <>
          <NewDirectMessageModal
            visible={directOpen}
            guestList={guestList}
            onRequestClose={() => setDirectOpen(false)}
            onCreateNewDirectMessage={onCreateNewDirectMessage}
          />
          <NewChannelModal
            visible={channelOpen}
            offered={offeredTypesOf(owners)}
            onRequestClose={() => {
              // Closing also drops the chosen types; otherwise the next new channel would start
              // with the previous selection.
              setChannelOpen(false);
              setSelectedChatType([]);
            }}
            onCreateNewChannel={onCreateNewChannel}
            selectedChatType={selectedChatType}
            setSelectedChatType={setSelectedChatType}
          />
        </>
      ) : null}
    </View>
  );
}

/** The community's channels and direct messages. */
export default function CommunityChatList({
  navigation,
  headerHidden = false,
}: {
  navigation: Navigation;
  /**
   * Set when the surrounding screen draws its own header; the body is then returned bare, without
   * the background view either.
   */
  headerHidden?: boolean;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  if (headerHidden) return <CommunityChatBody navigation={navigation} />;
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="community-chat-screen">
      <Header
        type="sub"
        title={t(TranslationKeys.COMMUNITY_CHAT_TITLE)}
        navigation={navigation}
        hideChatTabIcon
        hideNotificationTabIcon
        safePadding
      />
      <CommunityChatBody navigation={navigation} />
    </View>
  );
}

/**
 * Passes the two types on, so that they can be imported from this module too.
 */
export type { ChatIdentity, ChatTheme };

/**
 * `add` is 44 square to match the 44-high search field beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  search: { flex: 1 },
  add: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 10,
    minHeight: 56,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
  faded: { opacity: 0.7 },
  tag: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11, fontWeight: '600' },
  options: {
    padding: 8,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  line: { height: 1, marginHorizontal: 16, marginTop: 8 },
  empty: { padding: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  menuOption: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    minWidth: 160,
    minHeight: 44,
    justifyContent: 'center',
  },
  menuLine: { height: 1 },
});
