/*
 * Shows the signed-in user's movements for one lift tab, with ways to add a movement and to go
 * back. The selected tab lives in the store and not in the screen: the tab strip dispatches it,
 * the list renders from it, and a later visit finds it again. User and library come from the store
 * too, and a loader stands in until the user has a name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { QVNLoader, themeStyles, useBranding } from '../../../ui';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import { setLastExercise } from '../../workout';
import { MovementsListContainer } from '../components/library/MovementsList';
import { LibraryTabStrip } from '../components/LibraryTabStrip';
import { isLibraryTab } from '../logic/libraryRows';

export type ExerciseLibraryScreenProps = {
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    /**
     * Optional: without it the stack counts as one screen deep and the back control gets no name.
     */
    getState?: () => { routes: readonly { name?: string }[]; index?: number } | undefined;
  };
  route: RouteProp<ParamListBase> & { params?: { fromCalendar?: boolean } };
};

const selectUser = (state: RootState) => state.auth.user;
const selectLastTab = (state: RootState) => state.exerciseLibrary.lastExercise;

/** "ExerciseLibrary": the athlete's movements by lift, with their rep maxima. */
export default function ExerciseLibraryScreen({ navigation, route }: ExerciseLibraryScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const last = useAppSelector(selectLastTab);
  // A stored value that is not a library tab, or none at all, falls back to 'assistant'.
  const tab = isLibraryTab(last) ? last : 'assistant';
  const hasLibrary = Boolean(user?.exerciseLibrary);

  // Goes back when something lies below or the calendar opened the screen; otherwise there is
  // nothing to return to, so it navigates to the calendar.
  const back = useCallback(() => {
    const depth = navigation.getState?.()?.routes.length ?? 1;
    if (depth > 1 || route.params?.fromCalendar === true) navigation.goBack();
    else navigation.navigate('Calendar');
  }, [navigation, route.params?.fromCalendar]);

  // The back control names where it leads: the profile, or the client a coach came from.
  const state = navigation.getState?.();
  // With three routes and no index this is 3 - 1 - 1 = 1, the second route. For a library alone in
  // its stack it is -1, which gives undefined and so no name.
  const below = state?.routes[(state.index ?? state.routes.length - 1) - 1]?.name;
  const clientName = typeof user?.name === 'string' ? user.name : undefined;
  const backText =
    below === 'AthleteScreen'
      ? clientName
      : below === 'Profile'
        ? t(TranslationKeys.PROFILE_SCREEN_TITLE)
        : undefined;

  // Opens the editor empty for the current tab, handing over the whole map of rep maxima rather
  // than one figure.
  const addNew = useCallback(() => {
    navigation.navigate('NewExercise', {
      primary: tab,
      movement: '',
      repMaximum: user?.repMaximums ?? {},
      editMode: false,
      fromProfile: true,
    });
  }, [navigation, tab, user?.repMaximums]);

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!user?.name) {
    return (
      <View style={[styles.screen, themeStyles.bgColor({ branding })]}>
        <QVNLoader />
      </View>
    );
  }

  return (
    <View
      testID="exercise-library-screen"
      style={[styles.screen, themeStyles.bgColor({ branding })]}
    >
      <SubHeader
        title={t(TranslationKeys.EXERCISE_LIBRARY_SCREEN_TITLE)}
        backText={backText}
        navigation={navigation}
        customOnBack={back}
        rightContent={
          <HeaderRightButton
            testID="exercise-library-add-new"
            title={t(TranslationKeys.EXERCISE_LIBRARY_SCREEN_ADD_NEW)}
            onPress={addNew}
          />
        }
        safePadding
      />
      <LibraryTabStrip
        testID="exercise-library-tabs"
        selected={tab}
        onSelect={(library) => {
          // Tab presses are ignored while the user has no library.
          if (hasLibrary) dispatch(setLastExercise(library));
        }}
      />
      <MovementsListContainer tab={tab} user={user} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
