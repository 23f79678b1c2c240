/*
 * Shows one library team, passed in as a route parameter, under a shared header and a row of tabs,
 * and picks the tab body from local state. Membership is worked out by comparing the user's active
 * team with this team, and it decides whether the member's copy is refreshed and whether chat can
 * be offered. Three effects run beside the rendering: one loads calendar exercises, one refreshes
 * the member's copy, and one looks up the team conversation. The conversation is kept in local
 * state, and the chat button and its navigation both depend on it. Joining and the intro video are
 * opened from the header through state held here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import type { UnknownRecord } from '../../../store/commonTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { ThemedSwitchTabs } from '../../../ui/tabs';
import { useTeamsVideos } from '../../media';
import { updateTeamCycle } from '../../training-log';
import { getActiveExercises } from '../actions/clearCalendar';
import { getTeamsChat } from '../actions/myPrograms';
import { JoinTeamSheet } from '../components/library/teams';
import type { LibraryNavigation } from '../components/library/types';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { LearnMoreHeader } from '../components/learnMore/LearnMoreHeader';
import {
  AboutTeamTab,
  IntroVideoModal,
  MembersTab,
  membersOf,
  TeamsWorkoutComponent,
} from '../components/teams/teamTabs';
import type { ProgramCycle } from '../logic/programRecords';
import { chatIdentity, teamTabsOf } from '../logic/teamScreens';

/**
 * A single shared object stands for a missing route parameter, so the fallback keeps the same
 * identity between renders. Having no id, it never counts as a team the user follows.
 */
const NO_TEAM: ProgramCycle = {};
const selectUser = (state: RootState) => state.auth.user;
const selectChatEnabled = (state: RootState) => state.auth.chatEnabled;
const selectIsCoach = (state: RootState) => Boolean(state.auth.isCoach);

/**
 * Maps each tab value to its label. The values returned by teamTabsOf are cast to these keys, so a
 * new tab there needs an entry here as well as a branch in TeamsCurrentTab.
 */
const TAB_KEYS = {
  workouts: TranslationKeys.TEAMS_WORKOUTS,
  members: TranslationKeys.TEAMS_MEMBERS,
  about: TranslationKeys.TEAMS_ABOUT,
} as const;
type TeamTab = keyof typeof TAB_KEYS;

/** Whether the user follows this library team. */
export const isMemberOf = (user: User | null | undefined, team: ProgramCycle) => {
  // A member's active team is a separate copy with its own id; originalId names the library team
  // it came from.
  const activeTeam = (user?.activeTeam ?? undefined) as { originalId?: unknown } | undefined;
  // The undefined check is needed because a user without a team and a team without an id would
  // otherwise compare as equal and count as membership.
  return activeTeam?.originalId !== undefined && activeTeam.originalId === team._id;
};

export function TeamsCurrentTab({
  currentTab,
  cycle,
  user,
  navigation,
}: {
  currentTab: TeamTab;
  cycle: ProgramCycle;
  user: User | null | undefined;
  navigation: LibraryNavigation;
}) {
  if (currentTab === 'members') return <MembersTab cycle={cycle} />;
  if (currentTab === 'about')
    return <AboutTeamTab cycle={cycle} user={user} navigation={navigation} />;
  // Workouts is the fallback, so a tab value without its own branch above also lands here.
  return <TeamsWorkoutComponent cycle={cycle} />;
}

