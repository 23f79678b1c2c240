/*
 * Draws a coach's clients as a two-column list and holds the state that its header, sheets and
 * search view share. The auth slice supplies the people; useAthleteList turns them, together with
 * the selected coach, into the filtered, new and pending lists, and the screen decides from those
 * which sections appear. A coach chosen in the selector sheet goes back into that hook and so
 * changes the list. Pulling down reloads the coach first and then the organisation's lists, and
 * the results come back through the store rather than through local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../store';
import { fetchUnreadCount } from '../../../../store/actions/feedback';
import { GenericButton, Glyph, QVNLoader, themeStyles, useBranding } from '../../../../ui';
import type { SelectableCoach } from '../../../../ui/headerTools/CoachesSelector';
import { HeaderRight } from '../../../../ui/headerTools/HeaderRight';
import { FlatListWithHeader } from '../../../../ui/scroll/FlatListWithHeader';
import { SwitchTabs } from '../../../../ui/tabs';
import {
  getAllOrganizationAthletes,
  getAllOrgPendingAthletes,
  getCoachUser,
  type OrganizationCoachesAnswer,
} from '../../../accounts';
import {
  notificationListener,
  requestUserPermission,
  type RoutingNavigation,
} from '../../../notifications';
import { CoachSelectorModal } from '../../coaching/CoachSelectorModal';
import { useOrganizationRoles } from '../../coaching/useOrganizationRoles';
import { AddAthleteModal } from '../components/AddAthleteModal';
import { AthleteCard } from '../components/AthleteCard';
import { AthletesTitle } from '../components/AthletesTitle';
import { EmptyStateComponent } from '../components/EmptyStateComponent';
import { GenericSelector } from '../components/GenericSelector';
import { SearchView } from '../components/SearchView';
import { UnacknowledgedAthletesList } from '../components/UnacknowledgedAthletesList';
import { useAthleteList } from '../hooks/useAthleteList';
import type { AthleteNavigation } from '../hooks/useOpenAthlete';
import {
  athleteKey,
  canViewOthersClients as mayViewOthersClients,
  groupOptions,
  refersToClients,
  type AthleteEntry,
  type CoachChoice,
  type ListedAthlete,
  type StatusFilter,
} from '../logic/athleteList';

/**
 * One navigation object is handed to the cards, the notification listener and the header controls,
 * so it has to satisfy all three types at once.
 */
type ClientListNavigation = AthleteNavigation &
  RoutingNavigation &
  Parameters<typeof HeaderRight>[0]['navigation'];

/**
 * Returns the whole auth slice, so a change to any field of it renders the screen again. Being
 * declared outside the component, the selector keeps the same identity between renders.
 */
const selectAuth = (state: RootState) => state.auth;

/**
 * The translator comes in as an argument because this is a plain function and cannot call the hook
 * itself. It reads the styles declared at the end of the module, which works because it is first
 * called during a render, when the module has finished loading.
 */
const STATUS_TABS = (active: string, inactive: string, t: (key: TranslationKey) => string) => [
  {
    value: 'active' as StatusFilter,
    text: t(K.COACH_WORKSPACE_ACTIVE),
    iconPosition: 'left' as const,
    icon: <View style={[styles.dot, { backgroundColor: active }]} />,
  },
  {
    value: 'inactive' as StatusFilter,
    text: t(K.COACH_WORKSPACE_INACTIVE),
    iconPosition: 'left' as const,
    icon: <View style={[styles.dot, { backgroundColor: inactive }]} />,
  },
];

/** The list's title by status, in the coach's wording. */
const listTitle = (status: StatusFilter, referAsClients: boolean): TranslationKey => {
  // The wording is chosen first and the status second: 'inactive' with referAsClients true gives
  // COACH_WORKSPACE_INACTIVE_CLIENTS, and with false COACH_WORKSPACE_INACTIVE_ATHLETES.
  if (referAsClients) {
    return status === 'active'
      ? K.COACH_WORKSPACE_ACTIVE_CLIENTS
      : K.COACH_WORKSPACE_INACTIVE_CLIENTS;
  }
  return status === 'active'
    ? K.COACH_WORKSPACE_ACTIVE_ATHLETES
    : K.COACH_WORKSPACE_INACTIVE_ATHLETES;
};

