/*
 * Lets the user pick a movement and passes it on to the AddExercise route. The open tab decides
 * which library is read, that library becomes list entries, and the search text together with the
 * exercise being edited narrows them to the rows shown. A tap on a row is turned into route params
 * and navigates on. Tab and query are local state, while the user and the master library come from
 * the store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { SwitchTabs, type TabOption } from '../../../ui/tabs';
import { createExerciseList, type ExerciseListItem } from '../../workout';
import { MovementSearch } from '../components/MovementSearch';
import { AddNewMovementButton } from '../components/PickerChrome';
import {
  libraryOfTab,
  pickedExercise,
  selectableEntries,
  type LibraryTab,
} from '../logic/movementPicker';

export type SelectExerciseParams = { exercise?: Record<string, unknown>; editMode?: boolean };

export type SelectExerciseScreenProps = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
  };
  route: RouteProp<ParamListBase> & { params?: SelectExerciseParams };
};

const selectUser = (state: RootState) => state.auth.user;
/**
 * A library that is not loaded reads as null, and that null is what removes the master tab below.
 */
const selectMaster = (state: RootState) => state.coachExerciseLibrary.library ?? null;

/** "SelectExercise": the movement of an exercise, picked from the master or the own library. */
export default function SelectExerciseScreen({ navigation, route }: SelectExerciseScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const master = useAppSelector(selectMaster);
  const [query, setQuery] = useState('');
  // The starting tab is decided on mount only. A master library that arrives later adds its tab
  // but does not switch to it.
  const [tab, setTab] = useState<LibraryTab>(master ? 'master' : 'custom');
  const library = libraryOfTab(tab, master, user?.exerciseLibrary);
  const repMaximums = user?.repMaximums;
  // The list follows the tab; the rep maxima are those of when the tab was chosen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entries = useMemo(() => createExerciseList(library, repMaximums), [tab]);
  // Null stands for a pick with no exercise behind it. The filter and the params builder get this
  // same value, so both judge by the same exercise.
  const edited = route.params?.exercise ?? null;
  const editMode = route.params?.editMode === true;
  // Filtering is kept apart from building the entries, so typing in the search field narrows the
  // existing list without creating it again.
  const shown = useMemo(
    () => selectableEntries(entries, query, edited, editMode),
    [entries, query, edited, editMode],
  );

  // The number of tabs also sets their width. On a 390 wide window two tabs get (390 - 32) / 2 =
  // 179 each, and a lone custom tab gets the full 358.
  const tabs: TabOption<LibraryTab>[] = master
    ? [
        { value: 'master', text: t('EXERCISE_LIBRARY_MASTER_TAB') },
        { value: 'custom', text: t('EXERCISE_LIBRARY_CUSTOM_TAB') },
      ]
    : [{ value: 'custom', text: t('EXERCISE_LIBRARY_CUSTOM_TAB') }];

  const pick = useCallback(
    (entry: ExerciseListItem) => {
      // The library of the open tab goes along with the entry, so the params are worked out
      // against the tab on screen at the tap.
      const params = pickedExercise(entry, { edited, editMode, user, library });
      navigation.navigate('AddExercise', params);
    },
    [edited, editMode, user, library, navigation],
  );

  const addNew = (
    <AddNewMovementButton
      testID="select-exercise-add-new"
      navigation={navigation}
      repMaximums={user?.repMaximums}
    />
  );

  return (
    <View
      testID="select-exercise-screen"
      style={[styles.screen, themeStyles.bgColor({ branding })]}
    >
      <SubHeader
        title={t('SELECT_EXERCISE_SCREEN_TITLE')}
        backText={t('CALENDAR_SCREEN_TITLE')}
        navigation={navigation}
        customOnBack={() => navigation.goBack()}
        rightContent={addNew}
        safePadding
      />
      <View style={styles.content}>
        <SwitchTabs
          testID="select-exercise-tabs"
          options={tabs}
          selectedOption={tab}
          tabWidth={(width - 32) / tabs.length}
          onClickFn={(option) => setTab(option.value)}
        />
        <MovementSearch
          testID="select-exercise-search"
          query={query}
          onQuery={setQuery}
          placeholder={t('ADD_EXERCISE_SCREEN_SEARCH_EXERCISES')}
          entries={shown}
          emptyText={t('NO_MOVEMENTS')}
          onPick={pick}
          heightDivisor={1.5}
        />
      </View>
    </View>
  );
}

/**
 * The content padding of 16 on the left and right is the 32 taken off the window width for the
 * tabs, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, flex: 1 },
});
