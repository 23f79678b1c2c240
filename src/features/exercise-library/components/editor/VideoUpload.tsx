/*
 * Lets a movement have a video by link or by picked file, and shows whichever source currently
 * applies. The parent owns the file and the delete flag; this code keeps only whether the preview
 * is open. A picked file goes through one shared callback that hands it to the parent and opens
 * the preview, where the person keeps or drops it. Keeping it leaves the file with the parent, and
 * the selected-file row then stands in for the link field.
 */
import { lazy, memo, Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { FORM_NAMES, useFormField } from '../../../../store/form';
import { GenericText, Glyph, RoundTextInput, themeStyles, useBranding } from '../../../../ui';
import {
  isVideoUploadForbidden,
  showVideoPicker,
  useVideoProcessing,
  type VideoToUpload,
} from '../../../media';
import { loadContinueUnselectModal } from './loaders';

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time and would remount the modal.
 */
const ContinueUnselectModal = lazy(() => loadContinueUnselectModal());

/**
 * Sets the file and the preview's visibility together. Leaving visible out opens the preview; null
 * with false drops the file and closes it.
 */
type ShowPreview = (file: VideoToUpload | null, visible?: boolean) => void;

/**
 * Turns "upload video" into "Upload Video"; it raises letters only and leaves the rest of a word
 * as the translation has it.
 */
const capitalizeWords = (text: string) =>
  text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The link field, and the upload button unless the coach bars uploads. */
export function UploadVideoComponent({
  user,
  modalVisibilityWithPayload,
}: {
  user: { subscription?: unknown } | null | undefined;
  modalVisibilityWithPayload: ShowPreview;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The link is stored in the form, unlike a picked file, which goes to the parent through the
  // callback.
  const field = useFormField(FORM_NAMES.newExercise, 'videoUrl');
  const { onVideoProcessing, onVideoProcessed } = useVideoProcessing();
  // The picker reports through its callbacks, so its promise is deliberately not awaited.
  const pick = useCallback(() => {
    void showVideoPicker({
      // Passes the video alone, so visible takes its default and the preview opens at once.
      callback: (video) => modalVisibilityWithPayload(video),
      onVideoProcessing: () => onVideoProcessing(),
      onVideoProcessed,
    });
  }, [modalVisibilityWithPayload, onVideoProcessing, onVideoProcessed]);
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <RoundTextInput
          testID="new-exercise-video-url"
          label={t('CREATE_EXERCISE_SCREEN_VIDEO_URL')}
          placeholderText={t('CREATE_EXERCISE_SCREEN_PASTE_URL')}
          input={{ value: field.value as string | undefined, onChange: field.onChange }}
          meta={field.meta}
          onBlur={field.onBlur}
          returnKeyType="done"
          autoCapitalize="none"
          keyboardType="url"
        />
      </View>
      {isVideoUploadForbidden(user) ? null : (
        <Pressable
          testID="new-exercise-upload-video"
          accessibilityRole="button"
          onPress={pick}
          style={[styles.uploadButton, themeStyles.cardBgColor({ branding })]}
        >
          <GenericText type="titleFour">
            {capitalizeWords(t('CREATE_EXERCISE_SCREEN_UPLOAD_VIDEO'))}
          </GenericText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shared row for a picked and an uploaded video. The trash is a pressable inside a pressable: the
 * inner one takes its own touch, so pressing it does not also run onPress.
 */
function VideoField({
  label,
  text,
  onPress,
  onTrash,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  onTrash: () => void;
  testID: string;
}) {
  const [branding] = useBranding();
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;
  return (
    <View>
      <GenericText type="footnote" style={styles.label}>
        {label}
      </GenericText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.field, themeStyles.cardBgColor({ branding })]}
      >
        <Glyph name="play" size={20} color={themeStyles.primaryColor({ branding }).color} />
        <GenericText type="bodyTwo" numberOfLines={1} style={styles.grow}>
          {text}
        </GenericText>
        <Pressable
          testID={`${testID}-trash`}
          accessibilityRole="button"
          onPress={onTrash}
          hitSlop={8}
        >
          <Glyph name="trash-outline" size={20} color={danger} />
        </Pressable>
      </Pressable>
    </View>
  );
}

/** A picked file: a press shows it again, the trash drops it. */
export function VideoSelected({
  modalVisibilityWithPayload,
  videoFile,
}: {
  /**
   * Called with the same file to open the preview again, and with null and false to forget the
   * file without opening anything.
   */
  modalVisibilityWithPayload: ShowPreview;
  videoFile: VideoToUpload;
}) {
  const { t } = useTranslation();
  return (
    <VideoField
      testID="new-exercise-video-selected"
      label={t('GLOBAL_VIDEO')}
      text={videoFile.name}
      onPress={() => modalVisibilityWithPayload(videoFile)}
      onTrash={() => modalVisibilityWithPayload(null, false)}
    />
  );
}

/** The movement's uploaded video: one press removes it from the movement. */
export function VideoUploadedComponent({
  videoOriginal,
  cleanVideoField,
}: {
  videoOriginal: string;
  /**
   * Wired to the whole row and to the trash alike, so there is no press on this row that merely
   * plays the video.
   */
  cleanVideoField: () => void;
}) {
  const { t } = useTranslation();
  return (
    <VideoField
      testID="new-exercise-video-uploaded"
      label={t('CREATE_EXERCISE_SCREEN_VIDEO_UPLOADED')}
      text={videoOriginal}
      onPress={cleanVideoField}
      onTrash={cleanVideoField}
    />
  );
}

export type VideoUploadProps = {
  /**
   * Gets the file when one is picked or shown again, and null when it is dropped; the parent must
   * feed the result back as videoFile.
   */
  loadVideo: (file: VideoToUpload | null) => void;
  videoFile: VideoToUpload | null;
  videoOriginal?: string;
  /**
   * While true, the uploaded video is passed over even though videoOriginal is still set, which
   * makes room for a picked file or the link.
   */
  videoDeleteOtherExercise: boolean;
  cleanVideoField: () => void;
  user: { subscription?: unknown } | null | undefined;
};

/** The movement's video: its uploaded one, a picked file, or the link and upload button. */
export const VideoUpload = memo(function VideoUpload({
  loadVideo,
  videoFile,
  videoOriginal,
  videoDeleteOtherExercise,
  cleanVideoField,
  user,
}: VideoUploadProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // The single way to set or drop the file, so the parent's file and the local visibility change
  // in the same step.
  const modalVisibilityWithPayload = useCallback<ShowPreview>(
    (file, visible = true) => {
      loadVideo(file);
      setModalVisible(visible);
    },
    [loadVideo],
  );
  // Used for "Cancel" and the preview's back control: both drop the file, and the link field
  // returns unless an uploaded video is shown.
  const closeModal = useCallback(
    () => modalVisibilityWithPayload(null, false),
    [modalVisibilityWithPayload],
  );
  let view;
  // The order sets the priority. With an uploaded video and a picked file both present, the
  // uploaded one is shown until the delete flag is set; then the picked file takes its place.
  if (videoOriginal && !videoDeleteOtherExercise) {
    view = (
      <VideoUploadedComponent videoOriginal={videoOriginal} cleanVideoField={cleanVideoField} />
    );
  } else if (videoFile) {
    view = (
      <VideoSelected
        modalVisibilityWithPayload={modalVisibilityWithPayload}
        videoFile={videoFile}
      />
    );
  } else {
    view = (
      <UploadVideoComponent user={user} modalVisibilityWithPayload={modalVisibilityWithPayload} />
    );
  }
  // The preview is mounted only with a file and while visible, so its code loads on first use and
  // its player is gone after an answer. The empty fallback leaves the field in view during that
  // load.
  return (
    <>
      {view}
      {videoFile && modalVisible ? (
        <Suspense fallback={null}>
          <ContinueUnselectModal
            modalVisible={modalVisible}
            setModalVisible={setModalVisible}
            closeModal={closeModal}
            videoFile={videoFile}
          />
        </Suspense>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  uploadButton: { height: 52, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  label: { marginBottom: 6 },
  field: {
    height: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
