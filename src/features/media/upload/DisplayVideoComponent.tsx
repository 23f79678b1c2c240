import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Toast } from '../../../ui';

export type DisplayVideoComponentProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video's length is known, in seconds. */
  onLoad?: (event: { duration: number }) => void;
  repeat?: boolean;
  testID?: string;
};

/** A video file in the platform's view, fitted whole, with controls; an error is a toast. */
export default function DisplayVideoComponent({
  uri,
  style,
  onLoad,
  repeat = true,
  testID = 'display-video',
}: DisplayVideoComponentProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = repeat;
    // Other apps' sound is lowered, not stopped, while the clip plays.
    created.audioMixingMode = 'duckOthers';
  });
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });

  useEffect(() => {
    let reported = false;
    // The length is told once, when the platform first knows it.
    const report = (duration: number) => {
      if (reported || !Number.isFinite(duration) || duration <= 0) return;
      reported = true;
      latestOnLoad.current?.({ duration });
    };
    const loaded = player.addListener('sourceLoad', (event) => report(event.duration));
    const changed = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') report(player.duration);
      if (status === 'error' && error?.message) Toast({ text: error.message, type: 'danger' });
    });
    return () => {
      loaded.remove();
      changed.remove();
    };
  }, [player]);

  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      testID={testID}
      style={style}
      player={viewPlayer}
      nativeControls
      contentFit="contain"
    />
  );
}
