/*
 * Shows one check-in by joining the day in the route with the day records in the store. The route
 * day is normalised to a number, checkInOfDay finds that day's answers and look-back lengths, and
 * the lengths are handed to the sections, which cover their periods themselves. Until answers are
 * found a loader stands under the header; an optional reload asks for the data, and a change in
 * the store's list makes the screen work out the check-in again. Set videos are opened by the
 * video section through a callback and played in a sheet over the report.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../../../core/AppConstants';
import { useTranslation } from '../../../../i18n';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { Header, type HeaderNavigation } from '../../../../ui/headers';
import { buildS3VideoURL } from '../../../media';
import { loadVideoPlayer } from '../../../workout';
import { getCheckInAthleteNotes } from '../actions';
import { CheckInReview, type ReviewNavigation } from '../components/CheckInReview';
import { getQuestionBody, getQuestionTitle, isEdgeToEdge } from '../components/questions';
import {
  CheckInHRV,
  CheckInMuscleGroup,
  CheckInPR,
  CheckInSleep,
  CheckInSteps,
  CheckInVideoList,
} from '../components/sections';
import { formatReportDay, reportDayNumber } from '../logic/dates';
import { answerCards, checkInOfDay } from '../logic/report';

/**
 * React's lazy needs a module with a default export, so the named sheet is wrapped as one. The
 * player is loaded when a set video is first opened, not with the report.
 */
const VideoPlayerSheet = lazy(() =>
  loadVideoPlayer().then((module) => ({ default: module.VideoPlayerSheet })),
);

/**
 * The days are typed unknown because openers send numbers or texts. `reportDate` picks the
 * check-in, while `date` is not read here and reaches the week-based sections inside `route`.
 */
export type CheckInReportParams = { reportDate?: unknown; reloadCheckIn?: boolean; date?: unknown };
export type CheckInReportProps = {
  navigation: ReviewNavigation & HeaderNavigation;
  route: { params?: CheckInReportParams };
};

const selectList = (state: RootState) => state.dailyStats.list as DailyStat[];
const selectUser = (state: RootState) => state.auth.user;

/** One completed check-in: the coach's review, the answers, then the period's data. */
export default function CheckInReportScreen({ navigation, route }: CheckInReportProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const user = useAppSelector(selectUser);
  // An unreadable day becomes 0, which is no calendar day: the title stays blank and no dated
  // record matches, so the loader shows.
  const reportDate = reportDayNumber(route.params?.reportDate) ?? 0;
  const reload = route.params?.reloadCheckIn === true;
  // The memo depends on the store's list, so the waiting screen turns into the report once a list
  // with this day's answers arrives.
  const checkIn = useMemo(() => checkInOfDay(list ?? [], reportDate), [list, reportDate]);
  // Null means the player is closed. Closing sets it back to null, which unmounts the sheet.
  const [setVideo, setSetVideo] = useState<{ key: string; exerciseId?: string } | null>(null);

  useEffect(() => {
    // A failed request is swallowed so that it raises no unhandled rejection; the screen goes on
    // with what the store holds.
    if (reload) dispatch(getCheckInAthleteNotes(reportDate, 'check-in')).catch(() => undefined);
  }, [dispatch, reload, reportDate]);

  // A set without a video key opens nothing. The empty dependency list keeps the callback's
  // identity stable between renders.
  const showSetVideo = useCallback((key?: string, exerciseId?: string) => {
    if (key) setSetVideo({ key, exerciseId });
  }, []);

  // The header and its back stay while the check-in is still on its way.
  const header = (
    <Header
      type="sub"
      title={reportDate ? formatReportDay(reportDate, 'MMM DD, YYYY') : ''}
      navigation={navigation}
      safePadding
    />
  );
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The test is on the stored answers, before answerCards filters them: a check-in holding
  // just sleep or steps answers still opens the report, without cards.
  if (checkIn.answers.length === 0) {
    return (
      <View
        style={[styles.screen, themeStyles.bgColor({ branding })]}
        testID="check-in-report-waiting"
      >
        {header}
        <QVNLoader />
      </View>
    );
  }
  const errorStyle = themeStyles.textColor({ branding, type: 'secondary' });
  // The sections counted in days and those counted in weeks.
  const byDays = { branding, reportDate, frequencyLimit: checkIn.frequencyLimit };
  // `route` goes along because these windows can end on the route's `date` instead of the report
  // day.
  const byWeeks = { branding, reportDate, selectorLimit: checkIn.selectorLimit, route };
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="check-in-report">
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CheckInReview
          branding={branding}
          navigation={navigation}
          reportDate={reportDate}
          user={user}
        />
        {answerCards(checkIn.answers).map((answer, index) => {
          const kind = answer.type;
          // An edge-to-edge body uses the card's full width, so the card drops its side padding
          // and the title gets it back as an inset.
          const edge = isEdgeToEdge(kind);
          // The key is the stored id, or else the kind with its position, since two answers may
          // share a kind.
          return (
            <View
              key={String((answer as { _id?: unknown })._id ?? `${String(kind)}-${index}`)}
              style={[
                styles.card,
                themeStyles.cardBgColor({ branding }),
                edge ? styles.edge : null,
              ]}
              testID={`answer-${String(kind)}`}
            >
              <GenericText type="bodyOne" style={[styles.title, edge ? styles.inset : null]}>
                {getQuestionTitle(kind, answer.questionTitle, t)}
              </GenericText>
              {getQuestionBody({
                kind,
                body: answer.questionBody as never,
                answer: answer.answer,
                branding,
                user,
                dailyStats: list ?? [],
                reportDate,
                frequency: checkIn.frequency,
                errorStyle,
              })}
            </View>
          );
        })}
        <CheckInMuscleGroup {...byDays} />
        <CheckInPR {...byDays} user={user} />
        <CheckInSteps {...byWeeks} />
        <CheckInSleep {...byWeeks} />
        <CheckInHRV {...byWeeks} />
        <CheckInVideoList {...byDays} showSetVideo={showSetVideo} user={user} />
      </ScrollView>
      {setVideo ? (
        <Suspense fallback={null}>
          <VideoPlayerSheet
            visible
            uri={buildS3VideoURL(
              user?._id,
              setVideo.key,
              AppConstants.AWS_VIDEOS_FOLDERS.EXERCISE_SET_VIDEOS,
            )}
            onClose={() => setSetVideo(null)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * `edge` is applied after `card`, and its horizontal padding of 0 overrides the sides of the
 * general 16, leaving top and bottom as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  card: { borderRadius: 8, padding: 16, marginBottom: 8 },
  edge: { paddingHorizontal: 0 },
  title: { marginBottom: 8 },
  inset: { paddingHorizontal: 16 },
});
