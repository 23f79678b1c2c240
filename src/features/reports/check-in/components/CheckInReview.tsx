// The coach's review at the top of a check-in report: the review video and both notes.
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { AppDispatch } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import type { VideoRecord } from '../../../../store/videoRecording/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../../ui';
import { AvatarComponent, type AvatarUser } from '../../../../ui/avatar/AvatarComponent';
import { renderLinkifiedText } from '../../../../ui/linkifiedText';
import {
  getCheckInAthleteNotes,
  getCheckInCoachNotes,
  getVideoRecording,
  sendWatchedFlag,
} from '../actions';
import { reportDayText } from '../logic/dates';
import { coachVideoLink, isReviewedByCoach } from '../logic/report';

/**
 * The one navigation method the review uses, so a plain object with `navigate` is enough to render
 * it.
 */
export type ReviewNavigation = { navigate: (name: string, params?: object) => void };
/**
 * `coach` is unknown on purpose of use: it has to be narrowed before anything is read from it, as
 * `CheckInNotes` does by accepting only an object.
 */
export type ReviewUser =
  | (AvatarUser & { _id?: string; coach?: unknown; units?: unknown; startingCalendarDay?: unknown })
  | null
  | undefined;

const selectVideo = (state: RootState) => state.checkInVideo;
const selectNotes = (state: RootState) => state.checkInNotes;

/** The review video of the report day, fetched when first used and when the day changes. */
export function useCheckInVideo(reportDate: number) {
  const dispatch = useAppDispatch();
  // The promise can be left alone because `getVideoRecording` handles its own failures. When the
  // day changes, the previous record stays in the store with `loading` true until the new answer
  // comes, so users of this hook have to look at both values.
  useEffect(() => {
    void dispatch(getVideoRecording(reportDate));
  }, [dispatch, reportDate]);
  return useAppSelector(selectVideo);
}

export type CoachVideoProps = {
  loading: boolean;
  videoRecording: VideoRecord | null;
  branding: Branding;
  navigation: ReviewNavigation;
  reportDate: number;
  dispatch: AppDispatch;
};

