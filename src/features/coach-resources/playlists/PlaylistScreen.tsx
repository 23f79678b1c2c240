/*
 * Shows the playlist carried in the route's params, with a header and one card per video. The view
 * found in the store for this playlist tells the cards what was watched. A pressed card writes a
 * video record into this screen's state, and the modal is mounted from that record for as long as
 * it is visible.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import type { VideoPlaylist } from '../../../store/widget/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { VideoModal, type VideoRecord } from '../../media';
import { ImageHeader } from '../recipes/ImageHeader';
import { viewOfPlaylist } from './playlistProgress';
import { VideoCard } from './VideoCard';

/**
 * The params may be missing altogether, so each one is read with a fallback or left undefined.
 */
type Props = {
  navigation: { goBack(): void };
  route: { params?: { playlist?: VideoPlaylist; widgetId?: string } };
};

/**
 * Returns the stored reference itself, so the screen renders again only when the views in the
 * store are replaced.
 */
const selectViews = (state: RootState) => state.widget.playlistViews;
/**
 * Stands in when no playlist was passed. It has no videos array, so the screen shows its empty
 * text; being one shared object, it is also the same on every render.
 */
const EMPTY = {} as VideoPlaylist;

/** A playlist's videos with their watched marks; a video plays in the modal over it. */
export default function PlaylistScreen({ navigation, route }: Props) {
  const [branding] = useBranding();
  const playlist = route.params?.playlist ?? EMPTY;
  const widgetId = route.params?.widgetId;
  const playlistViews = useAppSelector(selectViews);
  // Searches again only when the views or the playlist change, so opening the modal does not
  // repeat the lookup.
  const view = useMemo(
    () => viewOfPlaylist(playlistViews, playlist._id),
    [playlistViews, playlist._id],
  );
  // The setter is shared: cards use it to open a video, and the modal gets it as setVideo to
  // change the record.
  const [modalVideo, setModalVideo] = useState<VideoRecord>({ visible: false });
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="playlist-screen">
      <BlurredScrollView style={styles.fill}>
        <ImageHeader navigation={navigation} type="playlist" playlist={playlist} />
        {Array.isArray(playlist.videos) ? (
          <View style={styles.videos}>
            {playlist.videos.map((video, index) => (
              <VideoCard
                key={`${index}-${video.url ?? ''}`}
                video={video}
                views={view}
                playlist={playlist}
                setModalVideo={setModalVideo}
                widgetId={widgetId}
              />
            ))}
          </View>
        ) : (
          <GenericText style={styles.empty}>No videos were found on this playlist</GenericText>
        )}
      </BlurredScrollView>
      {modalVideo.visible ? <VideoModal video={modalVideo} setVideo={setModalVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  videos: { gap: 8, paddingVertical: 24, paddingHorizontal: 16 },
  empty: { fontSize: 16, marginTop: 32, textAlign: 'center' },
});
