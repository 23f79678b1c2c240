/*
 * Draws one set or round and runs the life of its video: opening the upload modal, checking
 * whether an uploaded video is ready, playing it and deleting it. The exercise's parameters decide
 * which of three row components is drawn, and each gets the same bundle of video callbacks and
 * data. Uploads and freshly built videos sit in the store for all rows, so this one claims an
 * entry by matching exercise, set index and round index. Local state holds what is open, while the
 * video itself is read from the set on each render.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppConstants } from '../../../../core/AppConstants';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import type { SetPrescription, SetVideo } from '../../../../store/exercise/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { REMOVE_BUILT_VIDEO } from '../../../../store/videoUpload/actionTypes';
import type { VideoToUpload } from '../../../../store/videoUpload/types';
import { Toast } from '../../../../ui';
import {
  deleteExerciseSetVideo,
  statusUploadExerciseSetVideo,
  uploadExerciseSetVideo,
} from '../../actions/setLoggingVideo';
import { exerciseContainsFreeFormParameter, getExerciseName } from '../../logic/naming';
import { PowerliftingTargetRow } from '../setRow/PowerliftingTargetRow';
import { parametersOf, type SupersetGroupLike } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation, ToggleRMModal } from './detailsTypes';
import { FreeformTargetRow } from './FreeformTargetRow';
import { useLatestExercise } from './latestExercise';
import { ParameterTargetRow } from './ParameterTargetRow';
import { sameRowProps } from './redrawRules';
import {
  buildS3VideoURL,
  ThreadedVideoPlayerModal,
  UploadVideoModalContainer,
} from '../../../media';

// Must run before dayjs.utc is called in the render below, because the plugin adds that function.
dayjs.extend(utc);

export interface ExerciseTargetRowProps {
  setOrRoundIndex: number;
  set: SetPrescription;
  navigation: DetailsNavigation;
  exercise: DetailsExercise;
  setIndex: number;
  toggleRMModal: ToggleRMModal;
  supersets: SupersetGroupLike[];
  isSuperSet: boolean;
  isFinalSet: boolean;
  isLast: boolean;
}

const PROCESSING_TEXT = 'Your video is being processed. Please wait a few minutes and try it again';
const PROCESSING_TOAST_MS = 3000;

/**
 * One set of a line: picks the row kind and owns the set's video. Drawn again only when what
 * its set shows changed (see redrawRules).
 */
