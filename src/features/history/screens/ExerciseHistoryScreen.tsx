/*
 * Shows the logged history of one exercise as a table, reports or a summary. The exercise comes
 * from the route or, when the route names none, from a searchable dropdown over the exercise
 * library. That choice and the selected range drive useExercisesOfType, whose records are grouped
 * by complex, filtered where that applies, and handed to the open tab. The table starts with the
 * newest weeks, and loadRest fetches the remainder once something needs the whole history. A video
 * from a comment notification is copied from the route into state, because the route parameter is
 * cleared straight away.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import { inputFill } from '../../../ui/inputs/inputFill';
import { RangeSelectors } from '../../../ui/reports';
import { SwitchTabs } from '../../../ui/tabs';
import { getExercisesForDate } from '../../training-log';
import type { CalendarExercise } from '../../training-log';
import {
  createExerciseList,
  getExerciseName,
  groupExercisesByComplex,
  hasRpe,
  shouldHaveE1RM,
  useUnits,
  type ExerciseListItem,
} from '../../workout';
import { AllExercisesTable, type NotificationTarget } from '../components/AllExercisesTable';
import { FiltersDrawer } from '../components/FiltersDrawer';
import { ReportsTab } from '../components/ReportsTab';
import { SummaryTab } from '../components/SummaryTab';
import {
  DEFAULT_FILTERS,
  filterExercises,
  filtersDiffer,
  type HistoryFilters,
} from '../logic/filters';
import type { HistoryEntry } from '../logic/values';
import { HISTORY_PAGE_WEEKS } from '../../../store/exerciseHistory/historyQuery';
import { useExercisesOfType } from '../../../store/exerciseHistory/useExercisesOfType';

type Tab = 'all' | 'Reports' | 'Summary';

/**
 * There are two ways to open the screen: with an exercise named by primary, type and secondary, or
 * with none of these, which brings up the dropdown. Null counts as named, so a caller that wants
 * the dropdown has to leave all three undefined.
 */
export type ExerciseHistoryParams = {
  primary?: string;
  type?: string;
  secondary?: string | null;
  movement?: string | null;
  complex?: string | null;
  complexName?: string | null;
  subType?: string | null;
  parameters?: CalendarExercise['parameters'];
  currentTab?: Tab;
  currentSummaryTab?: number;
  instructions?: unknown;
  primaryMuscleGroup?: unknown;
  secondaryMuscleGroup?: unknown;
  openThreadFromNotification?: NotificationTarget | null;
  backTo?: string;
};

/**
 * The optional methods are called with ?. and do nothing on a navigator that lacks them.
 */
type HistoryNavigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  popToTop?(): void;
  getParent?(): { navigate(name: string): void } | undefined;
};

export interface ExerciseHistoryScreenProps {
  navigation: HistoryNavigation;
  route: { params?: ExerciseHistoryParams };
}

/**
 * The exercise being looked at, whichever way it was selected. The last three fields don't affect
 * the query; they are only passed on to the learn-more screen.
 */
type Chosen = {
  primary?: string;
  secondary?: string | null;
  type?: string;
  movement?: string | null;
  instructions?: unknown;
  primaryMuscleGroup?: unknown;
  secondaryMuscleGroup?: unknown;
};

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A library entry's label: its movement, with the lift for a secondary movement. */
const entryLabel = (entry: ExerciseListItem) =>
  `${String(entry.movement ?? '')}${entry.type === 'secondary' ? ` (${upperFirst(String(entry.primary))})` : ''}`;

/**
 * A text field that doubles as the button of its result list. It holds only the search state; the
 * chosen entry lives in the screen and comes back as name.
 */
