/*
 * Draws the card a team member sees on a calendar day without workouts. The active team's id
 * selects a cycle, its weekly blocks and the day go through teamPlaceOf, and the resulting status
 * picks one of two layouts: an active week with progress, suggested weekdays and a button to add
 * the next workout, or a plain card with a note or start date and buttons to add an exercise or
 * leave the team. Progress comes from two separate sources, the block's own count of added
 * sessions and the training records in the store. The hooks all run before the first return, so
 * new ones belong above the skeleton check.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../../core/EnvironmentConfig';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootState } from '../../../../store';
import type { User } from '../../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { ModalSheet } from '../../../../ui/overlays';
import { TeamsVideoModal, TeamsVideoThumbnail, useTeamsVideos } from '../../../media';
import { allExercisesCompleted, setAddExerciseDate } from '../../../workout';
import { selectExerciseList } from '../../../training-log';
import { addTeamWorkoutToCalendar, useCycle } from '../../../programs';
import { DailyStatsComponent } from '../dailyStats/DailyStatsComponent';
import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { SkeletonLoader } from '../SkeletonLoader';
import { ExitTeamModal, type ExitTeamCycle } from './ExitTeamModal';
import {
  addedCountOf,
  blockDateText,
  doneSessionOrders,
  sessionsOf,
  teamPlaceOf,
  trainingSplit,
  type TeamBlock,
} from './teamStatus';

/**
 * The day must be written as "YYYY-MM-DD", since teamPlaceOf turns its first ten characters into a
 * number for comparing. The daily stats are only handed on to the strip at the top.
 */
export type NextTeamWorkoutProps = {
  day: string;
  navigation: CalendarNavigation;
  user: User;
  dailyStats: DailyStatsSlice;
};

/**
 * Defined once outside the component so that useAppSelector gets the same function on each render.
 */
const selectAdding = (state: RootState) => state.addToCalendar.loading;
/**
 * Order matters: position 0 is Sunday, matching the array from trainingSplit, whose index is used
 * to look up the key. Moving an entry would put the wrong letter on a highlighted day.
 */
const WEEKDAY_KEYS = [
  'LOG_CHART_ABBREVIATED_DAYS_SUNDAY',
  'LOG_CHART_ABBREVIATED_DAYS_MONDAY',
  'LOG_CHART_ABBREVIATED_DAYS_TUESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_THURSDAY',
  'LOG_CHART_ABBREVIATED_DAYS_FRIDAY',
  'LOG_CHART_ABBREVIATED_DAYS_SATURDAY',
];

