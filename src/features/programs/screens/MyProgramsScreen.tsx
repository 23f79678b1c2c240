/*
 * Shows an athlete the programs held in the store, or the one team they follow. On mount the
 * screen dispatches its requests; the results come back through selectors, pass the stored filters
 * and end in a list, an empty state or a failure notice with a retry. A null list means that
 * nothing has loaded yet, an empty one that there is nothing to list, and the two lead to
 * different views. The active team on the user record decides both what is requested and what is
 * drawn.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '../../../core/buildSettings';
import { useAndroidBackButton, type BackNavigation } from '../../../core/navigation';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { openInBrowser } from '../../../platform/browser';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { ScrollViewWithHeader } from '../../../ui/scroll';
import { getMyPrograms, getMyTeams } from '../actions/myPrograms';
import { CycleComponent, InvitedCycleComponent } from '../components/myPrograms/cards';
import { MyCurrentTeam } from '../components/library/teams';
import type { LibraryNavigation } from '../components/library/types';
import type { ProgramCycle } from '../logic/programRecords';
import { lastWorkoutDate } from '../logic/teamRules';
import { filterMyPrograms, myProgramsQuery, myTeamQuery } from '../logic/teamScreens';

/**
 * Fallback for builds whose settings carry no web app address, so that the empty state has
 * something to show and to open.
 */
const PRODUCTION_WEB_APP = 'https://app.quorvane.com/';

/** The service's web app, where programs are built: the production address in every build. */
export const webAppAddress = () => buildSettings.WEB_APP_PRODUCTION || PRODUCTION_WEB_APP;

/**
 * These selectors hand back slices as stored and build no new objects, so a store update elsewhere
 * does not re-render the screen.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectCoachUser = (state: RootState) => state.auth.coachUser;
const selectList = (state: RootState) => state.myPrograms.list;
const selectFilters = (state: RootState) => state.myPrograms.listFilters;
const selectTeams = (state: RootState) => state.myTeams.list;

/**
 * The id finds the team's record among the athlete's programs, while originalId goes into the
 * teams request.
 */
type ActiveTeam = { id?: unknown; originalId?: unknown };

