/*
 * Offers the menu of additions for one set and carries out the choice: picking a video, or opening
 * the comment or velocity screen. The button list varies with the user, the exercise and the
 * coach's settings, so a pressed index is turned back into its label before anything is decided.
 * An addition needs a logged set; otherwise the choice only sets `notice`, which opens a second
 * sheet with the reason.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { isRecord } from '../../../../store/commonTypes';
import type { SetPrescription } from '../../../../store/exercise/types';
import type { VideoToUpload } from '../../../../store/videoUpload/types';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { ActionSheet } from '../../../../ui/overlays';
import { isVideoUploadForbidden, showVideoPicker, useVideoProcessing } from '../../../media';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { useLatestExercise } from './latestExercise';

export interface SetActionSheetProps {
  navigation: DetailsNavigation;
  exercise: DetailsExercise;
  set: SetPrescription;
  setIndex: number;
  setOrRoundIndex: number;
  showNewVideo: (video?: VideoToUpload) => void;
  isOpen: boolean;
  onClose: () => void;
  user: Record<string, unknown> | null | undefined;
  isPowerlifting?: boolean;
  /**
   * Tested only for truthiness: a missing value leaves the velocity choice available.
   */
  hideVelocitySettings?: unknown;
}

const MISSING_STATUS = 'Missing set status';
const MISSING_FOR_MEDIA =
  'You must mark this set as completed or missed before uploading a video or adding a comment';
const MISSING_FOR_VELOCITY =
  'You must mark this set as completed or missed before updating the velocity';
/** Said over the menu of a set that has no status yet. */
const NOTICE_BUTTONS = ['Ok'];

/** A set is logged once its outcome record exists (completed or missed). */
export function isSetLogged(set: SetPrescription, setOrRoundIndex: number): boolean {
  // A status alone is not enough: an entry without an outcome object counts as not logged, and so
  // does a missing entry.
  const entry = set.outcomes?.[String(setOrRoundIndex)];
  return isRecord(entry) && isRecord(entry.outcome);
}

/** What can be added to one logged set: a video, a comment or a velocity. */
export const SetActionSheet = memo(function SetActionSheet({
  navigation,
  exercise,
  set,
  setIndex,
  setOrRoundIndex,
  showNewVideo,
  isOpen,
  onClose,
  user,
  isPowerlifting = false,
  hideVelocitySettings,
}: SetActionSheetProps) {
  const { t } = useTranslation();
  const { onVideoProcessing, onVideoProcessed } = useVideoProcessing();
  const uploadForbidden = isVideoUploadForbidden(user);
  // A row that did not need a redraw can hold an older exercise object, so the record is read
  // through this function when a button is pressed.
  const latestExercise = useLatestExercise(exercise);
  // Why a choice cannot be made yet, in the app's own sheet (the browser's alert is no part
  // of the app's look, and blocks the page).
  const [notice, setNotice] = useState<string | null>(null);
  const closeNotice = useCallback(() => setNotice(null), []);
  const logged = isSetLogged(set, setOrRoundIndex);

  const options = useMemo(() => {
    const list: string[] = [];
    if (!uploadForbidden) list.push(t(TranslationKeys.ADD_VIDEO));
    list.push(t(TranslationKeys.ADD_COMMENT));
    // All three conditions must hold; `isPowerlifting` defaults to false, so a caller that leaves
    // it out gets no velocity choice.
    if (isPowerlifting && exercise.type !== 'assistant' && !hideVelocitySettings) {
      list.push(t(TranslationKeys.ADD_VELOCITY));
    }
    // Cancel has to stay last, because the sheet is told that its cancel button is at
    // `options.length - 1`.
    list.push(t(TranslationKeys.GLOBAL_CANCEL));
    return list;
  }, [uploadForbidden, isPowerlifting, exercise.type, hideVelocitySettings, t]);

  const optionCallback = useCallback(
    (index: number) => {
      // Positions shift when a choice is left out: without the video, index 0 is the comment.
      // Labels are compared with the same `t` that built them, and Cancel matches no branch, so it
      // does nothing here.
      const label = options[index];
      // The screens opened from here get the record as it stands now, every line included.
      const record = latestExercise();
      const params = { exercise: record, setIndex, setOrRoundIndex };
      if (label === t(TranslationKeys.ADD_VIDEO)) {
        // The choice stays listed for an unlogged set, and pressing it explains what is needed
        // first.
        if (!logged) {
          setNotice(MISSING_FOR_MEDIA);
          return;
        }
        // The set's indexes and the exercise id are fixed at this press, so the processing step is
        // tied to this set even if the row is redrawn meanwhile.
        void showVideoPicker({
          onVideoProcessing: () =>
            onVideoProcessing({
              videoSetIndex: setIndex,
              videoSetOrRoundIndex: setOrRoundIndex,
              videoExerciseId: record._id,
            }),
          onVideoProcessed,
          callback: showNewVideo,
        });
      } else if (label === t(TranslationKeys.ADD_COMMENT)) {
        if (!logged) {
          setNotice(MISSING_FOR_MEDIA);
          return;
        }
        navigation.navigate('SetCommentModal', params);
      } else if (label === t(TranslationKeys.ADD_VELOCITY)) {
        if (!logged) {
          setNotice(MISSING_FOR_VELOCITY);
          return;
        }
        navigation.navigate('Velocity', params);
      }
    },
    [
      options,
      logged,
      setOrRoundIndex,
      latestExercise,
      setIndex,
      t,
      onVideoProcessing,
      onVideoProcessed,
      showNewVideo,
      navigation,
    ],
  );

  // The notice is a sheet of its own, mounted only while there is text. Its single button and its
  // close both clear that text, which removes it again.
  return (
    <>
      <ActionSheet
        BUTTONS={options}
        CANCEL_INDEX={options.length - 1}
        callback={optionCallback}
        isOpen={isOpen}
        onClose={onClose}
        message={logged ? undefined : t(TranslationKeys.DETAILS_SET_STATUS_REQUIRED)}
      />
      {notice ? (
        <ActionSheet
          BUTTONS={NOTICE_BUTTONS}
          CANCEL_INDEX={0}
          callback={closeNotice}
          isOpen
          onClose={closeNotice}
          title={MISSING_STATUS}
          message={notice}
        />
      ) : null}
    </>
  );
});
