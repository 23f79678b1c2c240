/*
 * Loads the coach's videos for a day and shows the first as a card with thumbnail, message title
 * and date. Pressing the card stores the choice in state, which mounts the full-screen player;
 * closing the player clears it. Without a video only an empty gap is drawn, so the day's layout
 * keeps its spacing.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import { useVideoRecording, VideoPlayerModal } from '../../../media';
import type { CalendarNavigation } from '../day/types';
import {
  cardDateText,
  firstVideoOf,
  playerDateText,
  VIDEO_MESSAGE,
  videoUriOf,
} from './videoRecordingLogic';

export type VideoRecordingComponentProps = {
  date: string;
  navigation?: CalendarNavigation;
};

/**
 * What was picked at the moment of the press. Null means that no player is open.
 */
type Chosen = { date: string; videoUri: string | undefined; title: string };

/** The coach's video message of the day, when there is one. */
export const VideoRecordingComponent = memo(function VideoRecordingComponent({
  date,
}: VideoRecordingComponentProps) {
  const [branding] = useBranding();
  const { loading, videoRecording } = useVideoRecording(date);
  // Also decides whether the player is mounted at all, so resetting it to null takes the player
  // down.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const video = firstVideoOf(videoRecording);
  const primary = themeStyles.primaryColor({ branding }).color;

  // Comes before the loading check on purpose of order: a first load with nothing to show yet
  // draws the gap, and the spinner appears only when a video is already held while loading runs.
  // Swapping the two would flash a spinner on days without a video.
  if (!video) return <View testID="coach-day-video-none" style={styles.gap} />;
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={primary} />
      </View>
    );
  }
  // The record comes from the server, so the field's type is checked before it reaches `Image`.
  // Anything but a string, or an empty one, leaves just the coloured box.
  const thumbnail = typeof video.thumbnail_url === 'string' ? video.thumbnail_url : undefined;
  return (
    <View testID="coach-day-video" style={[styles.card, themeStyles.cardBgColor({ branding })]}>
      <TouchableDelayedFeedBack
        testID="coach-day-video-open"
        handlePress={() => setChosen({ date, videoUri: videoUriOf(video), title: VIDEO_MESSAGE })}
        styles={styles.row}
      >
        <View style={[styles.thumbnail, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <GenericText type="bodyOne">{VIDEO_MESSAGE}</GenericText>
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {cardDateText(video.date)}
          </GenericText>
        </View>
        <View style={[styles.play, { backgroundColor: primary }]}>
          <Glyph name="play" size={16} color={themeStyles.primaryBgTextColor({ branding }).color} />
        </View>
      </TouchableDelayedFeedBack>
      {chosen ? (
        <VideoPlayerModal
          visible
          videoUri={chosen.videoUri}
          title={VIDEO_MESSAGE}
          date={playerDateText(chosen.date)}
          closeModal={() => setChosen(null)}
        />
      ) : null}
    </View>
  );
});

/**
 * The card's height of 76 less the row's padding of 8 above and below leaves 60 for the thumbnail,
 * which at 16:9 makes it about 107 wide. The play badge is round because its radius of 12 is half
 * its side of 24.
 */
const styles = StyleSheet.create({
  gap: { height: 24 },
  loading: { height: 76, alignItems: 'center', justifyContent: 'center' },
  card: { height: 76, marginTop: 16, marginBottom: 24, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  thumbnail: { height: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  play: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
