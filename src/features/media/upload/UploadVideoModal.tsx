/*
 * Shows a picked video in a full-screen sheet, lets the user describe it and starts or cancels its
 * upload. Progress, the uploading flag and the cancel handle arrive as props, so the upload lives
 * outside the sheet and can go on after it closes. The player reports the clip's length once
 * loaded, and that decides between the form with its start button and a message about the length;
 * while an upload runs, progress and a cancel button take their place. Starting dispatches the
 * action given by the caller with the description from the form store. Closing goes through
 * `hideModal`, whose argument says whether the picked video is forgotten.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, translate, useTranslation } from '../../../i18n';
import type { AppThunk } from '../../../store/store';
import { REMOVE_VIDEO_UPLOAD } from '../../../store/exercise/actionTypes';
import type { CancelHandle } from '../../../store/exerciseSetVideo/types';
import { FORM_NAMES, useForm, useFormField } from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VideoToUpload } from '../../../store/videoUpload/types';
import {
  GenericButton,
  GenericText,
  GenericTextInput,
  Glyph,
  themeStyles,
  Toast,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { validLengthVideo } from '../logic/uploadRecords';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Loaded only when a video with a uri is first rendered, which keeps the player's code out of the
 * sheet's own chunk. Until it arrives the fallback is null, so the fixed-height video box stays
 * empty while the rest of the sheet is usable.
 */
const DisplayVideoComponent = lazy(() => import('./DisplayVideoComponent'));

/** What the sheet hands the set-video upload; the upload action belongs to the set rows. */
export type SetVideoUpload = {
  video: VideoToUpload;
  exerciseId: string;
  /**
   * Receives `setNumber` unchanged; nothing is added or subtracted on the way, and the same number
   * identifies the set when a cancelled upload is removed.
   */
  setIndex: number;
  sendNotification: boolean;
  comment: string;
  setOrRoundIndex: number;
  /**
   * The sheet passes the same object here and as `video`.
   */
  newVideo: VideoToUpload;
  /**
   * The sheet passes a callback that closes it and forgets the picked video.
   */
  onDone?: () => void;
};

export type UploadVideoModalContainerProps = {
  isVisible: boolean;
  newVideo: VideoToUpload;
  /** true forgets the picked video; false or nothing keeps it. */
  hideModal: (clear?: boolean) => void;
  exerciseId: string;
  setNumber: number;
  /**
   * Counts from zero: the heading adds one, so index 0 with a `typeCard` of "Set" reads "Set 1".
   * The upload and the removal both get the raw index.
   */
  videoIndividualIndex: number;
  typeCard?: string;
  /**
   * null means no upload has reported progress, which is different from 0: closing at null forgets
   * the picked video, closing at 0 keeps it.
   */
  uploadProgress: number | null;
  videoUploading: boolean;
  cancelTokenSource?: CancelHandle | null;
  /**
   * Returns a thunk and uploads nothing until the sheet dispatches it.
   */
  uploadExerciseSetVideo: (request: SetVideoUpload) => AppThunk<Promise<boolean>>;
};

const CANCEL_REASON = 'Operation canceled by the user.';
const FORM = FORM_NAMES.uploadForm;

