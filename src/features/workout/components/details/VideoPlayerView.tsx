import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** The player itself; loaded only when a video is opened, so the video module stays out of the screen's load. */
export default function VideoPlayerView({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  // The web build's view takes the player class the web hook makes, which the library types
  // only as the shared interface.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView style={styles.video} player={viewPlayer} nativeControls contentFit="contain" />;
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
