/*
 * Replaces one movement by another from the day of the given exercise on. One route holds two
 * views: the swap view with the current choice, and a list view with tabs and search that opens
 * from it. A pick in the list stores the entry and returns to the swap view, where the button asks
 * for confirmation before anything is sent. After a successful swap the calendar is reloaded and
 * the screen goes back; after a failure it stays with the choice intact.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { handleApiError } from '../../../core/api';
import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import type { RootState } from '../../../store';
import type { CalendarExercise } from '../../../store/exercise/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { SwitchTabs, type TabOption } from '../../../ui/tabs';
import { reloadCalendar } from '../../training-log';
import {
  createExerciseList,
  getExerciseName,
  swapExercise,
  type ExerciseListItem,
} from '../../workout';
import { MovementSearch } from '../components/MovementSearch';
import { AddNewMovementButton, ChoiceRow } from '../components/PickerChrome';
import {
  libraryOfTab,
  replacementName,
  swappableEntries,
  type LibraryTab,
} from '../logic/movementPicker';

// dayjs.utc exists only once the plugin is registered, so this runs when the module loads, before
// any render can use it.
dayjs.extend(utc);

export type SwapExerciseScreenProps = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    setOptions: (options: { gestureEnabled?: boolean }) => void;
  };
  route: RouteProp<ParamListBase> & { params?: { exercise?: CalendarExercise } };
};

/**
 * One shared object, so that a missing param gives the same reference on every render and the memo
 * over the shown entries is not recomputed each time.
 */
const NO_EXERCISE = {} as CalendarExercise;

const selectUser = (state: RootState) => state.auth.user;
const selectMaster = (state: RootState) => state.coachExerciseLibrary.library ?? null;
/**
 * Only a strict true counts as busy, so an unset flag does not bring up the loader.
 */
const selectBusy = (state: RootState) => state.exercise.loading === true;