/** One team: its week's workouts, its members and its page, with joining, leaving and chat. */
export default function TeamsScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { cycle?: ProgramCycle } };
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cycle = route.params?.cycle ?? NO_TEAM;
  const user = useAppSelector(selectUser);
  const chatEnabled = useAppSelector(selectChatEnabled);
  const coach = useAppSelector(selectIsCoach);
  const [tab, setTab] = useState<TeamTab>('workouts');
  const [joinOpen, setJoinOpen] = useState(false);
  const [conversation, setConversation] = useState<UnknownRecord | null>(null);
  // The video field is untyped, so anything but a string is treated as no video.
  const videoLink = typeof cycle.video === 'string' ? cycle.video : null;
  const { openVideo, setOpenVideo, videoPlatform } = useTeamsVideos({ videoLink });
  const member = isMemberOf(user, cycle);
  // This is the id of the member's copy, used for refreshing it. The chat lookup uses the library
  // team's id, cycle._id, so the two must not be swapped.
  const copyId = (user?.activeTeam as { id?: unknown } | null | undefined)?.id;
  const ownerId = (cycle.owner as { _id?: unknown } | undefined)?._id;
  const hasCoach = Boolean(user?.coach);

  // Loads a wide window around today when the screen mounts. On 27 December 2026 it runs from 27
  // June 2026 to 27 December 2027.
  useEffect(() => {
    const now = dayjs();
    void dispatch(
      getActiveExercises({
        start: now.subtract(6, 'month').toDate(),
        end: now.add(1, 'year').toDate(),
      }),
    );
  }, [dispatch]);

  // Only a member with a copy id asks for a refresh; a visitor to the library team sends nothing.
  useEffect(() => {
    if (member && copyId) void dispatch(updateTeamCycle(copyId));
  }, [dispatch, member, copyId, user]);

  useEffect(() => {
    if (!chatEnabled) return undefined;
    // Belongs to one run of the effect. The cleanup turns it off, so an answer arriving after
    // unmounting, or after the user or team changed, is ignored instead of overwriting newer
    // state.
    let live = true;
    const ask = async () => {
      const found = await dispatch(getTeamsChat(ownerId, user?._id, cycle._id));
      // The lookup is sent even for a user with a personal coach, but its result is not stored,
      // which keeps the chat button hidden for them.
      if (live && found && !hasCoach) setConversation(found);
    };
    void ask();
    return () => {
      live = false;
    };
  }, [dispatch, chatEnabled, ownerId, user, cycle._id, hasCoach]);

  const tabs = teamTabsOf(membersOf(cycle).length) as TeamTab[];
  // The divisor is at least two, so a lone tab would fill half the width. On a 390-point screen,
  // two tabs get 195 each and three get 130.
  const tabWidth = width / Math.max(tabs.length, 2);
  // Does nothing until a conversation has been found. The conversation is copied with isGuest set,
  // leaving the object in state unchanged, and the user's chat identity is added beside it.
  const goToChat = () => {
    if (!conversation) return;
    navigation.navigate('Chat', {
      screen: 'CommunityChatBox',
      params: {
        conversation: { ...conversation, isGuest: true },
        ...chatIdentity(user, branding.appTheme, coach),
      },
    });
  };

  // The chat button needs both membership and a found conversation. The tab row scrolls only with
  // more than three tabs, and its background appends "dd" to the theme colour, about 87% opacity,
  // which relies on a six-digit hex value. A video platform other than YouTube opens the Loom
  // player.
  return (
    <BlurredScrollView style={themeStyles.bgColor({ branding })} testID="teams-screen">
      <LearnMoreHeader
        program={cycle}
        user={user}
        branding={branding}
        fromSingleWorkouts
        renderChatButton={member && Boolean(conversation)}
        onGoBack={() => navigation.goBack()}
        goToAddToCalendar={() => setJoinOpen(true)}
        goToChat={goToChat}
        playVideo={() => setOpenVideo(videoPlatform === 'youtube' ? 'youtubeActive' : 'loomActive')}
      />
      <ScrollView
        horizontal
        scrollEnabled={tabs.length > 3}
        showsHorizontalScrollIndicator={false}
        style={{
          backgroundColor: `${String(themeStyles.bgColor({ branding }).backgroundColor)}dd`,
        }}
      >
        <ThemedSwitchTabs
          testID="team-tabs"
          options={tabs.map((value) => ({ value, text: t(TAB_KEYS[value]) }))}
          selectedOption={tab}
          tabWidth={tabWidth}
          customLabelType="bodyOne"
          onClickFn={(option) => setTab(option.value)}
        />
      </ScrollView>
      <View style={styles.body}>
        <TeamsCurrentTab currentTab={tab} cycle={cycle} user={user} navigation={navigation} />
      </View>
      <JoinTeamSheet isOpen={joinOpen} setOpen={setJoinOpen} cycle={cycle} />
      <IntroVideoModal cycle={cycle} openVideo={openVideo} setOpenVideo={setOpenVideo} />
    </BlurredScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 40 } });