/** The coach's clients: a grid under a collapsing header, with new members and invitations. */
export default function ClientListScreen({ navigation }: { navigation: ClientListNavigation }) {
  // All hooks below must stay above the early return for the search view, so that each render
  // calls them in the same order.
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const auth = useAppSelector(selectAuth);
  const {
    coachUser,
    organizationOwner,
    allOrganizationAthletes,
    allOrgPendingAthletes,
    loadingAthletes,
  } = auth;
  // Until the organisation's coaches are in the store this is undefined, and the header, the new
  // members' list and both sheets receive it like that.
  const activeCoaches = (auth.organizationCoaches as OrganizationCoachesAnswer | null)
    ?.organizationActiveUsers;
  const { coachRole } = useOrganizationRoles();
  // Besides showing other coaches' clients, this flag picks the list that counts as empty further
  // down. With 3 clients in allAthletes and none in acknowledgedAthletes, a coach with the right
  // gets the list and its selector, while one without it gets the empty state, provided nothing is
  // pending or new.
  const canViewOthersClients = mayViewOthersClients(coachUser, coachRole);
  // One flag sets the wording for the whole screen; it is passed to the header, both sheets, the
  // new members' list and the empty state so that they agree.
  const referAsClients = refersToClients(organizationOwner, coachUser);
  const { t } = useTranslation();
  const listName = t(referAsClients ? K.GLOBAL_CLIENTS : K.COACH_WORKSPACE_ATHLETES);

  // useState reads coachUser on the first render only. When a later load replaces the record, this
  // still holds the earlier object until a coach is picked, so compare the two by id and not by
  // reference.
  const [selectedCoach, setSelectedCoach] = useState<CoachChoice | null>(coachUser);
  const [coachesSelectorOpened, setCoachesSelectorOpened] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The hook owns the filter and the search flag, while the selected coach stays here because the
  // header and the sheet need it too. Its lists overlap in purpose but not in use:
  // filteredAthletes fills the grid, pendingAthletes the footer, unacknowledgedAthletesState the
  // header, and the other two serve the empty check.
  const {
    allAthletes,
    filteredAthletes,
    unacknowledgedAthletesState,
    currentFilter,
    setCurrentFilter,
    pendingAthletes,
    acknowledgedAthletes,
    searchOpened,
    setSearchOpened,
  } = useAthleteList({
    allOrganizationAthletes: allOrganizationAthletes as AthleteEntry[] | null,
    allOrgPendingAthletes,
    coachUser,
    loadingAthletes,
    selectedCoach,
    canViewOthersClients,
  });

  // The effect below reads this value but does not depend on it, so a theme that arrives later
  // does not register the listener again.
  const theme = branding?.appTheme ?? 'light';
  useEffect(() => {
    // Nothing waits for the permission answer; the listener is registered straight away, whatever
    // the user decides.
    void requestUserPermission(dispatch, coachUser?.deviceToken as string | undefined);
    // The returned function is the effect's cleanup. Dropping it would leave the listener attached
    // after the screen is gone, and a second mount would add another.
    const release = notificationListener(
      navigation,
      { dispatch },
      theme === 'dark' ? 'dark' : 'light',
    );
    // The rejection is swallowed because nothing on this screen depends on the count, and an
    // uncaught one would surface as an unhandled promise rejection.
    dispatch(fetchUnreadCount()).catch(() => undefined);
    return release;
    // Once per mount: the coach's record changes as its own loads land.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation]);

  // The requests run one after another, and the spinner stays until the last has ended. The
  // callback is rebuilt whenever the coach's record changes, so it works with the ids of the
  // latest render.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Without an id there is no record to ask for, and the step is skipped.
    if (coachUser?._id) await dispatch(getCoachUser(coachUser._id));
    // A coach without an organisation keeps the record's own lists: no organisation request,
    // whose empty answer would take their place.
    const organizationId = coachUser?.organizationId as string | undefined;
    // The id comes from the record this render held, not from the answer just awaited, because the
    // closure keeps its own coachUser.
    if (organizationId) {
      await dispatch(getAllOrganizationAthletes());
      await dispatch(getAllOrgPendingAthletes(organizationId));
    }
    setRefreshing(false);
  }, [coachUser, dispatch]);

  // This follows the name in the filter, not searchOpened. While the search view is open it
  // replaces the list entirely; once it closes, a name still in the filter makes the list show
  // results, without the status switch, groups, new members and invitations.
  const searchMode = currentFilter.athleteName !== '';
  // A coach who may see other coaches' clients has clients as long as the organisation has:
  // they are a coach choice away, so the list keeps its coach selector rather than the empty
  // state's invitation.
  const isEmpty =
    !loadingAthletes &&
    pendingAthletes.length === 0 &&
    unacknowledgedAthletesState.length === 0 &&
    (canViewOthersClients ? allAthletes.length === 0 : acknowledgedAthletes.length === 0);
  // Depends on the groups alone, so other changes to the coach's record keep the same options
  // array and do not rebuild the list header on its account.
  const groups = useMemo(
    () => groupOptions(coachUser?.athletesGroups),
    [coachUser?.athletesGroups],
  );
  // Memoised because the tabs are a dependency of the list header. A changed translator rebuilds
  // them, which carries a language change into their texts.
  const tabs = useMemo(() => STATUS_TABS('#6fbf4a', '#FF1313', t), [t]);
  const mainColor = themeStyles.primaryColor({ branding }).color;

  // A function rather than one element, since the controls are drawn in two places and differ only
  // in isSubHeader. Both copies share the same selected coach and opened flag, so either one opens
  // the same sheet.
  const headerRight = (isSubHeader: boolean) => (
    <HeaderRight
      isSubHeader={isSubHeader}
      setSearchOpened={setSearchOpened}
      navigation={navigation}
      activeOrganizationCoaches={activeCoaches as SelectableCoach[] | undefined}
      canViewOthersClients={canViewOthersClients}
      selectedCoach={selectedCoach as SelectableCoach | null}
      setSelectedCoach={setSelectedCoach}
      coachesSelectorOpened={coachesSelectorOpened}
      setCoachesSelectorOpened={setCoachesSelectorOpened}
      referAsClients={referAsClients}
    />
  );

  // The header has two independent parts. The switch, add button and group selector depend on
  // search mode and emptiness and stay visible during loading, since isEmpty is false then; the
  // loader takes the place of the new members and the title only. Both filter controls spread
  // currentFilter, so moving to 'inactive' keeps the chosen group and choosing a group keeps the
  // status. Any new value read in here must join the dependencies, or the header will show an old
  // one.
  const listHeader = useMemo(
    () => (
      <View style={styles.section}>
        {!searchMode && !isEmpty ? (
          <>
            <View style={styles.topRow}>
              <SwitchTabs
                testID="client-status"
                options={tabs}
                tabWidth={110}
                selectedOption={currentFilter.status}
                onClickFn={(option) =>
                  setCurrentFilter({ ...currentFilter, status: option.value as StatusFilter })
                }
              />
              <GenericButton
                testID="add-client"
                type="primary"
                size="small"
                text={t(
                  referAsClients ? K.COACH_WORKSPACE_ADD_CLIENT : K.COACH_WORKSPACE_ADD_ATHLETE,
                )}
                icon={
                  <Glyph
                    name="add"
                    size={16}
                    color={themeStyles.primaryBgTextColor({ branding }).color}
                  />
                }
                handlePress={() => setInviteOpen(true)}
              />
            </View>
            <GenericSelector
              testID="group-selector"
              defaultLabel={t(K.COACH_WORKSPACE_ALL_GROUPS)}
              defaultValue=""
              options={groups}
              selectedOption={currentFilter.groupName || undefined}
              onOptionChange={(groupName) => setCurrentFilter({ ...currentFilter, groupName })}
            />
          </>
        ) : null}
        {loadingAthletes ? (
          <QVNLoader viewStyles={styles.loader} />
        ) : (
          <>
            {!searchMode ? (
              <UnacknowledgedAthletesList
                branding={branding}
                unacknowledgedAthletes={unacknowledgedAthletesState}
                coachUser={coachUser}
                organizationCoaches={activeCoaches as CoachChoice[] | undefined}
                referAsClients={referAsClients}
              />
            ) : null}
            {filteredAthletes.length > 0 ? (
              <AthletesTitle
                title={
                  searchMode
                    ? t(K.COACH_WORKSPACE_LIST_SEARCH_RESULTS)
                    : t(listTitle(currentFilter.status, referAsClients))
                }
              />
            ) : null}
          </>
        )}
      </View>
    ),
    [
      activeCoaches,
      branding,
      coachUser,
      currentFilter,
      filteredAthletes.length,
      groups,
      isEmpty,
      loadingAthletes,
      referAsClients,
      searchMode,
      setCurrentFilter,
      tabs,
      unacknowledgedAthletesState,
      t,
    ],
  );

  // At most one of the search message and the invitations can show, as they need opposite search
  // modes. Invitations are plain e-mail strings, so each serves both as the card's athlete and as
  // its key; a duplicate address would repeat a key. The empty state opens the same invite sheet
  // as the header's add button.
  const listFooter = useMemo(() => {
    // During loading the lists may not be filled yet, so a message about missing results would be
    // premature.
    if (loadingAthletes) return null;
    return (
      <View style={styles.section}>
        {searchMode && filteredAthletes.length === 0 ? (
          <>
            <View
              style={[styles.dashed, themeStyles.cardBorderColor({ branding, direction: 'all' })]}
            />
            <AthletesTitle title={t(K.COACH_WORKSPACE_SEARCH_NO_RESULTS)} />
          </>
        ) : null}
        {!searchMode && pendingAthletes.length > 0 ? (
          <>
            <AthletesTitle
              title={t(K.COACH_WORKSPACE_PENDING_INVITES)}
              style={styles.pendingTitle}
            />
            <View style={styles.pendingGrid} testID="pending-invites">
              {pendingAthletes.map((email) => (
                <AthleteCard
                  key={email}
                  athlete={email}
                  pending
                  navigation={navigation}
                  coachUser={coachUser}
                />
              ))}
            </View>
          </>
        ) : null}
        {isEmpty ? (
          <EmptyStateComponent
            referAsClients={referAsClients}
            onAddAthlete={() => setInviteOpen(true)}
          />
        ) : null}
      </View>
    );
  }, [
    branding,
    coachUser,
    filteredAthletes.length,
    isEmpty,
    loadingAthletes,
    navigation,
    pendingAthletes,
    referAsClients,
    searchMode,
    t,
  ]);

  // Kept stable so that filter and modal changes do not hand the list a new renderer; it changes
  // only with the coach or the navigation.
  const renderItem = useCallback(
    ({ item }: { item: ListedAthlete }) => (
      <AthleteCard
        athlete={item}
        navigation={navigation}
        pending={false}
        coachUser={coachUser}
        style={styles.cell}
      />
    ),
    [coachUser, navigation],
  );

  // The whole tree is swapped, including both sheets. Their flags, the filter and the selected
  // coach live in this component or its hook, so they survive and the list returns with them.
  if (searchOpened) {
    return (
      <SearchView
        currentFilter={currentFilter}
        filteredAthletes={filteredAthletes}
        navigation={navigation}
        setCurrentFilter={setCurrentFilter}
        setSearchOpened={setSearchOpened}
      />
    );
  }

  // While loading, the list gets no data, so earlier cards do not stand under the loader. When
  // there is nothing to show, the main header loses its controls and the content grows to the full
  // height for the empty state. Both sheets sit beside the list rather than inside it, so
  // scrolling and recycling of rows do not touch them.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="client-list">
      <FlatListWithHeader<ListedAthlete>
        mainTitle={listName}
        subTitle={listName}
        navigation={navigation}
        customRightMainIcons={isEmpty ? undefined : () => headerRight(false)}
        subHeaderRightContent={() => headerRight(true)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        }
        data={loadingAthletes ? [] : filteredAthletes}
        renderItem={renderItem}
        keyExtractor={athleteKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        contentContainerStyle={[styles.content, isEmpty ? styles.grow : null]}
        estimatedItemSize={200}
        recycleItems
      />
      <AddAthleteModal
        visible={inviteOpen}
        setOpen={setInviteOpen}
        onRequestClose={() => setInviteOpen(false)}
        coachUser={coachUser}
        organizationCoaches={activeCoaches as CoachChoice[] | undefined}
        referAsClients={referAsClients}
      />
      <CoachSelectorModal
        coaches={activeCoaches as CoachChoice[] | undefined}
        includeAllOption
        selectedCoach={selectedCoach}
        selectorOpened={coachesSelectorOpened}
        setSelectorOpened={setCoachesSelectorOpened}
        referAsClients={referAsClients}
        title={t(K.COACH_WORKSPACE_SELECT_COACH)}
        onCoachSelect={setSelectedCoach}
      />
    </View>
  );
}

/**
 * The 12 between columns and the 12 under each row give even gutters, and cell's flex shares a
 * row's width between its two cards. The pending cards are outside the list's columns, so
 * pendingGrid wraps them itself with the same 12. A dot of 6 by 6 with radius 3 is a full circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingVertical: 16, gap: 16 },
  // On a narrow phone the invite button goes under the switch rather than off the screen.
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  loader: { minHeight: 120 },
  content: { paddingLeft: 16, paddingRight: 16, paddingBottom: 42 },
  grow: { flexGrow: 1 },
  row: { gap: 12, marginBottom: 12 },
  cell: { flex: 1 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', marginTop: 16 },
  pendingTitle: { marginBottom: 0 },
  pendingGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