function ExerciseDropdown({
  list,
  name,
  onChoose,
}: {
  list: ExerciseListItem[];
  name: string;
  onChoose: (entry: ExerciseListItem) => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The result list may grow to the window height divided by 1.55, so to 500 in a window 775 high,
  // and scrolls beyond that.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Null means that nobody is searching and the field shows the current exercise's name. An empty
  // string is a field the user has emptied, and it must stay empty rather than jump back to the
  // name.
  const [search, setSearch] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const field = inputFill(branding);
  // Matches anywhere in the label, ignoring case. The label includes the lift in brackets, so
  // typing "squat" also finds secondary movements of the squat. Null and an empty search both
  // match every entry.
  const results = useMemo(() => {
    const text = (search ?? '').toLowerCase();
    return list.filter((entry) => entryLabel(entry).toLowerCase().includes(text));
  }, [list, search]);
  // The list keeps taps alive while the keyboard is up; without keyboardShouldPersistTaps the
  // first tap on a result would only dismiss the keyboard.
  return (
    <View style={styles.dropdown}>
      <TextInput
        testID="history-exercise-search"
        accessibilityLabel={t(TranslationKeys.EXERCISE_HISTORY_SCREEN_SEARCH_EXERCISE)}
        value={search ?? name}
        placeholder={t(TranslationKeys.EXERCISE_HISTORY_SCREEN_SEARCH_EXERCISE)}
        onChangeText={(text) => {
          setSearch(text);
          // Typing opens the list outright, whereas pressing the field toggles it.
          setOpen(true);
        }}
        onPressIn={() => setOpen((now) => !now)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={field.placeholder}
        style={[styles.search, ...field.look(focused)]}
      />
      {open ? (
        <ScrollView
          testID="history-exercise-results"
          style={[
            styles.results,
            { maxHeight: height / 1.55 },
            themeStyles.cardBgColor({ branding }),
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {results.map((entry, index) => (
            <Pressable
              key={`${entryLabel(entry)}-${index}`}
              accessibilityRole="button"
              style={styles.result}
              onPress={() => {
                setOpen(false);
                // Ends the search, so that the field goes back to showing the name, by then that
                // of the new choice.
                setSearch(null);
                onChoose(entry);
              }}
            >
              <GenericText type="bodyOne">
                {getExerciseName({
                  ...entry,
                  secondary: (entry.secondary as string) ?? (entry.movement as string),
                } as CalendarExercise)}
              </GenericText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The logged history of one exercise: table, reports and summary over a chosen range. */
export default function ExerciseHistoryScreen({ navigation, route }: ExerciseHistoryScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ units }] = useUnits();
  const params = route.params ?? {};
  const { primary, type, secondary, movement, complex, complexName, subType, parameters, backTo } =
    params;
  // Decides between dropdown and fixed title, and whether the exercise is taken from the library
  // or from the route.
  const fromReports = primary === undefined && type === undefined && secondary === undefined;

  const user = useAppSelector((state) => state.auth.user);
  const coachLibrary = useAppSelector((state) => state.coachExerciseLibrary?.library);
  // The user's own library wins over the coach's. The list is memoised because the default
  // exercise below is derived from it, and a new list on each render would give a new chosen
  // object too.
  const exercisesList = useMemo(
    () => createExerciseList(user?.exerciseLibrary ?? coachLibrary, user?.repMaximums),
    [user?.exerciseLibrary, user?.repMaximums, coachLibrary],
  );

  const [picked, setPicked] = useState<Chosen | null>(null);
  // The order of precedence is the route's exercise, then the user's pick, then the first library
  // entry. While the library is still empty the result is an empty object, and the query below
  // gets undefined fields.
  const chosen = useMemo<Chosen>(() => {
    if (!fromReports) {
      return { primary, secondary, type, ...(movement ? { movement } : {}) };
    }
    if (picked) return picked;
    const first = exercisesList[0];
    return first
      ? {
          primary: first.primary,
          secondary: first.secondary as string,
          type: first.type,
          movement: first.movement as string,
        }
      : {};
  }, [fromReports, primary, secondary, type, movement, picked, exercisesList]);

  // The route's tab is only the starting value; a later change of the parameter doesn't move the
  // user to another tab.
  const [tab, setTab] = useState<Tab>(params.currentTab ?? 'all');
  const [filters, setFilters] = useState<HistoryFilters>(DEFAULT_FILTERS);
  const [filterOpen, setFilterOpen] = useState(false);
  // The position of the selected range, shared by the range buttons and the query.
  const [selector, setSelector] = useState(0);

  // Everything that identifies the query goes in here, so a new exercise or range needs no further
  // call. The screen relies on loading and failed to tell an empty answer from a missing one.
  const { loading, failed, exercises, retry, loadRest } = useExercisesOfType({
    type: chosen.type,
    primary: chosen.primary,
    secondary: chosen.secondary,
    complex,
    selector,
    movement: chosen.movement ?? movement,
    subType,
    pageWeeks: HISTORY_PAGE_WEEKS,
  });

  // Both conditions must hold before the filter is offered or applied; the summary gets the same
  // flag for its RPE table.
  const hasRepsLoadRpe = shouldHaveE1RM({ parameters }) && hasRpe({ parameters });
  const isMetcon = primary === 'metcon';
  const shown = useMemo<HistoryEntry[]>(() => {
    if (exercises.length === 0) return [];
    // Grouping comes before filtering, so the filter judges a complex as one entry and not member
    // by member.
    const grouped = groupExercisesByComplex(exercises) as HistoryEntry[];
    // The summary always gets the unfiltered groups. The chosen filters stay in state meanwhile
    // and apply again when the user returns to another tab.
    return hasRepsLoadRpe && tab !== 'Summary' ? filterExercises(grouped, filters, units) : grouped;
  }, [exercises, hasRepsLoadRpe, tab, filters, units]);

  // A comment notification's video: taken over once, then opened by the table when it loads.
  const [target, setTarget] = useState<NotificationTarget | null>(null);
  const incoming = params.openThreadFromNotification;
  const [takenOver, setTakenOver] = useState<NotificationTarget | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // target. Remembering the object in takenOver stops this from looping. The comparison is by
  // identity, so a later notification for the same video is accepted as long as it arrives as a
  // new object.
  if (incoming && incoming !== takenOver) {
    setTakenOver(incoming);
    setTarget(incoming);
  }
  useEffect(() => {
    // Acted on once: the parameter goes back to null.
    if (incoming) navigation.setParams({ openThreadFromNotification: null });
  }, [incoming, navigation]);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  // Holds the last target the effect below has dealt with. It is a ref because changing it must
  // not cause a render.
  const refreshed = useRef<NotificationTarget | null>(null);
  useEffect(() => {
    if (!target || refreshed.current === target) return;
    // Marked before the dates are compared, so each target gets one check, and a later change of
    // the current date doesn't trigger a fetch for it.
    refreshed.current = target;
    const day = String(target.utcDate ?? '');
    // Cuts eight digits, YYYYMMDD, into YYYY-MM-DD to match the form of currentDate. A target
    // without a date yields "--", which equals no day and so fetches nothing.
    const date = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
    // Only a video from the day currently open in the training log needs that day fetched again.
    if (date === currentDate) void dispatch(getExercisesForDate(date, true));
  }, [target, currentDate, dispatch]);
  // Keeps the same identity between renders, so the table can list it as an effect dependency
  // without running the effect again. Clearing the target also withdraws its claim on the whole
  // history.
  const onClearedNotification = useCallback(() => setTarget(null), []);
  // The summaries, the filters and a notification's video look at the whole history; the
  // table alone starts with its newest weeks and takes the rest when scrolled to its end.
  const wantsAll = tab !== 'all' || filtersDiffer(filters) || target !== null;
  // The effect doesn't read exercises, but depends on it so that loadRest is asked again whenever
  // the records change, for instance when a new range brings in its first weeks. loadRest
  // therefore has to cope with repeated calls.
  useEffect(() => {
    if (wantsAll) loadRest();
  }, [wantsAll, loadRest, exercises]);

  // With the dropdown, the name is built like the labels in its list: a secondary movement "Front
  // Squat" of the squat reads "Front Squat (Squat)". It serves as the title and is also sent to
  // the learn-more screen.
  const exerciseName = fromReports
    ? `${String(chosen.movement ?? '')}${chosen.type === 'secondary' ? ` (${upperFirst(String(chosen.primary ?? ''))})` : ''}`
    : getExerciseName({ primary, secondary, type, complexName, subType } as CalendarExercise);

  // For a complex the summary tab is left out, since its figures describe a single exercise.
  const tabs = useMemo(
    () => [
      { value: 'all' as const, text: t(TranslationKeys.EXERCISE_HISTORY_SCREEN_TABS_HISTORY) },
      { value: 'Reports' as const, text: t(TranslationKeys.EXERCISE_HISTORY_SCREEN_TABS_REPORTS) },
      ...(complex
        ? []
        : [
            {
              value: 'Summary' as const,
              text: t(TranslationKeys.EXERCISE_HISTORY_SCREEN_TABS_SUMMARY),
            },
          ]),
    ],
    [t, complex],
  );

  const onBack = backTo
    ? () => {
        // This stack is unwound first, so that it isn't left standing on the history when the user
        // comes back to it; only then does the parent switch to backTo. Without backTo, the header
        // receives no handler of its own from here.
        navigation.popToTop?.();
        navigation.getParent?.()?.navigate(backTo);
      }
    : undefined;

  // Texts given by the route take precedence over those of the entry picked in the dropdown.
  const openLearnMore = () =>
    navigation.navigate('HistoryLearnMore', {
      instructions: params.instructions ?? chosen.instructions,
      primaryMuscleGroup: params.primaryMuscleGroup ?? chosen.primaryMuscleGroup,
      secondaryMuscleGroup: params.secondaryMuscleGroup ?? chosen.secondaryMuscleGroup,
      exerciseName,
    });

  const highlight = themeStyles.primaryColor({ branding, highlight: true });
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' });

  // The order of these branches matters. Loading and failure come before the empty check, because
  // a failed request would otherwise claim that no exercises match, and before the tabs, so that
  // no tab shows records that don't belong to the selected range.
  let body;
  if (loading) {
    body = (
      <ActivityIndicator
        testID="history-loading"
        style={styles.spinner}
        color={themeStyles.primaryColor({ branding }).color}
      />
    );
  } else if (failed) {
    body = (
      <View style={styles.empty} testID="history-failed">
        <GenericText type="bodyOne" style={[styles.centred, secondaryText]}>
          {t(TranslationKeys.EXERCISE_HISTORY_LOAD_FAILED)}
        </GenericText>
        <GenericButton
          testID="history-retry"
          type="secondary"
          text={t(TranslationKeys.EXERCISE_HISTORY_TRY_AGAIN)}
          handlePress={retry}
        />
      </View>
    );
  } else if (shown.length === 0) {
    // Covers both a range without records and filters that hide them all. The clear button appears
    // only when the filters differ from the defaults, as clearing could change nothing otherwise.
    body = (
      <View style={styles.empty} testID="history-empty">
        <GenericText type="bodyOne" style={[styles.centred, secondaryText]}>
          {t(TranslationKeys.EXERCISE_HISTORY_NO_EXERCISES_MATCH)}
        </GenericText>
        {filtersDiffer(filters) ? (
          <GenericButton
            testID="history-clear-filters"
            type="secondary"
            text={t(TranslationKeys.EXERCISE_HISTORY_CLEAR_FILTERS)}
            handlePress={() => setFilters(DEFAULT_FILTERS)}
          />
        ) : null}
      </View>
    );
  } else if (tab === 'Reports') {
    body = (
      <ScrollView contentContainerStyle={styles.tabBody}>
        <ReportsTab exercises={shown} />
      </ScrollView>
    );
  } else if (tab === 'Summary') {
    body = (
      <ScrollView contentContainerStyle={styles.tabBody}>
        <SummaryTab
          exercises={shown}
          hasRepsLoadRpe={hasRepsLoadRpe}
          primary={primary ?? chosen.primary}
          type={type ?? chosen.type}
          currentSummaryTab={params.currentSummaryTab}
        />
      </ScrollView>
    );
  } else {
    // The table gets the target held in state and not the route parameter, which is already null
    // by the time the records arrive. Reaching the end of the list asks for the older weeks.
    body = (
      <AllExercisesTable
        exercises={shown}
        onEndReached={loadRest}
        primary={primary ?? chosen.primary}
        openThreadFromNotification={target}
        onClearedNotification={onClearedNotification}
      />
    );
  }

  // The header, tabs and ranges stay outside the body, so the user can still change the range or
  // exercise while a request is loading or has failed. The drawer also stays mounted throughout
  // and is controlled through isOpen.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="exercise-history">
      <SubHeader
        title={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY)}
        navigation={navigation}
        customOnBack={onBack}
        safePadding
      />
      <View style={styles.top}>
        {isMetcon ? null : (
          <SwitchTabs
            testID="history-tabs"
            options={tabs}
            selectedOption={tab}
            growWidth
            onClickFn={(option) => setTab(option.value)}
          />
        )}
        <View style={styles.titleRow}>
          {fromReports ? (
            <ExerciseDropdown
              list={exercisesList}
              name={exerciseName}
              onChoose={(entry) =>
                setPicked({
                  primary: entry.primary,
                  type: entry.type,
                  movement: entry.movement as string,
                  secondary:
                    entry.type === 'secondary'
                      ? ((entry.secondary as string) ?? (entry.movement as string))
                      : undefined,
                  instructions: entry.instructions,
                  primaryMuscleGroup: entry.primaryMuscleGroup,
                  secondaryMuscleGroup: entry.secondaryMuscleGroup,
                })
              }
            />
          ) : (
            <GenericText type="titleOne" style={styles.title}>
              {exerciseName}
            </GenericText>
          )}
          {tab === 'Summary' ? (
            <Pressable testID="history-learn-more" accessibilityRole="link" onPress={openLearnMore}>
              <GenericText type="bodyOne" style={highlight}>
                {t(TranslationKeys.EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE)}
              </GenericText>
            </Pressable>
          ) : hasRepsLoadRpe && !isMetcon ? (
            <Pressable
              testID="history-filter"
              accessibilityRole="button"
              style={styles.filter}
              onPress={() => setFilterOpen(true)}
            >
              <Glyph name="options-outline" size={20} color={highlight.color} />
              <GenericText type="bodyOne" style={highlight}>
                {t(TranslationKeys.EXERCISE_HISTORY_SCREEN_FILTER)}
              </GenericText>
            </Pressable>
          ) : null}
        </View>
        {/* On the narrowest phones the ranges scroll rather than run off the edge. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
          <RangeSelectors selector={selector} setSelector={setSelector} />
        </ScrollView>
      </View>
      <View style={styles.body}>{body}</View>
      <FiltersDrawer
        isOpen={filterOpen}
        filters={filters}
        closeFilter={() => setFilterOpen(false)}
        onClearFilters={() => setFilters(DEFAULT_FILTERS)}
        handleSubmit={(values) => {
          // Submitted values replace the whole filter object, and the drawer then closes. Clearing
          // resets the filters but leaves isOpen as it is.
          setFilters(values);
          setFilterOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The dropdown's results are positioned absolutely at 48, which is the field's height of 44 plus a
 * gap of 4. The zIndex on titleRow lifts them over the range buttons, which come later in the tree
 * and would otherwise be drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    zIndex: 2,
  },
  title: { flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  tabBody: { paddingBottom: 48 },
  spinner: { marginTop: 64 },
  empty: { alignItems: 'center', gap: 16, marginTop: 64 },
  centred: { textAlign: 'center' },
  dropdown: { flex: 1 },
  search: { height: 44, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  results: { position: 'absolute', top: 48, left: 0, right: 0, borderRadius: 8, zIndex: 3 },
  result: { paddingVertical: 10, paddingHorizontal: 12 },
});
