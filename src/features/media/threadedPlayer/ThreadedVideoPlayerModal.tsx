/*
 * Shows a video full screen as the head of its comment list, with share and close buttons above.
 * The video comes from `useVideoRecording`, by address or by day. The props also form a comment
 * context, from which `createCommentHandlers` builds the add and delete handlers for the list.
 * `videoRecordId` decides whether those act on a coach video or on an exercise's set video. On iOS
 * nothing is drawn until the caller's readiness props agree.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CommentThread } from '../../../store/threadComments/types';
import { Glyph, themeStyles, useBranding } from '../../../ui';
import { CommentsSection } from '../comments/CommentsSection';
import { ModalSheetHost } from '../comments/ModalSheetHost';
import { useKeyboardVisible } from '../hooks/useKeyboardVisible';
import { shareVideoLink } from '../players/shareVideo';
import { useVideoRecording } from '../recording/useVideoRecording';
import {
  coachVideoCommentActions,
  commentParties,
  exerciseVideoCommentActions,
  utcDateOfDay,
  type CommentContext,
} from '../threads/commentContext';
import { createCommentHandlers } from '../threads/commentHandlers';
import { MemoizedVideoPlayer } from './MemoizedVideoPlayer';

export type ThreadedVideoPlayerModalProps = {
  /** "MMM D, YYYY". */
  date?: string;
  /**
   * When given, the video is loaded by this address and the store's day is not used.
   */
  videoUri?: string;
  closeModal: () => void;
  title?: string;
  visible: boolean;
  noShare?: boolean;
  thread?: CommentThread | null;
  exerciseId?: string;
  setIndex?: number;
  videoIndex?: number;
  /**
   * While true the header shows its loader; on iOS the whole modal is held back instead.
   */
  videoStatusLoading?: boolean;
  /**
   * Defaults to false, so on iOS a caller must pass true for the modal to appear. Other platforms
   * ignore it.
   */
  setVideoReady?: boolean;
  /**
   * Compared with `newVideo` on iOS: the two must be equal before the modal is drawn. Two absent
   * values count as equal, and then the two flags alone decide.
   */
  bucketVideoId?: string;
  newVideo?: string;
  /**
   * Its presence marks a coach video: the comment context then carries this id in place of the
   * exercise fields.
   */
  videoRecordId?: string;
  primary?: string | null;
  secondary?: string | null;
  type?: string | null;
  movement?: string | null;
};

/** A set video or a coach video over the whole screen, with its comment thread beneath. */
export default function ThreadedVideoPlayerModal({
  date,
  videoUri,
  closeModal,
  title,
  visible,
  noShare = false,
  thread,
  exerciseId,
  setIndex,
  videoIndex,
  videoStatusLoading = false,
  setVideoReady = false,
  bucketVideoId,
  newVideo,
  videoRecordId,
  primary,
  secondary,
  type,
  movement,
}: ThreadedVideoPlayerModalProps) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const auth = useAppSelector((state) => state.auth);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  // The day comes from the store, or from the clock when the store has none. The `date` prop plays
  // no part here; it is shown in the header and gives the comments their UTC date.
  const recording = useVideoRecording(
    videoUri ? '' : (currentDate ?? new Date().toISOString()),
    videoUri,
  );
  const { isKeyboardVisible } = useKeyboardVisible();
  const { receiverId, proxyAthlete, authorId } = commentParties(auth);
  const threadId = thread?._id;

  // Memoised because the handlers below depend on its identity; a fresh object on each render
  // would rebuild them every time.
  const context = useMemo<CommentContext>(() => {
    // `proxyAthlete` is spread in only when set, so otherwise the key is absent rather than
    // present as undefined.
    const shared = {
      threadId,
      utcDate: utcDateOfDay(date),
      receiverId,
      ...(proxyAthlete ? { proxyAthlete } : {}),
    };
    if (videoRecordId) return { ...shared, videoRecordId };
    // With primary "Squat", secondary null and the other two undefined, only `primary: 'Squat'` is
    // added. An empty string would be kept, since the filter drops just null and undefined.
    return {
      ...shared,
      exerciseId,
      setIndex,
      videoIndex,
      // The exercise's names travel only where the caller gave them.
      ...Object.fromEntries(
        Object.entries({ primary, secondary, type, movement }).filter(
          ([, value]) => value !== undefined && value !== null,
        ),
      ),
    };
  }, [
    threadId,
    date,
    receiverId,
    proxyAthlete,
    videoRecordId,
    exerciseId,
    setIndex,
    videoIndex,
    primary,
    secondary,
    type,
    movement,
  ]);
  // The action set and the context must describe the same kind of video, so both are chosen by
  // whether `videoRecordId` is set.
  const handlers = useMemo(
    () =>
      createCommentHandlers(
        dispatch,
        videoRecordId ? coachVideoCommentActions : exerciseVideoCommentActions,
        context,
        authorId,
      ),
    [dispatch, videoRecordId, context, authorId],
  );

  // Either wait is enough to show the loader: the caller's video status or this modal's own
  // request.
  const isLoading = videoStatusLoading || recording.loading;
  // Keeping the same element lets React skip the header when the modal renders for another reason,
  // such as the keyboard opening, so the playing video is left alone.
  const header = useMemo(
    () => (
      <MemoizedVideoPlayer
        isLoading={isLoading}
        title={title}
        date={date}
        videoRecording={recording.videoRecording}
        thread={thread}
      />
    ),
    // The player is built again only when what it plays or says changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLoading, title, date, recording.videoRecording],
  );

  // iOS plays a set video only once the caller says it is the processed one.
  const ready =
    Platform.OS !== 'ios' || (bucketVideoId === newVideo && !videoStatusLoading && setVideoReady);
  // This return must stay below every hook: React needs the same hooks in the same order on each
  // render, and `ready` can change between renders.
  if (!ready) return null;

  // The layer appends "f4" to this colour as its alpha, 244 of 255 or about 96% opaque, so it has
  // to be a six-digit hex value.
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  const card = themeStyles.cardBgColor({ branding });
  const icon = themeStyles.textColor({ branding }).color;
  // Android's back button arrives through `onRequestClose` and closes the modal as the close
  // button does. Both round buttons disappear while the keyboard is up, which leaves more height
  // for the comments. Only iOS gets the "padding" behaviour; elsewhere the avoiding view has none
  // set.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={closeModal}>
      <ModalSheetHost>
        <View
          testID="threaded-player"
          style={[
            styles.layer,
            {
              backgroundColor: `${background}f4`,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={16}
          >
            {isKeyboardVisible ? null : (
              <View style={styles.buttons}>
                {noShare ? null : (
                  <Pressable
                    testID="threaded-player-share"
                    accessibilityRole="button"
                    accessibilityLabel="Share"
                    style={[styles.round, card]}
                    onPress={() => void shareVideoLink(recording.videoRecording)}
                  >
                    <Glyph name="share-outline" size={22} color={icon} />
                  </Pressable>
                )}
                <Pressable
                  testID="threaded-player-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={[styles.round, card]}
                  onPress={closeModal}
                >
                  <Glyph name="close" size={24} color={icon} />
                </Pressable>
              </View>
            )}
            <CommentsSection
              ListHeaderComponent={header}
              isKeyboardVisible={isKeyboardVisible}
              thread={thread}
              user={auth.user}
              onCommentAdd={handlers.onCommentAdd}
              onCommentDelete={handlers.onCommentDelete}
            />
          </KeyboardAvoidingView>
        </View>
      </ModalSheetHost>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingHorizontal: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
