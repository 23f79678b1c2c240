/*
 * Draws up to two lines under a set: one to play or delete its video, and one that shows its
 * comment. The two are independent, so a set can have either, both or neither. Playing and
 * deleting are handed to callbacks from the parent, while a tap on the comment opens the comment
 * modal directly through navigation. When the video carries a thread, the play badge also shows
 * the avatar chosen by getLastCommentUser from the thread and the signed-in user in the store.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRecord } from '../../../../store/commonTypes';
import type { SetVideo } from '../../../../store/exercise/types';
import { useAppSelector } from '../../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { lastCommenterOf, type CommentPerson } from '../../../../ui/controls/lastCommenter';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';
import { useLatestExercise } from './latestExercise';

export interface CommentVideoContainerProps {
  video: SetVideo | undefined;
  comment: string | undefined;
  setIndex: number;
  setOrRoundIndex: number;
  /**
   * Compared by reference in memo, like deleteAlert below, so a caller that passes a new function
   * on each render makes the strip draw again each time.
   */
  showSetVideo: (setIndex: number, setOrRoundIndex: number) => void;
  deleteAlert: () => void;
  exercise: DetailsExercise;
  navigation: DetailsNavigation;
}

/** Who last commented on a set video: its sender, else the athlete or the athlete's coach. */
export function getLastCommentUser(
  video: SetVideo | undefined,
  user: (CommentPerson & { coach?: unknown }) | null | undefined,
): CommentPerson | null {
  // A thread that is not a record is treated as no thread, which leaves the choice to the owner
  // alone.
  const thread = isRecord(video?.thread) ? video.thread : undefined;
  // A coach that is not an object, such as a bare id, becomes null here, so the cast is applied to
  // records only. Without a user the owner is null.
  const owner = user
    ? { ...user, coach: isRecord(user.coach) ? (user.coach as CommentPerson) : null }
    : null;
  return lastCommenterOf(thread as Parameters<typeof lastCommenterOf>[0], owner);
}

/** The strip under a set row with the set's video and comment. */
export const CommentVideoContainer = memo(function CommentVideoContainer({
  video,
  comment,
  setIndex,
  setOrRoundIndex,
  showSetVideo,
  deleteAlert,
  exercise,
  navigation,
}: CommentVideoContainerProps) {
  const [branding] = useBranding();
  // A getter rather than a value: it is called inside the comment's press handler, so the modal
  // receives the exercise as it is at the tap, not as it was when this strip was drawn.
  const latestExercise = useLatestExercise(exercise);
  const user = useAppSelector((state) => state.auth.user);
  const primary = themeStyles.primaryColor({ branding }).color;
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;
  const secondaryText = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const border = themeStyles.cardBorderColor({ branding });
  // Also sets the badge's look: the 2-point ring leaves 20 of its 24 points inside, so the play
  // glyph shrinks from 14 to 10.
  const hasThread = Boolean(video?.thread);
  // The thread check comes first because getLastCommentUser can fall back to the user, which would
  // put an avatar on a video without any thread.
  const commenter = hasThread ? getLastCommentUser(video, user) : null;
  // Keeps test ids apart between rows: set index 2 with round 0 gives set-video-play-2-0.
  const ids = `${setIndex}-${setOrRoundIndex}`;

  // Drops the press event and passes the two indexes instead.
  const play = () => showSetVideo(setIndex, setOrRoundIndex);

  return (
    <View>
      {video ? (
        <View style={[styles.line, border]}>
          <TouchableOpacity
            testID={`set-video-play-${ids}`}
            accessibilityRole="button"
            style={styles.left}
            onPress={play}
          >
            <View
              style={[
                styles.badge,
                { backgroundColor: primary },
                hasThread ? [styles.ring, { borderColor: primary }] : null,
              ]}
            >
              <Glyph name="play" size={hasThread ? 10 : 14} color="#FFFFFF" />
              {commenter ? (
                <View style={styles.bubble}>
                  <AvatarComponent user={commenter} size={16} />
                </View>
              ) : null}
            </View>
            <GenericText type="bodyTwo">Video</GenericText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`set-video-delete-${ids}`}
            accessibilityRole="button"
            style={styles.delete}
            onPress={deleteAlert}
          >
            <Glyph name="trash-outline" size={16} color={danger} />
          </TouchableOpacity>
        </View>
      ) : null}
      {comment ? (
        <TouchableOpacity
          testID={`set-comment-${ids}`}
          accessibilityRole="button"
          style={[styles.line, border]}
          onPress={() =>
            navigation.navigate('SetCommentModal', {
              exercise: latestExercise(),
              setIndex,
              setOrRoundIndex,
            })
          }
        >
          <Glyph name="chatbox-ellipses" size={16} color={secondaryText} />
          <GenericText type="bodyTwo" style={{ color: secondaryText }}>
            {comment}
          </GenericText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The bubble is positioned absolutely, 6 points past the badge's corner, so it takes no room and
 * does not move the label.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
    gap: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2 },
  bubble: { position: 'absolute', right: -6, bottom: -6 },
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