/** An empty day of a team member: where the day stands in the team's weeks. */
export const NextTeamWorkout = memo(function NextTeamWorkout({
  day,
  navigation,
  user,
  dailyStats,
}: NextTeamWorkoutProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const adding = useAppSelector(selectAdding);
  const records = useAppSelector(selectExerciseList);
  // The stored user leaves activeTeam loosely typed, hence the cast. Without a team the id is
  // undefined, and doneSessionOrders then returns an empty set instead of matching records that
  // carry no team id.
  const teamId = (user.activeTeam as { id?: unknown } | null | undefined)?.id;
  const { cycle } = useCycle(teamId);
  const [exitOpen, setExitOpen] = useState(false);
  // Memoised so that the array keeps its identity between renders; a fresh empty array each time
  // would make the place below recompute on every render. The order of the blocks matters too,
  // because a block's position plus one is the program number its records are matched against.
  const blocks = useMemo(
    () => (Array.isArray(cycle?.programs) ? (cycle.programs as TeamBlock[]) : []),
    [cycle],
  );
  // Null when there are no blocks, which keeps the skeleton on screen. Both dates go in as
  // "YYYY-MM-DD" and are compared as numbers: day 2024-03-12 becomes 20240312, which lies between
  // a start of 20240310 and its sixth following day 20240316, so that block is the shown one if it
  // holds exercises.
  const place = useMemo(
    () => (blocks.length > 0 ? teamPlaceOf(blocks, day, dayjs().format('YYYY-MM-DD')) : null),
    [blocks, day],
  );
  // The video belongs to the shown week, not to the team as a whole, so it changes with the day.
  // The field is untyped; anything but a non-empty string is passed to the hook as null.
  const weekVideo = place?.shownBlock?.video;
  const { teamVideo, videoPlatform, openVideo, setOpenVideo } = useTeamsVideos({
    videoLink: typeof weekVideo === 'string' && weekVideo ? weekVideo : null,
  });

  // Built once here because both card layouts start with it; the skeleton leaves it out.
  const strip = (
    <DailyStatsComponent dailyStats={dailyStats} dateDay={day} navigation={navigation} empty />
  );
  // Until the team and a block are known, and while any program request runs.
  if (!cycle || !place || adding) {
    return (
      <View style={styles.skeleton}>
        <SkeletonLoader width="100%" height={288} borderRadius={12} />
      </View>
    );
  }

  // The block can be undefined even though the place is known: a day after the last week, or one
  // inside a week without exercises, has a status but no block. That is why later reads of it use
  // optional chaining.
  const { status, shownBlock } = place;
  const file = (cycle.image as { file?: unknown } | undefined)?.file;
  // The image field holds a path relative to the file store, so the base is put in front. A
  // missing or empty path must give null, otherwise the bare base would count as a picture and
  // hide the video fallback.
  const picture = typeof file === 'string' && file ? EnvironmentConfig.FILE_PATH + file : null;
  const card = themeStyles.cardBgColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const info = themeStyles.supportiveColor({ branding, color: 'info', type: 'color' });
  const openWeek = () => navigation.navigate('TeamWeekDetails', { programWeek: shownBlock, cycle });

  const title = (
    <View style={styles.titleRow}>
      <GenericText type="titleThree">{t('TEAMS_WORKOUTS_NEXT')}</GenericText>
      <View style={styles.badge}>
        <Glyph name="people-circle" size={18} color={info.color} />
        <GenericText type="footnote" style={info}>
          {t('TEAMS_TITLE_SCREEN')}
        </GenericText>
      </View>
    </View>
  );
  const videoThumbnail =
    typeof teamVideo?.thumbnail_url === 'string' && teamVideo.thumbnail_url
      ? teamVideo.thumbnail_url
      : null;
  // The team's own picture wins and the video's thumbnail only fills in for it. In the active
  // layout this value just decides whether the thumbnail component appears, which gets the picture
  // and the video separately.
  const coverPicture = picture ?? videoThumbnail;
  const cover = coverPicture ? (
    <Image source={{ uri: coverPicture }} style={styles.cover} resizeMode="cover" />
  ) : null;

  // Covers the three other statuses in one layout. After the end there is a note, before the start
  // there is the first block's date, and "none" shows only the title and cover. The leave button
  // exists only in this branch, so the dialog is mounted here too.
  if (status !== 'active') {
    return (
      <View testID="next-team-card">
        {strip}
        <View testID={`next-team-${status}`} style={[styles.card, card]}>
          {title}
          {cover}
          {status === 'afterEnd' ? (
            <View style={[styles.note, themeStyles.cardBorderColor({ branding })]}>
              <GenericText type="bodyTwo">{`${t('GLOBAL_NOTE')}:`}</GenericText>
              <GenericText type="bodyTwo" style={secondary}>
                {t('TEAMS_WEEK_WORKOUTS_EMPTY')}
              </GenericText>
            </View>
          ) : null}
          {status === 'beforeStart' ? (
            <View style={styles.ready}>
              <GenericText type="bodyTwo" style={secondary}>
                {t('TEAMS_WEEK_WORKOUTS_GET_READY')}
              </GenericText>
              <GenericText type="titleTwo">{blockDateText(shownBlock?.startDate)}</GenericText>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <GenericButton
              testID="next-team-add-exercise"
              text={t('CALENDAR_SCREEN_ADD_EXERCISE')}
              type="primary"
              handlePress={() => {
                // Dispatched before navigating because the navigation call itself carries no day.
                void dispatch(setAddExerciseDate(day));
                navigation.navigate('SelectExercise');
              }}
            />
          </View>
          <View style={styles.button}>
            <GenericButton
              testID="next-team-exit"
              text={t('TEAMS_EXIT')}
              type="danger"
              handlePress={() => setExitOpen(true)}
            />
          </View>
        </View>
        <ModalSheet isOpen={exitOpen} setOpen={setExitOpen} title="Exit Team">
          <ExitTeamModal
            onHide={() => setExitOpen(false)}
            cycle={cycle as ExitTeamCycle}
            navigation={navigation}
          />
        </ModalSheet>
      </View>
    );
  }

  const sessions = sessionsOf(shownBlock);
  // Sessions are added in sequence, so this count also names the next one: with 3 sessions and 1
  // added, the button reads day 2 and sends programSession 2.
  const added = addedCountOf(shownBlock);
  // Chooses between the two lower halves of the card. While the count differs from the number of
  // sessions, the weekday split and the add button show; once they are equal, only the week
  // details remain, with a note if everything is also done.
  const remaining = added !== sessions.length;
  // The week's count is of the workouts done: joining puts the week's workouts on the
  // calendar, and none of them is done by that.
  const done = doneSessionOrders(
    shownBlock,
    blocks.indexOf(shownBlock as TeamBlock) + 1,
    teamId,
    records,
    allExercisesCompleted,
  );
  // The set holds distinct session orders, so its size equals the session count only when each
  // session has its own order and is done. With orders 1, 2, 3 and records finished for 1 and 2,
  // the card shows 2/3 and this stays false.
  const allDone = sessions.length > 0 && done.size === sessions.length;
  // Seven booleans from Sunday on. Sessions on weekdays 2 and 4 light up Tuesday and Thursday; two
  // sessions on one weekday still light a single chip.
  const split = trainingSplit(shownBlock);
  return (
    <View testID="next-team-card">
      {strip}
      <View testID="next-team-active" style={[styles.card, card]}>
        {title}
        {coverPicture ? (
          <TeamsVideoThumbnail
            teamVideo={teamVideo}
            image={picture}
            videoPlatform={videoPlatform}
            setOpenVideo={setOpenVideo}
          />
        ) : null}
        <View style={styles.weekRow}>
          <GenericText type="bodyTwo">{t('TEAMS_WEEK_WORKOUTS')}</GenericText>
          <View testID="next-team-count">
            <GenericText type="titleTwo">{`${done.size}/${sessions.length}`}</GenericText>
          </View>
        </View>
        <View style={styles.marks}>
          {sessions.map((session, index) =>
            done.has(Number(session?.order)) ? (
              <Glyph key={index} name="checkmark-circle" size={24} color="#67cd60" />
            ) : (
              <View key={index} style={[styles.chip, themeStyles.cardBorderColor({ branding })]}>
                <GenericText type="captionTwo">{`D${String(session?.order ?? '')}`}</GenericText>
              </View>
            ),
          )}
        </View>
        {remaining ? (
          <>
            <GenericText type="bodyTwo" style={secondary}>
              {t('TEAMS_SUGGESTED_TRAINING_SPLIT')}
            </GenericText>
            <View style={styles.marks}>
              {split.map((on, weekday) => (
                <View
                  key={weekday}
                  style={[
                    styles.dayChip,
                    on ? styles.dayOn : themeStyles.cardBorderColor({ branding }),
                  ]}
                >
                  <GenericText type="captionTwo" style={on ? styles.dayOnText : undefined}>
                    {t(WEEKDAY_KEYS[weekday]).charAt(0)}
                  </GenericText>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <GenericButton
                  testID="next-team-add-next"
                  customStyles={styles.fill}
                  text={`${t('TEAMS_ADD_NEXT_WORKOUT')} (${t('GLOBAL_DAY')} ${added + 1})`}
                  type="primary"
                  handlePress={() =>
                    void dispatch(
                      addTeamWorkoutToCalendar(day, {
                        programStartDate: shownBlock?.startDate,
                        programSession: added + 1,
                      }),
                    )
                  }
                />
              </View>
              <View style={styles.button}>
                <GenericButton
                  testID="next-team-week-details"
                  customStyles={styles.fill}
                  text={t('TEAMS_WEEK_DETAILS')}
                  type="secondary"
                  handlePress={openWeek}
                />
              </View>
            </View>
          </>
        ) : (
          <>
            {allDone ? (
              <View
                testID="next-team-week-done"
                style={[styles.note, themeStyles.cardBorderColor({ branding })]}
              >
                <GenericText type="bodyTwo">{t('GLOBAL_NOTE')}</GenericText>
                <GenericText type="bodyTwo" style={secondary}>
                  {t('TEAMS_WEEK_WORKOUTS_COMPLETED')}
                </GenericText>
              </View>
            ) : null}
            <GenericButton
              testID="next-team-week-details"
              text={t('TEAMS_WEEK_DETAILS')}
              type="secondary"
              icon={<Glyph name="chevron-forward" size={18} color={secondary.color} />}
              iconRight
              handlePress={openWeek}
            />
          </>
        )}
      </View>
      <TeamsVideoModal
        openVideo={openVideo}
        setOpenVideo={setOpenVideo}
        videoLink={typeof weekVideo === 'string' ? weekVideo : null}
        videoDate={blockDateText(shownBlock?.startDate)}
        videoTitle={t('TEAMS_WEEK_WEEK_VIDEO')}
      />
    </View>
  );
});

/**
 * Chip radii are half their height, 12 of 24 and 14 of 28, which rounds the ends fully. The
 * highlighted day sets its own border colour because it replaces the themed border style instead
 * of adding to it.
 */
const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  note: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  ready: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  // The two buttons side by side keep one height when one label wraps.
  fill: { flexGrow: 1 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 32,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  dayChip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: '#000000', borderColor: '#000000' },
  dayOnText: { color: '#FFFFFF' },
});
