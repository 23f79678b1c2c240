/*
 * Lists a widget's playlists from useVideoPlaylist, with one renderItem serving two layouts. The
 * getting-started step maps them into plain views, and elsewhere a FlatList scrolls them and shows
 * a text when there are none.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { VideoPlaylist } from '../../../store/widget/types';
import { GenericText, QVNLoader } from '../../../ui';
import { PlaylistCard } from './PlaylistCard';
import { useVideoPlaylist } from './useVideoPlaylist';

type Props = {
  navigation: { navigate(name: string, params?: object): void };
  /** The widget whose playlists show; the selected one when not given. */
  widget?: { _id: string } | null;
  /**
   * Picks the plain layout, which has no scrolling and no empty text of its own.
   */
  comesFromGettingStarted?: boolean;
};

const keyOf = (playlist: VideoPlaylist) => playlist._id;

/** A video-playlist widget's playlists as cards. */
export default function VideoPlaylists({ navigation, widget, comesFromGettingStarted }: Props) {
  const { videoPlaylists, loading, playlistViews, widgetId } = useVideoPlaylist(widget);
  // Must list playlistViews among its dependencies: a stale callback would go on drawing cards
  // with old progress.
  const renderItem = useCallback(
    ({ item }: { item: VideoPlaylist }) => (
      <PlaylistCard
        playlist={item}
        navigation={navigation}
        playlistViews={playlistViews}
        widgetId={widgetId}
      />
    ),
    [navigation, playlistViews, widgetId],
  );
  // Stands after both hooks, so their order is the same whether loading or not.
  if (loading) return <QVNLoader />;
  // renderItem sets no key, so the wrapping View carries it; in the FlatList keyOf does that work.
  if (comesFromGettingStarted) {
    return (
      <View testID="video-playlists">
        {videoPlaylists.map((playlist) => (
          <View key={playlist._id}>{renderItem({ item: playlist })}</View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="video-playlists"
      data={videoPlaylists}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<GenericText style={styles.empty}>No playlists were found</GenericText>}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { fontSize: 16, marginTop: 32, textAlign: 'center' },
});
