/*
 * Shows the front, back and side photos of a single day and lets the user add, replace, remove or
 * open them. The container works out the day and finds its record in the store; the screen keeps
 * what was just chosen per pose and sends uploads and removals through store actions, whose
 * results come back as a new record. When the route names both a workflow and an option, the
 * screen becomes a getting-started step with a banner and a skip button.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { RootState } from '../../../store';
import { uploadPosePhoto } from '../../../store/actions/bodyStats';
import { removeBodyPhoto } from '../../../store/actions/dailyStats';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import type {
  BodyPhoto,
  DailyStat,
  DailyStatsState,
  PhotoPose,
} from '../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { GradientBanner } from '../../../ui/banner/GradientBanner';
import { HeaderRightButton, SubHeader } from '../../../ui/headers';
import { type ImageToUpload } from '../../media';
import { PhotoCard } from '../components/PhotoCard';
import { PosePhotoViewer } from '../components/PosePhotoViewer';
import { dayNumberOf, routeDayText } from '../logic/days';
import { POSES, uploadableOf, type PendingPhoto } from '../logic/photos';
import { pushScreen, useBackToDashboard, type BodyNavigation, type BodyRoute } from '../navigation';

/**
 * workflow and option count only as a pair; with one of them missing the screen behaves as an
 * ordinary day view.
 */
export type ProgressPhotosParams = {
  date?: string;
  workflow?: string;
  option?: string;
  comeFromDailyDashboard?: boolean;
};

/**
 * Typed as a full Record, so adding a pose to PhotoPose fails to compile until it has a label
 * here.
 */
const POSE_LABELS: Record<PhotoPose, TranslationKey> = {
  front: K.PROGRESS_PHOTOS_SCREEN_FRONT,
  back: K.PROGRESS_PHOTOS_SCREEN_BACK,
  side: K.PROGRESS_PHOTOS_SCREEN_SIDE,
};

const selectDailyStats = (state: RootState) => state.dailyStats.list;
const selectPhotosLoading = (state: RootState) => state.dailyStats.photosLoading;
const selectCurrentDate = (state: RootState) => state.app.currentDate;

/**
 * A snapshot taken when a card is opened. The thread is left out on purpose of this type and
 * looked up from the current record at each render.
 */
type Opened = { photo: BodyPhoto; photoType: PhotoPose; utcDate: number };

type RouteProps = { navigation: BodyNavigation; route?: BodyRoute<ProgressPhotosParams> };

/**
 * The route: the record of the day the screen uploads for (the route's, else the store's
 * current day), so the photos shown and removed are that day's too, and the pose flags.
 */
export default function ProgressPhotosContainer(props: RouteProps) {
  const list = useAppSelector(selectDailyStats);
  const photosLoading = useAppSelector(selectPhotosLoading);
  const currentDate = useAppSelector(selectCurrentDate);
  // The route's date is tried first, then the store's; if neither yields a day the result is an
  // empty string, which the next line turns into day number 0.
  const day = routeDayText(props.route?.params?.date) ?? routeDayText(currentDate) ?? '';
  const utcDate = day ? dayNumberOf(day) : 0;
  // Number() makes the comparison work whether a record carries its day as a number or as numeric
  // text. No match gives undefined, which stands for a day without a record.
  const dateStats = useMemo(
    () => list.find((record) => Number(record.utcDate) === utcDate),
    [list, utcDate],
  );
  return (
    <ProgressPhotosScreen
      {...props}
      day={day}
      photosLoading={photosLoading}
      dateStats={dateStats}
    />
  );
}

