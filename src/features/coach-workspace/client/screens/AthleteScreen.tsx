// One client, as the coach works on them: who they are, their sections, the coach they are
// assigned to, and starting or stopping training.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { setMyProgramsSuccess } from '../../../../store/actions/myPrograms';
import { useAppDispatch, useAppSelector } from '../../../../store';
import type { CoachUser, User } from '../../../../store/auth/types';
import { GenericButton, Toast, themeStyles, useBranding } from '../../../../ui';
import { setUpdatedUser } from '../../../accounts';
import { findAthleteConversation } from '../../../chat';
import { CoachesReassignSelector } from '../../coaching/CoachesReassignSelector';
import { useAthleteReassignment } from '../../coaching/useAthleteReassignment';
import { useOrganizationRoles } from '../../coaching/useOrganizationRoles';
import { AthleteInfoHeader } from '../components/AthleteInfoHeader';
import { AthleteSections } from '../components/AthleteSections';
import { StopTrainingModal } from '../components/StopTrainingModal';
import { useStartTraining, useStopTraining } from '../hooks/useTraining';
import { athleteScreenFlags, trainingButton, withInactive } from '../logic/athleteFlags';

/**
 * The part of the client list's entry that travels in the route. It decides between active and
 * inactive, while the client's details are read from the store.
 */
type AthleteEntryParam = {
  _id?: string;
  status?: { inactive?: boolean } | null;
  isDemo?: boolean;
};

/**
 * Just the navigation calls this screen makes, which lets tests pass plain mocks. getParent may
 * give undefined, and the calls on it are then skipped.
 */
type AthleteNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  getParent: () => { dispatch: (action: object) => void } | undefined;
};

type AthleteScreenProps = {
  navigation: AthleteNavigation;
  route: { key: string; params?: { athlete?: AthleteEntryParam; calendarRedirection?: boolean } };
};

