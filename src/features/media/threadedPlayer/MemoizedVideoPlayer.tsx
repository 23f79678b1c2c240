/*
 * Draws a video frame with its title and day below, or a loader with the same texts while the
 * video is awaited. The frame is sized from the window and the lazy player is fitted into it.
 * `memo` compares props shallowly, so a parent must pass the same `videoRecording` and `thread`
 * references to avoid a redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommentThread } from '../../../store/threadComments/types';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { loadVideoPlayer } from '../loaders/player';
import type { PlayerRecord } from '../players/preparePlayer';

const VideoPlayer = lazy(() => loadVideoPlayer());

export type MemoizedVideoPlayerProps = {
  isLoading: boolean;
  title?: string;
  date?: string;
  videoRecording: readonly PlayerRecord[] | null | undefined;
  thread?: CommentThread | null;
};

/** The video with its title and day, as the head of a thread; drawn again only when they change. */
export const MemoizedVideoPlayer = memo(function MemoizedVideoPlayer({
  isLoading,
  title,
  date,
  videoRecording,
  thread,
}: MemoizedVideoPlayerProps) {
  const [branding] = useBranding();
  const { width, height } = useWindowDimensions();
  // The window less 16 points on each side, at 16:9. A window 390 wide gives 358 × 0.5625 =
  // 201.375.
  const frameHeight = (width - 32) * 0.5625;
  // The caption's gradient appends "00" to this colour as its alpha, so "#101820" fades to
  // "#10182000". That works only for six-digit hex colours.
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // The player is not mounted while loading, so it never starts with a list that is still on its
  // way.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="threaded-player-loading">
        <QVNLoader />
        <GenericText type="largeTitle">{title ?? ''}</GenericText>
        <GenericText type="bodyTwo" style={secondary}>
          {date ?? ''}
        </GenericText>
      </View>
    );
  }
  // Without a thread the block stretches to fill the space; with one it takes its content's height
  // and leaves room for the comments. The frame has a fixed height, so the caption does not move
  // when the player's code arrives.
  return (
    <View
      testID="threaded-player-video"
      style={[
        styles.block,
        { backgroundColor: background, minHeight: frameHeight },
        thread ? null : styles.fill,
      ]}
    >
      <View style={{ height: frameHeight }}>
        <Suspense fallback={null}>
          <VideoPlayer
            videoRecording={videoRecording}
            isLandscape={width > height}
            width={width - 32}
            height={frameHeight}
          />
        </Suspense>
      </View>
      <View style={styles.caption}>
        <LinearGradient
          pointerEvents="none"
          colors={[background, `${background}00`]}
          style={StyleSheet.absoluteFill}
        />
        <GenericText type="largeTitle">{title ?? ''}</GenericText>
        <GenericText type="bodyTwo" style={secondary}>
          {date ?? ''}
        </GenericText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  block: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  caption: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16, gap: 4 },
});
