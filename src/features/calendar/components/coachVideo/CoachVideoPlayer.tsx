import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** The player itself, in its own module so the video library loads only when a video opens. */
export default function CoachVideoPlayer({ uri }: { uri: string }) {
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
