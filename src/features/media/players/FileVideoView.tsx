import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A direct video file in the platform's video view, with its controls, fitted whole. */
export default function FileVideoView({
  uri,
  style,
}: {
  uri: string;
  style: StyleProp<ViewStyle>;
}) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  // The web build's view takes the player class the web hook makes, which the library types
  // only as the shared interface.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      testID="video-player-file"
      style={style}
      player={viewPlayer}
      nativeControls
      contentFit="contain"
    />
  );
}