export const ExerciseTargetRow = memo(function ExerciseTargetRow(props: ExerciseTargetRowProps) {
  const { setOrRoundIndex, set, navigation, exercise, setIndex, supersets } = props;
  const latestExercise = useLatestExercise(exercise);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A coach's own account takes precedence over the athlete's when both are present.
  const viewer = useAppSelector((state) => state.auth.coachUser ?? state.auth.user);
  const builtVideo = useAppSelector((state) => state.videoUpload.builtVideo);
  const details = useAppSelector((state) => state.videoUpload.exerciseDetails);
  // The stored indexes go through Number because they may be text, and a strict comparison of "1"
  // with 1 would miss the upload.
  const upload = useAppSelector((state) =>
    state.exerciseSetVideo.videosOnUpload.find(
      (entry) =>
        entry.exerciseId === exercise._id &&
        Number(entry.setIndex) === setIndex &&
        Number(entry.individualIndex) === setOrRoundIndex,
    ),
  );

  // Seeded from an upload already under way, so a row that mounts again still has its video. Later
  // changes to the upload do not reach this state.
  const [newVideo, setNewVideo] = useState<VideoToUpload | undefined>(upload?.newVideo);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [playerOpen, setPlayerOpen] = useState(false);
  // Holds an index as text, like the keys of set.videos. Null means no video was chosen.
  const [shownVideoKey, setShownVideoKey] = useState<string | null>(null);
  const [statusLoading, setStatusLoading] = useState(false);
  const [bucketVideoId, setBucketVideoId] = useState<string | undefined>(undefined);

  // Videos and comments are both stored under the index as text: the third round reads key "2".
  const key = String(setOrRoundIndex);
  const video: SetVideo | undefined = set.videos?.[key];
  const comment = set.comments?.[key];
  const commentOrVideo = comment || video;
  // The shown video is read from the record each time, so a ready mark from a check counts.
  const shownVideo = shownVideoKey === key ? video : undefined;

  // All three ids must match, or several rows would open their upload modal for the same video.
  // The video is copied into local state before REMOVE_BUILT_VIDEO is dispatched, so the modal
  // does not depend on the store keeping it.
  useEffect(() => {
    if (
      builtVideo &&
      details.videoExerciseId === exercise._id &&
      Number(details.videoSetIndex) === setIndex &&
      Number(details.videoSetOrRoundIndex) === setOrRoundIndex
    ) {
      setUploadOpen(true);
      setNewVideo(builtVideo);
      dispatch({ type: REMOVE_BUILT_VIDEO });
    }
  }, [builtVideo, details, exercise._id, setIndex, setOrRoundIndex, dispatch]);

  // Returns to the details screen unless it is already on top. When the navigator offers no state,
  // the top is unknown and it navigates anyway.
  const showNewVideo = useCallback(() => {
    const state = navigation.getState?.();
    const top = state ? state.routes[state.index]?.name : undefined;
    if (top !== 'ExerciseDetails') {
      navigation.navigate('ExerciseDetails', { supersets, exerciseId: exercise._id });
    }
  }, [navigation, supersets, exercise._id]);

  // Each report replaces the loading flag, and a report without one counts as not loading. A
  // missing videoId leaves the earlier id in place.
  const updateStatus = useCallback(
    (report: { videoStatusLoading?: boolean; videoStatus?: string; videoId?: string }) => {
      setStatusLoading(Boolean(report.videoStatusLoading));
      if (report.videoId) setBucketVideoId(report.videoId);
    },
    [],
  );

  const showSetVideo = useCallback(
    async (lineIndex: number, individualIndex: number) => {
      // Read at the press, so a video that was added or marked ready after the last draw is found.
      const record = latestExercise();
      const found = record.sets?.[lineIndex]?.videos?.[String(individualIndex)];
      if (!found) return;
      // A ready video opens at once without a status check, and its stored file name serves as the
      // bucket id.
      if (found.ready) {
        setStatusLoading(false);
        setBucketVideoId(found.videoOriginal);
        setShownVideoKey(String(individualIndex));
        setPlayerOpen(true);
        return;
      }
      // The status decides what follows: "processing" shows a notice, undefined ends quietly, and
      // other values open the player. Meanwhile updateStatus receives the loading flag and the id.
      const status = await dispatch(
        statusUploadExerciseSetVideo(
          String(found.videoId ?? ''),
          lineIndex,
          record._id,
          updateStatus,
          individualIndex,
          found.videoOriginal,
        ),
      );
      if (status === 'processing') {
        Toast({ text: PROCESSING_TEXT, type: 'info', duration: PROCESSING_TOAST_MS });
        return;
      }
      // The player draws once the record says the video is ready; a failed check leaves it shut.
      if (status === undefined) return;
      setShownVideoKey(String(individualIndex));
      setPlayerOpen(true);
      setStatusLoading(false);
    },
    [dispatch, latestExercise, updateStatus],
  );
  // Gives the rows a callback that returns nothing, and keeps its identity as long as showSetVideo
  // does.
  const startSetVideo = useCallback(
    (lineIndex: number, individualIndex: number) => void showSetVideo(lineIndex, individualIndex),
    [showSetVideo],
  );

  const deleteAlert = useCallback(() => {
    alerts.alert(
      t(TranslationKeys.DELETE_VIDEO_TITLE),
      t(TranslationKeys.DELETE_VIDEO_CONFIRMATION),
      [
        { text: t(TranslationKeys.GLOBAL_CANCEL), style: 'cancel' },
        {
          text: t(TranslationKeys.GLOBAL_YES),
          onPress: () =>
            void dispatch(deleteExerciseSetVideo(exercise._id, setIndex, setOrRoundIndex)),
        },
      ],
    );
  }, [t, dispatch, exercise._id, setIndex, setOrRoundIndex]);

  // Closes both modals but keeps the chosen video unless clear is passed, so closing the player
  // does not discard a video held for upload.
  const hideVideoModal = useCallback(
    (clear = false) => {
      if (uploadOpen || playerOpen) {
        setUploadOpen(false);
        setPlayerOpen(false);
        setShownVideoKey(null);
      }
      if (clear) setNewVideo(undefined);
    },
    [uploadOpen, playerOpen],
  );

  // Spread after the row's own props below, so on a shared name these values win.
  const media = {
    showNewVideo,
    showSetVideo: startSetVideo,
    deleteAlert,
    commentOrVideo,
    comment,
    video,
    user: viewer,
  };

  const parameters = parametersOf(exercise);
  let row;
  // Freeform needs both the mark on the set and a freeform parameter on the exercise. A marked set
  // without such a parameter gets the ordinary parameter row, and an exercise without parameters
  // gets the powerlifting row whatever the mark says.
  if (parameters.length > 0 && set.freeform && exerciseContainsFreeFormParameter(parameters)) {
    row = <FreeformTargetRow {...props} {...media} />;
  } else if (parameters.length > 0) {
    row = <ParameterTargetRow {...props} {...media} />;
  } else {
    row = <PowerliftingTargetRow {...props} {...media} />;
  }

  // The address is built from the uploader's id, because a coach may be viewing an athlete's
  // video; the viewer's id is used when the video names no uploader.
  const videoUri = shownVideo
    ? buildS3VideoURL(
        String(shownVideo.uploaderId ?? viewer?._id ?? ''),
        shownVideo.videoOriginal,
        AppConstants.AWS_VIDEOS_FOLDERS.EXERCISE_SET_VIDEOS,
      )
    : undefined;

  // The player needs both the open flag and a video in the record, so it hides by itself if the
  // video disappears. An upload counts as running once its progress is above 0; no entry or a
  // progress of 0 does not.
  return (
    <View>
      {row}
      {uploadOpen && newVideo ? (
        <View testID={`set-video-upload-slot-${setIndex}-${setOrRoundIndex}`}>
          <UploadVideoModalContainer
            isVisible
            newVideo={newVideo}
            hideModal={hideVideoModal}
            exerciseId={exercise._id}
            setNumber={setIndex}
            videoIndividualIndex={setOrRoundIndex}
            typeCard="Set"
            uploadProgress={upload?.uploadProgress ?? null}
            videoUploading={(upload?.uploadProgress ?? 0) > 0}
            cancelTokenSource={upload?.cancelTokenSource}
            uploadExerciseSetVideo={uploadExerciseSetVideo}
          />
        </View>
      ) : null}
      <ThreadedVideoPlayerModal
        visible={playerOpen && Boolean(shownVideo)}
        videoUri={videoUri}
        closeModal={() => hideVideoModal(false)}
        title={getExerciseName(exercise)}
        date={dayjs.utc(exercise.date).format('MMM D, YYYY')}
        thread={shownVideo?.thread}
        exerciseId={exercise._id}
        setIndex={setIndex}
        videoIndex={setOrRoundIndex}
        videoStatusLoading={statusLoading}
        setVideoReady={shownVideo?.ready === true}
        bucketVideoId={bucketVideoId}
        newVideo={shownVideo?.videoOriginal}
        primary={exercise.primary}
        secondary={exercise.secondary}
        type={exercise.type}
        movement={typeof exercise.movement === 'string' ? exercise.movement : undefined}
      />
    </View>
  );
}, sameRowProps);
