/*
 * Lets an athlete browse the library by kind, as a list or by category. The library is requested
 * once a user is known and comes back through the store. From there it takes two paths: through
 * the filters to the component on show, and into a last-known copy from which the kind tabs and
 * program links are worked out. Kind, view, filters and open sheets are local state, and the list
 * and team views share one join sheet through the setters they are given.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { getLibraryCycles } from '../../../store/actions/programLibrary';
import { getUserAccess } from '../../../store/actions/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, Glyph, impact, themeStyles, useBranding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { ScrollViewWithHeader } from '../../../ui/scroll';
import { SwitchTabs, ThemedSwitchTabs } from '../../../ui/tabs';
import { AdvancedFilterModal } from '../components/library/AdvancedFilterModal';
import { ProgramLibraryComponent } from '../components/library/cards';
import { ProgramCategoriesComponent } from '../components/library/categoryView';
import { JoinTeamSheet, TeamsComponent } from '../components/library/teams';
import type { LibraryNavigation } from '../components/library/types';
import {
  DEFAULT_FILTER_OPTIONS,
  filterPrograms,
  KIND_ORDER,
  presentKinds,
  UNCATEGORIZED,
  type FilterOptions,
} from '../logic/library';
import type { ProgramCycle } from '../logic/programRecords';
import {
  selectLibraryCycles,
  selectMostPopular,
  selectMostPopularSingle,
  selectProgramCategories,
} from '../selectors';

/**
 * The tab texts have no fallback, so a kind that joins KIND_ORDER needs an entry here; the titles
 * below fall back to the one for programs.
 */
const KIND_LABELS: Record<string, string> = {
  programs: TranslationKeys.PROGRAMS,
  teams: TranslationKeys.TEAMS_TITLE_SCREEN,
  'single-workout': TranslationKeys.TEAMS_WORKOUTS,
};
const TITLES: Record<string, string> = {
  programs: TranslationKeys.PROGRAM_LIBRARY_SCREEN_TITLE,
  teams: TranslationKeys.TEAMS_TITLE_SCREEN,
  'single-workout': TranslationKeys.TEAMS_WORKOUTS,
};

const selectUser = (state: RootState) => state.auth.user;
/**
 * Shared empty arrays keep one reference from render to render, so whatever receives them sees no
 * change while the real data is missing.
 */
const NO_CATEGORIES: readonly string[] = [];
const NO_ITEMS: readonly ProgramCycle[] = [];

export type ProgramLibraryScreenProps = {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { programId?: string } };
};