function CoachedEmptyState({ user, navigation }: { user: User; navigation: LibraryNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The block takes at least two thirds of the window: with a height of 900 that is 600, and its
  // content is centred within it.
  const { height } = useWindowDimensions();
  const main = themeStyles.primaryColor({ branding, type: 'color' });
  // A coach record without a name gives an empty string, so the sentence never prints "undefined".
  const coachName = String((user.coach as { name?: unknown } | undefined)?.name ?? '');
  return (
    <View
      style={[styles.empty, { minHeight: (height * 2) / 3 }]}
      testID="my-programs-coached-empty"
    >
      <GenericText type="titleTwo" style={styles.centre}>
        {`${t(TranslationKeys.YOUR_COACH)} ${coachName} ${t(TranslationKeys.HAS_NOT_SENT_ANY_TRAINING_PROGRAMS)}`}
      </GenericText>
      <GenericText
        type="bodyOne"
        style={[styles.centre, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {t(TranslationKeys.FIRST_PROGRAM_WILL_APPEAR)}
      </GenericText>
      <GenericText type="bodyOne" style={styles.centre}>
        {`${t(TranslationKeys.HELP_CLICK)} `}
        <GenericText
          type="bodyOne"
          style={main}
          onPress={() =>
            navigation.navigate('ProfileRoutes', {
              screen: 'Contact',
              params: { comesFromPrograms: true },
              initial: false,
            })
          }
        >
          {t(TranslationKeys.GLOBAL_HERE)}
        </GenericText>
        .
      </GenericText>
    </View>
  );
}

/**
 * Three links, each in a Pressable of its own: the web app in the browser, the program library and
 * the calendar. The address printed is the very value that is opened, so the two cannot drift
 * apart.
 */
function SelfTrainingEmptyState({ navigation }: { navigation: LibraryNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  const main = [styles.centre, themeStyles.primaryColor({ branding, type: 'color' })];
  const address = webAppAddress();
  return (
    <View style={[styles.empty, { minHeight: (height * 2) / 3 }]} testID="my-programs-self-empty">
      <Pressable
        accessibilityRole="link"
        onPress={() => void openInBrowser(address)}
        testID="my-programs-web-app"
      >
        <GenericText type="bodyOne" style={main}>
          {t(TranslationKeys.BUILD_YOUR_OWN_TRAINING)}
        </GenericText>
        <GenericText type="bodyOne" style={main}>
          {address}
        </GenericText>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ProgramLibraryRoutes')}
        testID="my-programs-library"
        accessibilityRole="link"
      >
        <GenericText type="bodyOne" style={main}>
          {t(TranslationKeys.TRAINING_CYCLES_SYNCED)}
        </GenericText>
        <GenericText type="bodyOne" style={main}>
          {t(TranslationKeys.ADD_PROGRAM_TO_OUR_PROGRAM_LIBRARY)}
        </GenericText>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('CalendarContainer')}
        testID="my-programs-calendar"
        accessibilityRole="link"
      >
        <GenericText type="bodyOne" style={main}>
          {t(TranslationKeys.TO_BUILD_INDIVIDUAL_WORKOUTS)}
        </GenericText>
      </Pressable>
    </View>
  );
}

/** The programs list and its empty states. */
export function MyProgramsComponent({
  myCycles,
  user,
  navigation,
  failed,
  loadCycles,
}: {
  myCycles: ProgramCycle[] | null;
  user: User;
  navigation: LibraryNavigation;
  /**
   * Read only while myCycles is null, so a failed reload does not push aside a list that is
   * already there.
   */
  failed: boolean;
  loadCycles: () => void;
}) {
  const { t } = useTranslation();
  // Has to come before the length check, which would throw on null.
  if (myCycles === null) {
    return failed ? (
      <View style={styles.failed} testID="my-programs-failed">
        <GenericText style={styles.centre}>
          {t(TranslationKeys.MY_PROGRAMS_SCREEN_NOT_LOADED)}
        </GenericText>
        <GenericButton
          text={t(TranslationKeys.GLOBAL_TRY_AGAIN)}
          type="secondary"
          handlePress={loadCycles}
        />
      </View>
    ) : (
      <QVNLoader />
    );
  }
  if (myCycles.length === 0) {
    // Having a coach picks the empty state here and the card type for the whole list below;
    // nothing on the single program is consulted.
    return user.coach ? (
      <CoachedEmptyState user={user} navigation={navigation} />
    ) : (
      <SelfTrainingEmptyState navigation={navigation} />
    );
  }
  // The coach card keeps nothing for "Learn more" beyond opening the program's page.
  const showLearnMore = (cycle: ProgramCycle) =>
    navigation.navigate('LearnMoreProgram', { program: cycle });
  return (
    <View style={styles.list} testID="my-programs-list">
      {myCycles.map((cycle) =>
        user.coach ? (
          <InvitedCycleComponent key={String(cycle._id)} cycle={cycle} navigation={navigation} />
        ) : (
          <CycleComponent
            key={String(cycle._id)}
            cycle={cycle}
            navigation={navigation}
            showLearnMore={showLearnMore}
          />
        ),
      )}
    </View>
  );
}

/** The athlete's programs, or the team the athlete follows. */
export default function MyProgramsScreen({ navigation }: { navigation: LibraryNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  // Without a user in the store the empty record keeps reads such as user.activeTeam valid, and
  // coach and team both count as absent.
  const user = useAppSelector(selectUser) ?? {};
  const coachUser = useAppSelector(selectCoachUser);
  const list = useAppSelector(selectList);
  const filters = useAppSelector(selectFilters);
  const myTeams = useAppSelector(selectTeams);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The stack's own navigation object, which has all the back handler reads.
  useAndroidBackButton(navigation as unknown as BackNavigation);
  const activeTeam = (user.activeTeam ?? undefined) as ActiveTeam | undefined;
  // Null passes through untouched, so "not loaded" stays distinct from "empty" after filtering. An
  // empty list, or filters that are missing or have no keys, give back the stored array itself;
  // only the remaining case calls filterMyPrograms.
  const myCycles = useMemo(() => {
    if (list === null) return null;
    if (list.length === 0 || !filters || Object.keys(filters).length === 0) return list;
    return filterMyPrograms(list, filters);
  }, [list, filters]);

  // Clears the failure first, so a retry with no list yet goes from the notice back to the loader.
  // With an active team it asks for the programs without a query, plus the teams; otherwise it
  // asks for the programs alone, with a query made from the user and the coach user. A falsy
  // result marks the load as failed. The data itself is not taken from here but read from the
  // store.
  const load = useCallback(async () => {
    setFailed(false);
    const team = (user.activeTeam ?? undefined) as ActiveTeam | undefined;
    if (team) {
      const coachId = (user.coach as { _id?: unknown } | undefined)?._id;
      // Both requests run side by side, but the pattern keeps the first result only: the programs
      // alone decide the failed flag. When the store has no teams, the card is given an empty
      // array in their place.
      const [programs] = await Promise.all([
        dispatch(getMyPrograms({})),
        dispatch(getMyTeams(myTeamQuery(team.originalId, coachId))),
      ]);
      setFailed(!programs);
      return;
    }
    setFailed(!(await dispatch(getMyPrograms(myProgramsQuery(user, coachUser)))));
    // The load runs once on show; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  // Null without an active team or a loaded list, undefined when no program has the team's id.
  // Both are falsy, so in the team view the render then goes by the failed flag: the notice if it
  // is set, nothing if it is not.
  const team =
    activeTeam && myCycles ? myCycles.find((cycle) => cycle._id === activeTeam.id) : null;
  const textColour = themeStyles.textColor({ branding }).color;

  // In the team branch MyProgramsComponent is borrowed for its failure notice alone: a null list
  // together with failed leads straight to it, whatever the store holds. The last workout date is
  // worked out from the current time on each render, so it is not tied to the moment of loading.
  return (
    <ScrollViewWithHeader
      mainTitle={t(
        activeTeam
          ? TranslationKeys.MY_CURRENT_TEAM_TITLE
          : TranslationKeys.MY_PROGRAMS_SCREEN_TITLE,
      )}
      subTitle={t(TranslationKeys.MY_PROGRAMS_SCREEN_TITLE)}
      navigation={navigation as never}
      noBack={false}
      customOnBack={() => navigation.goBack()}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={textColour} />
      }
    >
      <View style={styles.body} testID="my-programs">
        {activeTeam ? (
          team ? (
            <MyCurrentTeam
              cycle={team}
              navigation={navigation}
              libraryCycles={myTeams ?? []}
              lastWorkout={lastWorkoutDate(team, dayjs())}
              isMyProgramsView
            />
          ) : failed ? (
            <MyProgramsComponent
              myCycles={null}
              user={user}
              navigation={navigation}
              failed
              loadCycles={() => void load()}
            />
          ) : null
        ) : (
          <MyProgramsComponent
            myCycles={myCycles}
            user={user}
            navigation={navigation}
            failed={failed}
            loadCycles={() => void load()}
          />
        )}
      </View>
    </ScrollViewWithHeader>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  list: { gap: 8, paddingBottom: 20 },
  centre: { textAlign: 'center' },
  empty: { justifyContent: 'center', padding: 24, gap: 24 },
  failed: { alignItems: 'center', gap: 12, marginTop: 32, paddingHorizontal: 24 },
});