/** The sheet through which a set's picked video is described and uploaded. */
export default function UploadVideoModalContainer({
  isVisible,
  newVideo,
  hideModal,
  exerciseId,
  setNumber,
  videoIndividualIndex,
  typeCard,
  uploadProgress,
  videoUploading,
  cancelTokenSource,
  uploadExerciseSetVideo,
}: UploadVideoModalContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // The form outlives the sheet, which its lazy wrapper unmounts when hidden, so a half-written
  // description is still there on reopening. That is why starting an upload has to reset it
  // explicitly.
  const form = useForm(FORM, { destroyOnUnmount: false });
  const description = useFormField(FORM, 'videoDescription');
  // Local state, so unlike the description it starts again at false with each mount. The checkbox
  // that changes it is shown only to a user with a `coach` value; for others false is sent.
  const [sendNotification, setSendNotification] = useState(false);
  // True until the player reports a length, so the form is not held back while the clip loads.
  // False hides both the form and the start button.
  const [validLength, setValidLength] = useState(true);

  // Closing by the header passes true only while progress is null. With progress at 40 it passes
  // false, so the picked video stays available to the running upload's sheet.
  const onHideModal = useCallback(
    () => hideModal(uploadProgress === null),
    [hideModal, uploadProgress],
  );
  const finishUploadVideoState = useCallback(() => hideModal(true), [hideModal]);

  const startUpload = () => {
    // Not awaited: the lines below run while the upload is still under way, and the sheet follows
    // it through its props rather than through the returned boolean.
    void dispatch(
      uploadExerciseSetVideo({
        video: newVideo,
        exerciseId,
        setIndex: setNumber,
        sendNotification,
        comment: typeof description.value === 'string' ? description.value : '',
        setOrRoundIndex: videoIndividualIndex,
        newVideo,
        onDone: finishUploadVideoState,
      }),
    );
    // Android uploads in the background; iOS and the web keep the sheet with its progress.
    if (Platform.OS === 'android') {
      onHideModal();
      Toast({
        text: t(TranslationKeys.VIDEO_WILL_CONTINUE_UPLOADING),
        type: 'success',
        duration: 3500,
      });
    }
    // Comes after the dispatch, whose request has already copied the description text, so clearing
    // the field does not empty the comment being sent.
    form.reset();
  };

  const cancelUploadVideo = () => {
    // The handle may be missing or null; the optional call then does nothing, and the toast, the
    // closing and the removal still follow.
    (cancelTokenSource?.cancel as ((reason?: string) => void) | undefined)?.(CANCEL_REASON);
    Toast({ text: translate(TranslationKeys.VIDEO_UPLOAD_CANCELLED), type: 'danger' });
    hideModal(true);
    // Set and individual index together with the exercise id name the entry to remove, so they
    // must match the values given to the upload: `setNumber` here is its `setIndex`,
    // `videoIndividualIndex` its `setOrRoundIndex`.
    dispatch({
      type: REMOVE_VIDEO_UPLOAD,
      exerciseId,
      setIndex: setNumber,
      individualIndex: videoIndividualIndex,
    });
  };

  const primary = themeStyles.primaryColor({ branding, type: 'color' });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const card = themeStyles.cardBgColor({ branding });
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  // Without a string uri the player is not rendered at all.
  const uri = typeof newVideo?.uri === 'string' ? newVideo.uri : undefined;
  // Null is shown as 0%. The label prints the number as it is, while the bar's width is capped:
  // 104 would read "104%" over a bar of 100%.
  const progress = uploadProgress ?? 0;

  // The empty `onRequestClose` makes Android's back button do nothing, so leaving goes through the
  // header or the cancel button. The negative keyboard offset takes off the bottom inset that the
  // footer already pads: with an inset of 34 the footer gets 50, and the keyboard padding on iOS
  // shrinks by 34.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => undefined}
    >
      <View testID="upload-video-sheet" style={[styles.screen, themeStyles.bgColor({ branding })]}>
        <SubHeader
          title={t(TranslationKeys.CREATE_EXERCISE_SCREEN_UPLOAD_VIDEO)}
          customOnBack={onHideModal}
          safePadding
        />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-insets.bottom}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {uri ? (
              <View style={styles.video}>
                <Suspense fallback={null}>
                  <DisplayVideoComponent
                    uri={uri}
                    style={styles.fill}
                    onLoad={(event) => setValidLength(validLengthVideo(event))}
                  />
                </Suspense>
              </View>
            ) : null}
            {videoUploading ? (
              <View style={styles.progress} testID="upload-video-progress">
                <GenericText type="largeTitle">{`${progress}%`}</GenericText>
                <GenericText type="bodyTwo" style={secondary}>
                  {t(TranslationKeys.VIDEO_UPLOAD_UPLOADING)}
                </GenericText>
                <View style={[styles.track, card]}>
                  <View
                    style={[
                      styles.bar,
                      themeStyles.primaryBgColor({ branding }),
                      { width: `${Math.min(progress, 100)}%` },
                    ]}
                  />
                </View>
                <GenericButton
                  testID="upload-video-cancel"
                  type="danger"
                  text={t(TranslationKeys.GLOBAL_CANCEL)}
                  disabled={uploadProgress === 100}
                  handlePress={cancelUploadVideo}
                />
              </View>
            ) : validLength ? (
              <View style={styles.form}>
                {typeCard ? (
                  <GenericText type="titleThree" style={primary}>
                    {`${typeCard} ${videoIndividualIndex + 1}`}
                  </GenericText>
                ) : null}
                <View style={[styles.description, card]}>
                  <GenericTextInput
                    testID="upload-video-description"
                    multiline
                    value={description.value as string | undefined}
                    handleChange={description.onChange}
                    placeholder={t(TranslationKeys.VIDEO_UPLOAD_DESCRIPTION)}
                  />
                </View>
                {user?.coach ? (
                  <Pressable
                    testID="upload-video-notify"
                    accessibilityRole="checkbox"
                    {...stateProps({ checked: sendNotification })}
                    style={styles.notify}
                    onPress={() => setSendNotification((value) => !value)}
                  >
                    <Glyph
                      name={sendNotification ? 'checkbox' : 'square-outline'}
                      size={24}
                      color={primary.color}
                    />
                    <GenericText type="bodyOne">
                      {t(TranslationKeys.VIDEO_UPLOAD_NOTIFY)}
                    </GenericText>
                  </Pressable>
                ) : null}
              </View>
            ) : (
              <GenericText type="bodyOne" style={[styles.length, danger]}>
                {t(TranslationKeys.VIDEO_UPLOAD_LENGTH)}
              </GenericText>
            )}
          </ScrollView>
          {!videoUploading && validLength ? (
            <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
              <GenericButton
                testID="upload-video-start"
                text={t(TranslationKeys.VIDEO_UPLOAD_START)}
                width="100%"
                handlePress={startUpload}
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * `track` clips its overflow so that the square-ended `bar` inside follows its rounded corners;
 * both need the same height. `fill` stretches the player to the 200-high `video` box, which sets
 * the clip's size on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  video: { height: 200 },
  progress: { alignItems: 'center', gap: 12, paddingTop: 24 },
  track: { alignSelf: 'stretch', height: 3, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 3 },
  form: { gap: 16 },
  description: { borderRadius: 12, padding: 12, minHeight: 100 },
  notify: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  length: { textAlign: 'center' },
  footer: { paddingHorizontal: 16 },
});