/** The program library: kinds, list or category view, filters, and the team join sheet. */
export default function ProgramLibraryScreen({ navigation, route }: ProgramLibraryScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const libraryCycles = useAppSelector(selectLibraryCycles);
  const mostPopularProgram = useAppSelector(selectMostPopular);
  const mostPopularSingleProgram = useAppSelector(selectMostPopularSingle);
  const categories = useAppSelector(selectProgramCategories);
  // The stored value is not taken on trust as a list of names: anything but an array gives no
  // categories, and entries that are not strings are dropped.
  const programCategories = useMemo(
    () =>
      Array.isArray(categories)
        ? categories.filter((name): name is string => typeof name === 'string')
        : NO_CATEGORIES,
    [categories],
  );
  // Qelta access sets the feCycles flag of the request, starts the screen in the category view and
  // is passed to the cards as isSubscriptor. Legacy access only removes the back button.
  const isQelta = getUserAccess(user) === 'qelta';
  const isLegacy = getUserAccess(user) === 'legacy';

  // Follows the store's list but passes over null, so the tabs and the link search keep working
  // from the last items if the list goes back to null. The filtered list does not use this copy
  // and is empty in that case.
  const [knownItems, setKnownItems] = useState<readonly ProgramCycle[]>(libraryCycles ?? NO_ITEMS);
  const [filterOptions, setFilterOptions] = useState<FilterOptions>(DEFAULT_FILTER_OPTIONS);
  const [filterOpen, setFilterOpen] = useState(false);
  const [chosenKind, setChosenKind] = useState('programs');
  const [listView, setListView] = useState(!isQelta);
  const [joinOpen, setJoinOpen] = useState(false);
  const [teamCycle, setTeamCycle] = useState<ProgramCycle | null>(null);

  // The effect depends on there being a user and not on the record itself, so a change to the
  // user's fields does not request the library again.
  const hasUser = Boolean(user);
  useEffect(() => {
    if (!hasUser) return;
    void dispatch(getLibraryCycles({ feCycles: isQelta }));
    // The library loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hasUser]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (libraryCycles) setKnownItems(libraryCycles);
  }, [libraryCycles]);

  const kinds = useMemo(() => presentKinds(knownItems), [knownItems]);
  // A single kind overrides the choice: if the library holds nothing but teams, teams are shown
  // although chosenKind still says programs. With several kinds, or none yet, the choice stands.
  const kind = kinds.length === 1 ? kinds[0] : chosenKind;

  // A program link is served once: its id leaves the route before the preview opens.
  const focused = useIsFocused();
  const programId = route.params?.programId;
  // Runs again whenever the known items change, so a link that arrives ahead of the library waits
  // for it. An id that matches nothing stays on the route and is tried again with the next list.
  // After setParams the id is undefined, so a further run stops at the first check and cannot open
  // the preview twice.
  useEffect(() => {
    if (!focused || !programId) return;
    const item = knownItems.find((entry) => String(entry._id) === String(programId));
    if (!item) return;
    navigation.setParams?.({ programId: undefined });
    navigation.navigate('ProgramPreview', { cycle: item });
  }, [focused, programId, knownItems, navigation]);

  const filtered = useMemo(
    () => filterPrograms(libraryCycles ?? NO_ITEMS, filterOptions),
    [libraryCycles, filterOptions],
  );

  // Builds on the latest state instead of a captured one, so several changes in a row all count
  // and the callback never has to be recreated.
  const handleFilterChange = useCallback((key: keyof FilterOptions, value: unknown) => {
    setFilterOptions((now) => ({ ...now, [key]: value }));
  }, []);
  // The sheet hands over a full record, which replaces the current options and is not merged into
  // them. The switch to the list view means that filters applied from the categories show their
  // result as a list.
  const applyFilters = useCallback((record: FilterOptions) => {
    setFilterOpen(false);
    setFilterOptions(record);
    setListView(true);
  }, []);
  // Unlike applying, clearing leaves the current view as it is.
  const clearFilters = useCallback(() => {
    setFilterOptions(DEFAULT_FILTER_OPTIONS);
    setFilterOpen(false);
  }, []);
  const openJoin = useCallback((open: boolean) => setJoinOpen(open), []);

  // Has to stay below all the hooks: with an earlier return, the arrival of a user would change
  // the number of hooks between two renders, which React does not allow.
  if (!user) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={40} />
      </View>
    );
  }

  const highlight = themeStyles.primaryColor({ branding, highlight: true, type: 'color' }).color;
  const filterControl = (
    <Pressable
      style={styles.filter}
      testID="library-filter"
      accessibilityRole="button"
      onPress={() => setFilterOpen((open) => !open)}
    >
      <Glyph name="options" size={20} color={highlight} />
      <GenericText type="bodyTwo" style={{ color: highlight }}>
        {t(TranslationKeys.EXERCISE_HISTORY_SCREEN_FILTER)}
      </GenericText>
    </Pressable>
  );
  // Only programs can be seen both ways, so the other kinds get no switch.
  const viewSwitch =
    kind === 'programs' ? (
      <SwitchTabs
        options={[
          { value: true, text: '', icon: <Glyph name="list" size={18} color={highlight} /> },
          { value: false, text: '', icon: <Glyph name="grid" size={18} color={highlight} /> },
        ]}
        selectedOption={listView}
        tabWidth={50}
        testID="library-view-switch"
        onClickFn={(option) => {
          impact('heavy');
          // Here listView still holds the view from before the press, so a press made in the list
          // drops the filters, while one made in the category view keeps them.
          if (listView) setFilterOptions({});
          setListView(option.value);
        }}
      />
    ) : null;

  // The list also stands in when there are no categories to group by. For programs with listView
  // false, three categories give the category view and none give the list. Single workouts go to
  // the category view whatever the switch says, and teams are picked off before this flag is read.
  const showList = (listView || programCategories.length === 0) && kind !== 'single-workout';
  // Walks KIND_ORDER and not the kinds found, so the tabs keep their order however the library is
  // sorted.
  const tabKinds = KIND_ORDER.filter((entry) => kinds.includes(entry));

  // Each kind tab gets an equal share of the window less 16: at a width of 390, two tabs are 179
  // wide and three are 114. The uncategorized group is appended after the coach's own categories,
  // so it comes last in what the category view receives. The filter sheet is given the unfiltered
  // library, so the programs it works from do not shrink as filters are set.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="program-library">
      <ScrollViewWithHeader
        mainTitle={t(TITLES[kind] ?? TITLES.programs)}
        subTitle={t(TITLES[kind] ?? TITLES.programs)}
        navigation={navigation}
        noBack={isLegacy}
        customOnBack={() => navigation.goBack()}
        customRightMainIcons={filterControl}
        rightContent={viewSwitch}
        hideChatTabIcon
        hideNotificationTabIcon
        scrollViewContentStyle={styles.content}
      >
        {kinds.length > 1 ? (
          <ThemedSwitchTabs
            options={tabKinds.map((entry) => ({ value: entry, text: t(KIND_LABELS[entry]) }))}
            selectedOption={kind}
            tabWidth={width / tabKinds.length - 16}
            onClickFn={(option) => setChosenKind(option.value)}
            testID="library-kinds"
          />
        ) : null}
        <View style={styles.body}>
          {kind === 'teams' ? (
            <TeamsComponent
              user={user}
              navigation={navigation}
              isSubscriptor={isQelta}
              storeType={kind}
              libraryCycles={filtered}
              setTeamCycle={setTeamCycle}
              setJoinTeamModalVisible={openJoin}
            />
          ) : showList ? (
            <ProgramLibraryComponent
              libraryCycles={filtered}
              user={user}
              navigation={navigation}
              isSubscriptor={isQelta}
              storeType={kind}
              setTeamCycle={setTeamCycle}
              setJoinTeamModalVisible={openJoin}
            />
          ) : (
            <ProgramCategoriesComponent
              mostPopularProgram={mostPopularProgram}
              mostPopularSingleProgram={mostPopularSingleProgram}
              navigation={navigation}
              programCategories={[...programCategories, UNCATEGORIZED]}
              libraryCycles={filtered}
              storeType={kind}
            />
          )}
        </View>
      </ScrollViewWithHeader>
      <ModalSheet
        isOpen={filterOpen}
        setOpen={setFilterOpen}
        title={t(TranslationKeys.EXERCISE_HISTORY_SCREEN_FILTER)}
      >
        <AdvancedFilterModal
          programs={libraryCycles ?? NO_ITEMS}
          filterOptions={filterOptions}
          handleFilterChange={handleFilterChange}
          onRequestClose={applyFilters}
          handleClearFilter={clearFilters}
        />
      </ModalSheet>
      <JoinTeamSheet isOpen={joinOpen} setOpen={setJoinOpen} cycle={teamCycle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