export default function AthleteScreen({ navigation, route }: AthleteScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const athlete = route.params?.athlete;
  const calendarRedirection = route.params?.calendarRedirection;
  // While this screen is open, auth.user is the client and auth.coachUser the signed-in coach.
  // Mixing them up would message, reassign or stop the wrong person.
  const user = useAppSelector((state) => state.auth.user);
  const coachUser = useAppSelector((state) => state.auth.coachUser);
  const owner = useAppSelector((state) => state.auth.organizationOwner);
  // Stays undefined when no organisation coaches are loaded, for instance for a coach who works
  // alone.
  const coaches = useAppSelector(
    (state) =>
      (state.auth.organizationCoaches as { organizationActiveUsers?: CoachUser[] } | null)
        ?.organizationActiveUsers,
  );
  // The owner's setting wins even when it is false, because ?? passes over null and undefined
  // only: owner false with coach true gives false.
  const referAsClients = Boolean(owner?.referAsClients ?? coachUser?.referAsClients);
  const { coachRole } = useOrganizationRoles();
  const flags = athleteScreenFlags(
    coachUser as { organizationId?: unknown } | null,
    coachRole ?? {},
  );
  // Read from the route and not from the store, so a change of status shows only when the route
  // gets a new entry; restartStack exists for that. A missing status counts as active.
  const isInactive = Boolean(athlete?.status?.inactive);
  const [loadingConversation, setLoadingConversation] = useState(false);
  const { reassigningAthlete, onAthleteReassignment } = useAthleteReassignment();
  // The Stop button merely makes the modal visible. The modal is handed the loading setter, and
  // that state comes back here as the spinner on the button.
  const stop = useStopTraining();

  // Replaces the whole athlete stack in the parent with a new one whose entry is the store's
  // client marked active. Without the replacement the old entry would keep the screen inactive
  // after training has started.
  const restartStack = useCallback(() => {
    const active = withInactive((user ?? {}) as User & { status?: object }, false);
    // Sent to the parent because AthleteRoutes is a route of that navigator, and this screen's own
    // stack does not know the name.
    navigation.getParent()?.dispatch({
      type: 'REPLACE',
      payload: {
        name: 'AthleteRoutes',
        params: { screen: 'AthleteScreen', params: { athlete: active } },
      },
    });
  }, [navigation, user]);
  const start = useStartTraining({
    startTrainingCallback: restartStack,
  });

  // The flag is cleared before the calendar opens, so the effect's next run sees false and
  // returns. Left at true, it would send the coach to the calendar again whenever the screen is
  // mounted anew with the same params.
  useEffect(() => {
    if (!calendarRedirection) return;
    navigation.setParams({ calendarRedirection: false });
    navigation.navigate('Calendar');
  }, [calendarRedirection, navigation]);

  // Leaves the client in three steps: pop the athlete stack, reset the programs, then put the
  // coach's id in place of the client. With coach 'c1' the store ends with the user { _id: 'c1' }.
  const onGoBack = useCallback(() => {
    // The client's screen is the first of the athlete stack: leaving it pops that stack.
    navigation.getParent()?.dispatch(StackActions.pop());
    dispatch(setMyProgramsSuccess(null));
    // The user goes back to the coach's own session, as the sign-in left it: an empty user
    // would read as signed out and send the whole app through the start screen again.
    dispatch(setUpdatedUser({ _id: coachUser?._id } as User));
  }, [coachUser?._id, dispatch, navigation]);

  // The lookup has three outcomes: a conversation opens the chat box, a failure ends quietly, and
  // neither of the two brings the info toast.
  const onSendMessage = useCallback(async () => {
    setLoadingConversation(true);
    const result = await dispatch(
      findAthleteConversation({ athleteId: String(user?._id ?? ''), calledFrom: 'dravin' }),
    );
    // Reset before the outcome is looked at, so the loading state ends on each of the three paths.
    setLoadingConversation(false);
    // Without a conversation nothing opens: a failed lookup has said so, and a client who has
    // no chat yet is told here.
    if (!result.found) {
      if (!result.failed) {
        Toast({
          text: t(TranslationKeys.CHAT_NO_CONVERSATION, { name: user?.name ?? '' }),
          type: 'info',
        });
      }
      return;
    }
    // Both user and me are the coach, since the chat is opened from the coach's side; the client
    // is present only through the conversation. A theme that is missing or not 'light' gives the
    // dark role.
    navigation.navigate('ChatBox', {
      conversation: result.found,
      user: coachUser,
      me: {
        id: coachUser?._id,
        name: coachUser?.name,
        role: branding?.appTheme === 'light' ? 'qvnwhite' : 'qvndark',
      },
    });
  }, [branding?.appTheme, coachUser, dispatch, navigation, t, user?._id, user?.name]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without a user.
  if (!user) {
    return (
      <View style={[styles.centre, themeStyles.bgColor({ branding })]}>
        <ActivityIndicator size="large" color={themeStyles.primaryColor({ branding }).color} />
      </View>
    );
  }

  // One value decides the button, so start and stop cannot appear together. An inactive client
  // gives 'start' and an active one 'stop'; a demo client gets neither.
  const button = trainingButton(athlete, flags);
  // Starting and stopping share one spinner, which is enough because at most one of the two
  // buttons is drawn.
  const busy = start.startingTraining || stop.stopTrainingLoading;
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  const spinner = busy ? <ActivityIndicator size="small" color={danger.color} /> : undefined;
  // The client's current coach, preselected in the reassignment list. The list needs all three: an
  // active client, an assigned coach and the right to reassign.
  const assigned = (user as { coach?: { _id?: string; name?: string } }).coach;

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <AthleteInfoHeader
        onGoBack={onGoBack}
        isInactive={isInactive}
        onOpenExerciseLibrary={() => navigation.navigate('ExerciseLibrary')}
        onSendMessage={onSendMessage}
        loadingConversation={loadingConversation}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.body}>
          {isInactive ? null : (
            <AthleteSections
              navigation={navigation}
              canViewCalendar={flags.canViewCalendar}
              referAsClients={referAsClients}
            />
          )}
          {!isInactive && assigned && flags.canReassign ? (
            <CoachesReassignSelector
              coaches={coaches as never}
              defaultCoach={assigned as never}
              onCoachSelect={onAthleteReassignment}
              referAsClients={referAsClients}
              showLoader={reassigningAthlete}
            />
          ) : null}
          {button === 'start' ? (
            <View style={styles.training}>
              <GenericButton
                text="Start Training"
                handlePress={start.onStartTraining}
                icon={spinner}
                iconRight
                testID="start-training"
              />
            </View>
          ) : null}
          {button === 'stop' ? (
            <View style={styles.training}>
              <GenericButton
                type="danger"
                text="Stop Training"
                handlePress={() => stop.setStopTrainingVisible(true)}
                customStyles={themeStyles.cardBgColor({ branding })}
                textStyle={danger}
                icon={spinner}
                iconRight
                testID="stop-training"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <StopTrainingModal
        athleteUser={user}
        navigation={navigation}
        referAsClients={referAsClients}
        setStopTrainingLoading={stop.setStopTrainingLoading}
        visible={stop.stopTrainingVisible}
        setOpen={stop.setStopTrainingVisible}
        onRequestClose={() => stop.setStopTrainingVisible(false)}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  body: { paddingTop: 24 },
  training: { margin: 16 },
});
