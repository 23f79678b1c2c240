/*
 * Shows the coach's activity feed as one list, with product, filter and "show all" controls
 * scrolling above the rows. The choices live here as state and go into `useActivityFeed`, which
 * returns the activities, the loading flag and the paging calls. `createFlatListData` turns those
 * activities into typed rows, and `renderItem` draws a row according to its type. The filter modal
 * edits the same product and action-type state as the screen, so a choice made in either place
 * changes the one feed.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAndroidBackButton, type BackNavigation } from '../../../../core/navigation';
import { useAppSelector, type RootState } from '../../../../store';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { HeaderRight } from '../../../../ui/headerTools/HeaderRight';
import { FlatListWithHeader } from '../../../../ui/scroll/FlatListWithHeader';
import { useOrganizationRoles } from '../../coaching/useOrganizationRoles';
import {
  canViewOthersClients as mayViewOthersClients,
  clientWords,
  refersToClients,
} from '../../clients/logic/athleteList';
import { ActivityFeedFilterModal } from '../components/ActivityFeedFilterModal';
import { ItemWrapper } from '../components/ItemWrapper';
import { ProductSelector } from '../components/ProductSelector';
import { useActivityFeed } from '../hooks/useActivityFeed';
import type { FeedNavigation } from '../itemNavigation';
import { createFlatListData, type ActivityFeedRow } from '../logic/feedRows';
import type { FeedAthlete, ProductType } from '../logic/types';

/**
 * One navigation object is handed to the rows, the back-button hook and the header tools, so its
 * type must satisfy all three.
 */
type FeedScreenNavigation = FeedNavigation &
  BackNavigation &
  Parameters<typeof HeaderRight>[0]['navigation'];

/**
 * Returns the whole auth slice, so any change to that slice renders the screen again.
 */
const selectAuth = (state: RootState) => state.auth;
/**
 * Kept outside the component so the fallback is the same array on each render. A literal `[]` in
 * the body would look like a changed athlete list to anything that compares by reference.
 */
const NO_ATHLETES: FeedAthlete[] = [];
/**
 * Headers, actions and the load-more row share one list, so their ids must differ across the kinds
 * as well as within each.
 */
const rowKey = (row: ActivityFeedRow) => row.id;