/** The review video's card; a tap plays it and tells the coach it was watched. */
export function CoachVideo({
  loading,
  videoRecording,
  branding,
  navigation,
  reportDate,
  dispatch,
}: CoachVideoProps) {
  const { t } = useTranslation();
  // While a new day loads, `videoRecording` may still be the previous day's, so the card is
  // withheld until loading ends and a tap can't open the wrong video.
  if (loading || !videoRecording) return null;
  const record = videoRecording as VideoRecord & Record<string, unknown>;
  // A record's `reportDate` wins over its `date`. Below, the value is turned into day text before
  // dayjs formats it, giving for '2030-05-17' the label "May 17, 2030". Passed as a bare number,
  // 20300517 would be read as milliseconds since 1970, less than six hours into that year.
  const day = record.reportDate ?? record.date;
  // The player opens first and doesn't wait for the notice. `sendWatchedFlag` rejects on failure,
  // so the catch keeps a lost notice from becoming an unhandled rejection. The notice carries the
  // day of the report on screen, not the record's own date.
  const play = () => {
    navigation.navigate('VideoRecording', { date: record.date, videoUri: coachVideoLink(record) });
    dispatch(sendWatchedFlag(reportDate)).catch(() => undefined);
  };
  return (
    <Pressable
      testID="coach-video"
      accessibilityRole="button"
      onPress={play}
      style={[styles.video, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <View style={styles.videoLeft}>
        {typeof record.thumbnail_url === 'string' ? (
          <Image source={{ uri: record.thumbnail_url }} style={styles.thumbnail} />
        ) : (
          <View style={[styles.thumbnail, themeStyles.cardBgColor({ branding })]} />
        )}
        <View style={styles.flex}>
          <GenericText type="bodyOne">{t(K.LOOM_SCREEN_VIDEO_CHECK_IN_TITLE)}</GenericText>
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {day ? dayjs(String(reportDayText(day) ?? day)).format('MMM D, YYYY') : ''}
          </GenericText>
        </View>
      </View>
      <View style={[styles.play, themeStyles.primaryBgColor({ branding })]}>
        <Glyph name="play" size={16} color={themeStyles.primaryBgTextColor({ branding }).color} />
      </View>
    </Pressable>
  );
}

/**
 * Gives '' for no record, a record without a note and a note that isn't text. Callers test the
 * result for truth, so all of these, and an empty note, draw no card.
 */
const noteText = (record: unknown) =>
  record && typeof (record as { note?: unknown }).note === 'string'
    ? (record as { note: string }).note
    : '';

/**
 * `date` is the day text handed to the note editor; `show` picks which one of the three uses an
 * instance draws.
 */
export type CheckInNotesProps = {
  navigation: ReviewNavigation;
  user: ReviewUser;
  date: string;
  show: 'coachNotes' | 'athleteNotes' | 'addButton';
};

/** One of the review's note uses: the coach's note, the athlete's note or the add button. */
export function CheckInNotes({ navigation, user, date, show }: CheckInNotesProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Each instance reads the same slice from the store, so the card and the add button switch
  // together when an athlete's note is stored.
  const { notes, coachNotes } = useAppSelector(selectNotes);
  // Both the athlete's card and the add button lead here; the editor gets the same day and type
  // whether a note exists or not.
  const edit = () => navigation.navigate('CheckInNotes', { date, type: 'check-in' });
  // A coach given only as an id has no name or picture to show, so it counts as null here and the
  // coach's card is left out.
  const coach = user?.coach && typeof user.coach === 'object' ? (user.coach as AvatarUser) : null;
  // Shared by both authors. The text passes through `renderLinkifiedText`, and an author without a
  // text name gets an empty name line instead of a failure.
  const card = (author: AvatarUser | null | undefined, text: string, testID: string) => (
    <View
      style={[styles.note, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      testID={testID}
    >
      <AvatarComponent user={author} size={40} avatarStyle={styles.avatar} />
      <View style={styles.flex}>
        <GenericText type="bodyTwo">
          {typeof author?.name === 'string' ? author.name : ''}
        </GenericText>
        {renderLinkifiedText(
          text,
          'bodyTwo',
          themeStyles.textColor({ branding, type: 'secondary' }),
          {},
          branding?.appTheme,
        )}
      </View>
    </View>
  );
  // Needs an author as well as a text. This card can't be pressed; only the athlete's own note
  // below opens the editor.
  if (show === 'coachNotes') {
    const text = noteText(coachNotes);
    return coach && text ? card(coach, text, 'coach-note') : null;
  }
  if (show === 'athleteNotes') {
    const text = noteText(notes);
    return user && text ? (
      <Pressable accessibilityRole="button" onPress={edit}>
        {card(user, text, 'athlete-note')}
      </Pressable>
    ) : null;
  }
  // The test is for null, not for an empty text: the button stands for "no note record". The note
  // thunk also sets null before it asks, so the button can show until the athlete's note arrives
  // and then gives way to the card.
  return user && notes === null ? (
    <View style={styles.addButton}>
      <GenericButton
        type="secondary"
        text={t(K.CALENDAR_SCREEN_ADD_NOTE)}
        handlePress={edit}
        testID="add-check-in-note"
      />
    </View>
  ) : null;
}

export type CheckInReviewProps = {
  branding: Branding;
  navigation: ReviewNavigation;
  reportDate: number;
  user: ReviewUser;
};

/** The coach's review card; nothing until the coach left a video or a note. */
export function CheckInReview({ branding, navigation, reportDate, user }: CheckInReviewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, videoRecording } = useCheckInVideo(reportDate);
  const coachNotes = useAppSelector((state) => state.checkInNotes.coachNotes);
  // An unreadable day becomes '', which keeps the `date` prop a string. The requests take
  // `reportDate` itself and convert it on their own.
  const day = reportDayText(reportDate) ?? '';

  // The two requests are independent, so one failing leaves the other's note intact. Both thunks
  // reject on failure, hence a catch on each; the field then simply stays null. Each also clears
  // its field before asking, so notes from a previously opened report don't linger here.
  useEffect(() => {
    // Once per showing; the video follows the day through its hook.
    dispatch(getCheckInCoachNotes(reportDate, 'check-in')).catch(() => undefined);
    dispatch(getCheckInAthleteNotes(reportDate, 'check-in')).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // athlete's own note has no say: without a video or a coach's note record, the athlete's card
  // and the add button are not drawn either. A coach's note record with an empty text is enough to
  // open the review.
  if (!isReviewedByCoach(videoRecording, coachNotes)) return null;
  return (
    <View style={[styles.review, themeStyles.cardBgColor({ branding })]} testID="coach-review">
      <GenericText type="bodyOne" style={styles.inset}>
        {t(K.CHECK_IN_SUMMARY_COACH_REVIEW)}
      </GenericText>
      {videoRecording ? (
        <View style={styles.inset}>
          <GenericText type="bodyTwo" style={styles.caption}>
            {t(K.CHECK_IN_SUMMARY_COACH_VIDEO)}
          </GenericText>
          <CoachVideo
            loading={loading}
            videoRecording={videoRecording}
            branding={branding}
            navigation={navigation}
            reportDate={reportDate}
            dispatch={dispatch}
          />
        </View>
      ) : null}
      <View style={styles.inset}>
        <GenericText type="bodyTwo" style={videoRecording ? null : styles.noVideo}>
          {t(K.CHECK_IN_SUMMARY_COACH_NOTES_TITLE)}
        </GenericText>
        <CheckInNotes navigation={navigation} user={user} date={day} show="coachNotes" />
        <CheckInNotes navigation={navigation} user={user} date={day} show="athleteNotes" />
        <CheckInNotes navigation={navigation} user={user} date={day} show="addButton" />
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. `avatar` has a radius of 20 to make a circle of the 40-point
 * picture, and `play` has 12 for its 24-point box. `videoLeft` takes 90% of the row to leave room
 * for that button, and `flex` lets the text fill what the 120-point thumbnail leaves. `noVideo`
 * adds the gap above the notes title that the video card's bottom margin otherwise provides.
 */
const styles = StyleSheet.create({
  review: { borderRadius: 8, paddingTop: 20, paddingBottom: 16, marginBottom: 8 },
  inset: { paddingHorizontal: 16 },
  caption: { marginTop: 12, marginBottom: 8 },
  noVideo: { marginTop: 16 },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 4,
    paddingRight: 16,
    marginBottom: 24,
  },
  videoLeft: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumbnail: { width: 120, height: 68, borderRadius: 4 },
  flex: { flex: 1 },
  play: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    borderRadius: 12,
    padding: 16,
    marginTop: 8,
  },
  avatar: { borderRadius: 20 },
  addButton: { marginTop: 8 },
});