/** One day's front, back and side photos: added, removed, and opened with their threads. */
export function ProgressPhotosScreen({
  navigation,
  route,
  day,
  photosLoading,
  dateStats,
}: RouteProps & {
  /** "YYYY-MM-DD" */
  day: string;
  photosLoading: DailyStatsState['photosLoading'];
  /**
   * When undefined, the cards get no server image and a removal sends no request, as there is no
   * id to address.
   */
  dateStats: DailyStat | undefined;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  useBackToDashboard(navigation, params.comeFromDailyDashboard, 'Dashboard');
  const gettingStarted = Boolean(params.workflow && params.option);
  const utcDate = day ? dayNumberOf(day) : 0;
  // One slot per pose, holding the picked image or a delete marker, so the card can react before
  // the store does. Null means nothing was done to that pose on this visit; a slot keeps its value
  // until the next action on the same pose.
  const [pending, setPending] = useState<Record<PhotoPose, PendingPhoto>>({
    front: null,
    back: null,
    side: null,
  });
  const [opened, setOpened] = useState<Opened | null>(null);

  // Does nothing unless both names are present. Promise.resolve accepts whatever dispatch returns,
  // and a rejection is swallowed, so a failed completion does not surface as an unhandled error or
  // hold up the caller.
  const finishTask = useCallback(() => {
    if (!params.option || !params.workflow) return;
    void Promise.resolve(dispatch(markOptionAsCompleted(params.option, params.workflow))).catch(
      () => undefined,
    );
  }, [dispatch, params.option, params.workflow]);

  const dayId = dateStats?._id;
  // Handles both adding and removing, told apart by the value's shape. It depends on dayId and
  // day, so after the day or its record changes the handlers act on the new one.
  const act = useCallback(
    async (pose: PhotoPose, value: ImageToUpload | { delete: true }) => {
      // Set before any awaiting, so the card changes at once; the copy leaves the other two poses
      // untouched.
      setPending((current) => ({ ...current, [pose]: value }));
      if ('delete' in value) {
        // Removal is addressed by record id and pose name. Without a record, only the pending
        // marker changes.
        if (dayId) await dispatch(removeBodyPhoto({ id: dayId, name: pose }));
        return;
      }
      // A failed conversion becomes undefined and the upload is dropped on the next line, with no
      // request sent.
      const file = await uploadableOf(value).catch(() => undefined);
      if (!file) return;
      // The task goes along with the upload itself; finishTask is used by the skip button alone.
      const task =
        params.workflow && params.option
          ? { workflow: params.workflow, option: params.option }
          : undefined;
      await dispatch(uploadPosePhoto({ pose, file, date: day, task }));
    },
    [dayId, day, dispatch, params.option, params.workflow],
  );

  // Builds one handler per pose and keeps it until act changes, so each card gets the same onLoad
  // across ordinary renders. The cast is needed because Object.fromEntries loses the pose keys in
  // its type.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        POSES.map((pose) => [
          pose,
          (value: ImageToUpload | { delete: true }) => void act(pose, value),
        ]),
      ) as Record<PhotoPose, (value: ImageToUpload | { delete: true }) => void>,
    [act],
  );

  // Read from the live record and not from the opened photo, so a thread added while the viewer is
  // open reaches it. It is undefined when nothing is open or the pose has no thread.
  const thread = opened ? dateStats?.bodyPhotos?.[opened.photoType]?.thread : undefined;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="progress-photos-screen">
      <SubHeader
        title={t(K.PROGRESS_PHOTOS_SCREEN_TITLE)}
        backText={t(K.ONBOARDING_LOGIN_COACH_ACCOUNT_BACK)}
        navigation={navigation}
        safePadding
        rightContent={
          gettingStarted ? (
            <HeaderRightButton
              testID="progress-photos-skip"
              title={t(K.SET_TIMER_SKIP)}
              onPress={() => {
                // Started but not awaited: the screen goes back at once, whatever becomes of the
                // request.
                finishTask();
                navigation.goBack();
              }}
            />
          ) : (
            <HeaderRightButton
              testID="photo-history-button"
              title={t(K.PROGRESS_PHOTOS_SCREEN_PHOTO_HISTORY)}
              onPress={() => pushScreen(navigation, 'PhotoHistory')}
            />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {gettingStarted ? (
          <>
            <GradientBanner
              fromColor="#80D0C7"
              toColor="#0093E9"
              shadowColor="#0093E9"
              iconName="camera"
            />
            <GenericText type="titleTwo">{t(K.UPLOAD_YOUR_PROGRESS_PHOTOS)}</GenericText>
          </>
        ) : null}
        <GenericText
          type="bodyTwo"
          style={[
            themeStyles.textColor({ branding, type: 'secondary' }),
            gettingStarted ? null : styles.centred,
          ]}
        >
          {t(K.PROGRESS_PHOTOS_SCREEN_DESCRIPTION)}
        </GenericText>
        {POSES.map((pose) => (
          <PhotoCard
            key={pose}
            testID={`photo-${pose}`}
            name={t(POSE_LABELS[pose])}
            image={pending[pose]}
            serverImage={dateStats?.bodyPhotos?.[pose]}
            loading={Boolean(photosLoading[pose])}
            onLoad={setters[pose]}
            setExpandedImage={({ image }) => setOpened({ photo: image, photoType: pose, utcDate })}
          />
        ))}
      </ScrollView>
      <PosePhotoViewer
        branding={branding}
        photo={opened?.photo}
        photoType={opened?.photoType}
        thread={thread}
        dailyStatId={dayId}
        utcDate={opened?.utcDate}
        onClose={() => setOpened(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  centred: { textAlign: 'center' },
});