/** What the coach's clients did lately, newest first, under day headers. */
export default function AllActivityFeedScreen({
  navigation,
}: {
  navigation: FeedScreenNavigation;
}) {
  const [branding] = useBranding();
  const { coachUser, organizationOwner, allOrganizationAthletes } = useAppSelector(selectAuth);
  const { coachRole } = useOrganizationRoles();
  const canViewOthersClients = mayViewOthersClients(coachUser, coachRole);

  const [productType, setProductType] = useState<ProductType>('All');
  const [actionTypes, setActionTypes] = useState<string[]>([]);
  // Starts ticked for a coach who may view others' clients and unticked for the rest, who get no
  // checkbox to change it.
  const [isOwner, setIsOwner] = useState(canViewOthersClients);
  const [filterOpen, setFilterOpen] = useState(false);

  // `??` moves on for null or undefined only: an organisation list that is present but empty stays
  // empty and does not fall back to the coach's own athletes.
  const athletes = (allOrganizationAthletes ??
    (coachUser?.athletes as FeedAthlete[] | undefined) ??
    NO_ATHLETES) as FeedAthlete[];
  // "No restriction" is expressed by leaving the key out. With product 'All' and no action types
  // the hook gets just `athletes` and `isOwner`; with one action type ticked it gets `actionTypes`
  // as well.
  const {
    list,
    loading,
    hasNextPage,
    loadMore: askNextPage,
    refresh,
  } = useActivityFeed({
    athletes,
    isOwner,
    ...(productType !== 'All' ? { productType } : {}),
    ...(actionTypes.length > 0 ? { actionTypes } : {}),
  });
  useAndroidBackButton(navigation);

  // A change of what the feed covers asks for its first page (the hook), shown from the top.
  const chooseProduct = useCallback((value: ProductType) => setProductType(value), []);
  const applyActionTypes = useCallback((types: string[]) => setActionTypes(types), []);
  const onRefresh = refresh;
  // A page asked while another is out could land before it: one at a time.
  const loadMore = useCallback(() => {
    // A press made while loading is dropped, not queued. The button is disabled by the same flag,
    // and this check covers a press that still gets through.
    if (!loading) askNextPage();
  }, [loading, askNextPage]);

  // The Load More button is a row of the list and not a footer, so the next-page flag is an input
  // here beside the activities.
  const rows = useMemo(() => createFlatListData(list, hasNextPage), [list, hasNextPage]);
  // The refresh spinner takes a bare colour string, so `.color` is read here, while the two values
  // below stay style objects that can go straight into a `style` prop.
  const mainColor = themeStyles.primaryColor({ branding }).color;
  const highlight = themeStyles.primaryColor({ branding, highlight: true });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The organisation's wording, as the client list has it.
  const words = clientWords(refersToClients(organizationOwner, coachUser)).one;

  // `loading` and `loadMore` must stay among the dependencies: the load-more row reads both, and
  // without them it would keep an old disabled state and an old callback.
  const renderItem = useCallback(
    ({ item }: { item: ActivityFeedRow }) => {
      // Switching on `type` also narrows the union, which is what makes `item.day` and
      // `item.action` readable in their own cases.
      switch (item.type) {
        case 'header':
          return (
            <View style={styles.dayHeader} testID={item.id}>
              <GenericText type="bodyTwo" style={secondary}>
                {item.day}
              </GenericText>
            </View>
          );
        case 'action':
          return (
            <ItemWrapper
              action={item.action}
              branding={branding}
              coachUser={coachUser}
              navigation={navigation}
            />
          );
        case 'loadMore':
          return (
            <View style={styles.loadMore}>
              <GenericButton
                testID="feed-load-more"
                type="primary"
                size="large"
                text="Load More"
                disabled={loading}
                handlePress={loadMore}
              />
            </View>
          );
        // A row of any other type draws nothing instead of failing the list.
        default:
          return null;
      }
    },
    [branding, coachUser, loadMore, loading, navigation, secondary],
  );

  // Passed twice to the list, for the main header and for the sub header. Search is switched off
  // and the coach-related props get neutral values, whatever the coach's role is.
  const headerRight = () => (
    <HeaderRight
      showSearch={false}
      navigation={navigation}
      activeOrganizationCoaches={[]}
      canViewOthersClients={false}
      referAsClients={false}
      selectedCoach={null}
    />
  );

  // Built as an element, not as a component. A component function defined in this body would be a
  // new type on each render, and React would remount the controls each time. The empty notice sits
  // in here too, below the controls, so the filter stays within reach when nothing matches.
  const listHeader = (
    <View style={styles.controls}>
      <View style={styles.topRow}>
        <ProductSelector
          coachUser={coachUser}
          selectedTab={productType}
          setSelectedTab={chooseProduct}
        />
        <Pressable
          testID="feed-filter"
          accessibilityRole="button"
          accessibilityLabel={actionTypes.length > 0 ? 'Filter, applied' : 'Filter'}
          style={styles.filter}
          onPress={() => setFilterOpen(true)}
        >
          <Glyph name="options" size={22} color={highlight.color} />
          <GenericText type="bodyOne" style={highlight}>
            Filter
          </GenericText>
          {actionTypes.length > 0 ? <View style={styles.dot} testID="feed-filter-dot" /> : null}
        </Pressable>
      </View>
      {canViewOthersClients ? (
        <Pressable
          testID="feed-show-all"
          accessibilityRole="checkbox"
          accessibilityLabel={`Show all ${words}'s activity`}
          accessibilityState={{ checked: isOwner }}
          style={styles.showAll}
          onPress={() => setIsOwner((current) => !current)}
        >
          <GenericCheckBox checked={isOwner} branding={branding} size={20} isCheckBox />
          <GenericText type="bodyTwo" style={themeStyles.textColor({ branding })}>
            {`Show all ${words}'s activity`}
          </GenericText>
        </Pressable>
      ) : null}
      {list.length === 0 ? (
        <View style={styles.empty} testID="feed-empty">
          <GenericText type="bodyOne" style={[secondary, styles.centred]}>
            No activities to show
          </GenericText>
        </View>
      ) : null}
    </View>
  );

  // `scrollTopOn` follows the product, which either the selector or the modal can change. The
  // modal stays mounted and is shown through `visible`.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="activity-feed">
      <FlatListWithHeader<ActivityFeedRow>
        mainTitle="Activity Feed"
        subTitle="Activity Feed"
        navigation={navigation}
        customRightMainIcons={headerRight}
        subHeaderRightContent={headerRight}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        }
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListHeaderComponent={listHeader}
        contentContainerStyle={styles.content}
        estimatedItemSize={80}
        recycleItems
        scrollTopOn={productType}
      />
      <ActivityFeedFilterModal
        visible={filterOpen}
        setOpen={setFilterOpen}
        selectedTab={productType}
        setSelectedTab={chooseProduct}
        closeModal={() => setFilterOpen(false)}
        actionTypes={actionTypes}
        setActionTypes={applyActionTypes}
        coachUser={coachUser}
      />
    </View>
  );
}

/**
 * `dot` is positioned absolutely against the filter button, slightly outside its top right corner,
 * so its appearance does not shift the label. `topRow` wraps, letting the filter drop to a second
 * line when the width is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  controls: { paddingTop: 16 },
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF3B30',
  },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18 },
  empty: { marginTop: 32 },
  centred: { textAlign: 'center' },
  dayHeader: { marginTop: 32, marginBottom: 16 },
  loadMore: { paddingHorizontal: 16, marginTop: 16 },
});
