/*
 * Draws a dark box with a play button, sized from the window width so that it follows rotation and
 * resizing. A press picks the source from the exercise's video record: an uploaded file goes to
 * the parent's player through showVideo, a web link goes to handleClick. The box looks the same
 * whichever source exists.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { handleClick } from '../../../../core/media';
import { isRecord } from '../../../../store/commonTypes';
import { Glyph, themeStyles, useBranding } from '../../../../ui';
import { isWebAddress } from './detailsLogic';
import type { DetailsExercise, DetailsNavigation } from './detailsTypes';

export interface ExerciseBannerVideoComponentProps {
  exercise: DetailsExercise;
  navigation: DetailsNavigation;
  showVideo: (fileName?: string) => void;
}

/** 16:9 of the window width, at least 210 points. */
export const bannerHeight = (width: number) => Math.max(Math.round(width * 0.5625), 210);

/**
 * The exercise's demonstration video: a play box that opens the app's player for an uploaded
 * video, or the system for a link (the build has no embedded web player).
 */
export const ExerciseBannerVideoComponent = memo(function ExerciseBannerVideoComponent({
  exercise,
  showVideo,
}: ExerciseBannerVideoComponentProps) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // A missing or malformed video becomes an empty record, so the reads below need no further
  // checks.
  const video = isRecord(exercise.video) ? exercise.video : {};
  // An empty file name counts as not uploaded, which lets the link be tried.
  const uploaded = typeof video.videoOriginal === 'string' && video.videoOriginal !== '';

  const onPlay = () => {
    // The upload wins when both exist. With neither, the press does nothing.
    if (uploaded) showVideo(video.videoOriginal);
    else if (isWebAddress(video.url)) void handleClick(video.url.trim());
  };

  // A width of 400 gives 225 - 18 = 207 points; a width of 320 gives 180, raised to 210, so 192.
  return (
    <View style={[styles.box, { height: bannerHeight(width) - 18 }]}>
      <View style={styles.shade} />
      <TouchableOpacity
        testID="exercise-banner-play"
        accessibilityRole="button"
        style={[styles.play, themeStyles.primaryBgColor({ branding })]}
        onPress={onPlay}
      >
        <Glyph name="play" size={24} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
