/*
 * Draws a video's picture as a button that chooses the player to open. It stays disabled and
 * without a badge until `teamVideo` is set, and a press then reports the choice through
 * `setOpenVideo`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VideoPlatform } from '../../../core/media';
import { Glyph, themeStyles, useBranding } from '../../../ui';
import type { OpenVideo, TeamVideo } from './useTeamsVideos';

export type TeamsVideoThumbnailProps = {
  teamVideo: TeamVideo;
  image?: string | null;
  videoPlatform: VideoPlatform | null;
  setOpenVideo: (open: OpenVideo) => void;
  noImage?: boolean;
};

/**
 * Turns an empty string or a non-string into undefined, so that `??` can move on to the next
 * picture.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A video's picture with a play badge once its metadata is known; pressing it opens the player. */
export function TeamsVideoThumbnail({
  teamVideo,
  image,
  videoPlatform,
  setOpenVideo,
  noImage = false,
}: TeamsVideoThumbnailProps) {
  const [branding] = useBranding();
  const thumbnail = textOf(teamVideo?.thumbnail_url);
  // The caller's image wins over the host's thumbnail unless `noImage` is set. An `image` of ""
  // falls back to the thumbnail; with neither, an empty box of the same 16:9 shape is drawn.
  const picture = noImage ? thumbnail : (textOf(image) ?? thumbnail);
  // Only "youtube" opens the sheet; other platforms go to the full player.
  return (
    <Pressable
      testID="teams-video-thumbnail"
      accessibilityRole="button"
      disabled={!teamVideo}
      aria-disabled={!teamVideo}
      style={styles.press}
      onPress={() => setOpenVideo(videoPlatform === 'youtube' ? 'youtubeActive' : 'loomActive')}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.image} />
      )}
      {teamVideo ? (
        <View
          testID="teams-video-play"
          style={[styles.badge, themeStyles.primaryColor({ branding, type: 'background' })]}
        >
          <Glyph
            name="play"
            size={24}
            color={String(themeStyles.primaryBgTextColor({ branding }).color)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge's offsets place its 44-point circle near the middle. On a picture 340 wide, 43.5% is
 * 147.9, and adding the radius of 22 puts its centre at 169.9, against a true middle of 170.
 */
const styles = StyleSheet.create({
  press: { marginTop: 8 },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: '40%',
    left: '43.5%',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
