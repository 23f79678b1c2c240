/*
 * Shows one movement of a metcon as a card, with a pressable picture when it has a playable video.
 * The video is either a YouTube one, recognised from its url, or an upload found by file key and
 * owner; YouTube wins when both are given. The picture follows the same split: a YouTube still is
 * built as an address, while an upload's still comes from the cache or is made from the video in a
 * hook. Presses are handed to the parent, which does the showing.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { youtubeParserCalendar } from '../../../core/media';
import { buildSettings } from '../../../core/buildSettings';
import { getThumbnail, saveThumbnail } from '../../../core/storage';
import { videoThumbnails } from '../../../platform/videoThumbnails';
import { fromMetric } from '../../../store/maths';
import { useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { useUnits } from '../../../store/units';
import { buildS3VideoURL } from '../../workout';
import { formatExerciseDisplay, type MetconMovement } from '../../../store/metcon/format';
import { videoOwnerId, youtubeStill } from '../logic/details';
import { movementName } from '../logic/movements';

export const METCON_VIDEO_FOLDER = 'other_exercise_videos';
/**
 * An empty setting falls back as well as a missing one, since the test is || and not ??.
 */
const YOUTUBE_IMAGE_HOST = buildSettings.YOUTUBE_IMAGE_HOST || 'https://img.youtube.com/';
const STILL_DELAY_MS = 750;

/**
 * The card passes a null uploaderId when the video record names no uploader as a string, and the
 * name it passes is the movement's, not a video title.
 */
export type MetconExerciseCardProps = {
  exerciseSet: MetconMovement;
  user: Record<string, unknown> | null | undefined;
  showVideo: (fileKey: string, uploaderId: string | null) => void;
  showYoutubeVideo: (youtubeId: string, name: string, url: string) => void;
};

/** An uploaded video's still, on iOS only: the cached one, else one grabbed from the video. */
function useUploadedStill(
  ownerId: string | undefined,
  address: string | undefined,
  key: string | undefined,
) {
  const [still, setStill] = useState<string | null>(null);
  useEffect(() => {
    // A missing owner, address or key means there is no upload to picture. The card also uses this
    // to turn the hook off for YouTube videos, by passing no owner.
    if (Platform.OS !== 'ios' || !ownerId || !address || !key) return;
    // The cleanup clears this on unmount or when the video changes, so work begun for one video
    // sets no still after another has taken its place.
    let live = true;
    void (async () => {
      try {
        const cached = await getThumbnail(ownerId, key);
        if (cached) {
          if (live) setStill(cached);
          return;
        }
        // Only a cache miss waits, so a stored still shows without the 750 ms delay.
        await new Promise((resolve) => setTimeout(resolve, STILL_DELAY_MS));
        const made = await videoThumbnails.make(address, { time: 1000, quality: 0 });
        // Saved whether or not the card is still mounted, so the work done can serve a later view
        // from the cache.
        await saveThumbnail(ownerId, key, made);
        if (live) setStill(made);
      } catch {
        // The card goes on without a picture.
      }
    })();
    return () => {
      live = false;
    };
  }, [ownerId, address, key]);
  return still;
}

/** One movement: its name and prescription, and its instruction video when it has one. */
export const MetconExerciseCard = memo(function MetconExerciseCard({
  exerciseSet,
  user,
  showVideo,
  showYoutubeVideo,
}: MetconExerciseCardProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const [units] = useUnits();
  const name = movementName(exerciseSet);
  const prescription = formatExerciseDisplay(exerciseSet, units, fromMetric, t);
  const video = exerciseSet.instructionVideo;
  const url = typeof video?.url === 'string' ? video.url : undefined;
  // An empty parse result becomes undefined, so one truthiness test serves the rest of the card.
  const youtubeId = url ? youtubeParserCalendar(url) || undefined : undefined;
  const fileKey = typeof video?.videoOriginal === 'string' ? video.videoOriginal : undefined;
  const uploaderId = typeof video?.uploaderId === 'string' ? video.uploaderId : undefined;
  const ownerId = uploaderId ? videoOwnerId(user, uploaderId) : undefined;
  const address = buildS3VideoURL(ownerId, fileKey, METCON_VIDEO_FOLDER);
  const still = useUploadedStill(youtubeId ? undefined : ownerId, address, fileKey);

  const onMain = themeStyles.primaryBgTextColor({ branding }).color;
  const picture = youtubeId ? youtubeStill(YOUTUBE_IMAGE_HOST, youtubeId) : still;
  // An upload needs both an address and a file key to get a control; a record with neither those
  // nor a YouTube id leaves the texts alone on the card.
  const control =
    video && (youtubeId || (address && fileKey)) ? (
      <Pressable
        testID={youtubeId ? 'metcon-card-youtube' : 'metcon-card-upload'}
        accessibilityRole="button"
        style={styles.video}
        onPress={() =>
          youtubeId && url
            ? showYoutubeVideo(youtubeId, name, url)
            : fileKey && showVideo(fileKey, uploaderId ?? null)
        }
      >
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.veil}>
          <View style={[styles.play, themeStyles.primaryBgColor({ branding })]}>
            <Glyph name="play" size={16} color={onMain} />
          </View>
        </View>
      </Pressable>
    ) : null;

  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 700 })]}>
      <View style={styles.texts}>
        <GenericText type="bodyOne" style={themeStyles.textColor({ branding })}>
          {name}
        </GenericText>
        {prescription ? (
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {prescription}
          </GenericText>
        ) : null}
      </View>
      {control}
    </View>
  );
});

/**
 * The video's negative margins cancel the card's padding of 16, so the picture reaches the top,
 * right and bottom edges, and the card's overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    marginBottom: 8,
    flexDirection: 'row',
    overflow: 'hidden',
    minHeight: 72,
  },
  texts: { flex: 1, gap: 4, justifyContent: 'center', paddingRight: 12 },
  video: {
    width: 120,
    marginVertical: -16,
    marginRight: -16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