/** "SwapExercise": replaces a movement from this workout on, after a pick and a confirmation. */
export default function SwapExerciseScreen({ navigation, route }: SwapExerciseScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // Both tabs are offered whether or not a master library is loaded, which is why the width below
  // divides by a fixed 2: a 390 wide window gives 179 for each.
  const tabs: TabOption<LibraryTab>[] = [
    { value: 'master', text: t('EXERCISE_LIBRARY_MASTER_TAB') },
    { value: 'custom', text: t('EXERCISE_LIBRARY_CUSTOM_TAB') },
  ];
  const user = useAppSelector(selectUser);
  const master = useAppSelector(selectMaster);
  const busy = useAppSelector(selectBusy);
  const exercise = route.params?.exercise ?? NO_EXERCISE;
  // Settled on mount: master when that library is already in the store, custom otherwise.
  const [tab, setTab] = useState<LibraryTab>(master ? 'master' : 'custom');
  // The list is a state of this screen and not a route of its own, so the chosen tab and the
  // selected entry survive going in and out of it.
  const [viewMode, setViewMode] = useState<'swap' | 'select'>('swap');
  const [selected, setSelected] = useState<ExerciseListItem | null>(null);
  const [query, setQuery] = useState('');

  // A back swipe in the list would leave the whole screen, not just the list.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: viewMode === 'swap' });
  }, [navigation, viewMode]);

  const library = libraryOfTab(tab, master, user?.exerciseLibrary);
  // Rebuilt when the tab, the library behind it or the rep maxima change, so a movement added to
  // the library while this screen is open can appear in the list.
  const entries = useMemo(
    () => createExerciseList(library, user?.repMaximums),
    [library, user?.repMaximums],
  );
  // Narrows by the search text and by the exercise being replaced, since a replacement has to
  // share its parameters.
  const shown = useMemo(
    () => swappableEntries(entries, query, exercise),
    [entries, query, exercise],
  );

  // Each opening starts with an empty search, while the tab and an earlier choice are kept.
  const openSelect = useCallback(() => {
    setQuery('');
    setViewMode('select');
  }, []);
  // Only remembers the entry and returns to the swap view. No request is sent before the
  // confirmation.
  const pick = useCallback((entry: ExerciseListItem) => {
    setSelected(entry);
    setViewMode('swap');
  }, []);

  const exerciseName = getExerciseName(exercise);
  // The same text fills the choice row and the question in the alert. The placeholder covers the
  // time before a pick.
  const selectedName = replacementName(
    selected,
    t('SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_PLACEHOLDER'),
  );

  const confirm = useCallback(async () => {
    // Confirming needs a choice; the check also narrows the type for the lines below.
    if (!selected) return;
    try {
      // The entry is copied so that the movement can be made a string without touching the
      // selected entry. A missing movement becomes an empty string.
      const replacement = { ...selected, movement: String(selected.movement ?? '') };
      const swapped = await dispatch(
        swapExercise(exercise, replacement, (library ?? {}) as Record<string, unknown>),
      );
      // The failure was said; the choice stays for another try.
      if (!swapped) return;
      // The reload is awaited before going back, so the calendar has been asked for its new state
      // by the time the user returns to it.
      await dispatch(reloadCalendar());
      navigation.goBack();
    } catch (error) {
      // A throw from either the swap or the reload ends up here. Going back is skipped, so the
      // screen stays open.
      handleApiError(error, dispatch);
      console.log('The swap did not finish', error);
    }
  }, [dispatch, exercise, selected, library, navigation]);

  const askToSwap = useCallback(() => {
    // Read in UTC so that the day does not slip with the time zone: 2024-06-10T00:00:00.000Z is
    // June 10 here, but would be June 9 in local time five hours behind UTC. Without a date the
    // question gets an empty string.
    const date = exercise.date ? dayjs.utc(exercise.date).format('MMMM D') : '';
    alerts.alert(
      t('SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_TITLE'),
      t('SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION', { exerciseName, selectedName, date }),
      [
        { text: t('GLOBAL_CONFIRM'), onPress: () => void confirm() },
        { text: t('GLOBAL_CANCEL'), style: 'cancel' },
      ],
    );
  }, [exercise.date, t, exerciseName, selectedName, confirm]);

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Steers the header as well as the body. In the list the back button returns to the swap view,
  // and only from there does it leave the screen.
  const inSelect = viewMode === 'select';
  // Adding a movement is offered only in the list view. In the swap view undefined leaves the
  // right side of the header empty.
  const addNew = inSelect ? (
    <AddNewMovementButton
      testID="swap-exercise-add-new"
      navigation={navigation}
      repMaximums={user?.repMaximums}
    />
  ) : undefined;

  // Before a pick the card carries the general note; once a movement is chosen it shows the
  // important points about the swap instead.
  const notes = selected
    ? {
        title: t('SWAP_EXERCISE_SCREEN_IMPORTANT_TITLE'),
        lines: [
          t('SWAP_EXERCISE_SCREEN_IMPORTANT_DESCRIPTION_ONE'),
          t('SWAP_EXERCISE_SCREEN_IMPORTANT_DESCRIPTION_TWO'),
        ],
      }
    : {
        title: t('SWAP_EXERCISE_SCREEN_NOTE_TITLE'),
        lines: [
          t('SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_ONE'),
          t('SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO'),
        ],
      };

  // The loader takes precedence over both views, but the header stays outside that choice and
  // remains usable. The view, choice and search are held by this component, so they are still
  // there when the loader goes away.
  return (
    <View testID="swap-exercise-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t(inSelect ? 'SELECT_EXERCISE_SCREEN_TITLE' : 'SWAP_EXERCISE_SCREEN_TITLE')}
        backText={t(inSelect ? 'ONBOARDING_LOGIN_COACH_ACCOUNT_BACK' : 'CALENDAR_SCREEN_TITLE')}
        navigation={navigation}
        customOnBack={() => (inSelect ? setViewMode('swap') : navigation.goBack())}
        rightContent={addNew}
        safePadding
      />
      {busy ? (
        <View style={styles.screen}>
          <QVNLoader />
        </View>
      ) : inSelect ? (
        <View style={styles.content} testID="swap-exercise-select">
          <SwitchTabs
            testID="swap-exercise-tabs"
            options={tabs}
            selectedOption={tab}
            tabWidth={(width - 32) / 2}
            onClickFn={(option) => setTab(option.value)}
          />
          <MovementSearch
            testID="swap-exercise-search"
            query={query}
            onQuery={setQuery}
            placeholder={t('EXERCISE_LIBRARY_SEARCH_EXERCISE')}
            entries={shown}
            // Without a search, an empty list means no movement shares this one's parameters.
            emptyText={t(
              query.trim() ? 'NO_MOVEMENTS' : 'SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_ONE',
            )}
            onPick={pick}
            heightDivisor={1.55}
          />
        </View>
      ) : (
        <>
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <ChoiceRow
              testID="swap-exercise-selector"
              label={t(
                selected ? 'SWAP_EXERCISE_SCREEN_SWAP_ALL' : 'SWAP_EXERCISE_SCREEN_SWAP_WITH_LABEL',
              )}
              text={selectedName}
              onPress={openSelect}
            />
            <View
              style={[styles.notes, themeStyles.cardBgColor({ branding })]}
              testID="swap-exercise-notes"
            >
              <GenericText type="titleFour">{`${notes.title.toUpperCase()}:`}</GenericText>
              {notes.lines.map((line) => (
                <GenericText key={line} type="bodyTwo" style={secondary}>
                  {line}
                </GenericText>
              ))}
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <GenericButton
              testID="swap-exercise-swap"
              type="primary"
              size="large"
              text={t('SWAP_EXERCISE_SCREEN_SWAP_BUTTON')}
              disabled={!selected}
              handlePress={askToSwap}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The bottom bar is a sibling of the scroll view, not part of it, so the swap button stays in
 * place while the notes scroll. The content padding of 16 on each side accounts for the 32 in the
 * tab width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 20 },
  block: { gap: 8 },
  notes: { padding: 16, borderRadius: 12, gap: 8 },
  bottom: { padding: 16, paddingBottom: 32 },
});
