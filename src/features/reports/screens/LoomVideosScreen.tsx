/*
 * Lists the coach's videos as cards and plays the chosen one in a modal together with its comment
 * thread. A press on a card and a coach-video notification both end in the same `open` state,
 * built by openVideoOf. That state is a snapshot, so on each render the open video is looked up
 * again in the list to pick up its current thread. Videos marked deleted are left out before the
 * screen decides between the list and the empty message.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { CoachVideo } from '../../../store/loomVideos/types';
import {
  GenericText,
  QVNLoader,
  themeStyles,
  useAuth,
  useBranding,
  type Branding,
} from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import { ThreadedVideoPlayerModal } from '../../media';
import { getTitles, openVideoOf, videoDay, type OpenVideo } from '../logic/coachVideos';
import {
  useLoomVideos,
  useShouldOpenFromCoachVideoNotification,
  type CoachVideoNotice,
} from '../hooks/useLoomVideos';
import { LineGlyph } from '../../../ui/glyphs/otherFonts';

type Props = {
  navigation?: HeaderNavigation & { setParams?: (params: object) => void };
  route?: { params?: { openCoachVideoFromNotification?: CoachVideoNotice } };
};

/**
 * The user and the coach in the one shape the card needs to find a sender. The fields are unknown
 * because they come from loosely typed account data, so ids are turned into strings before they
 * are compared.
 */
type Party = { _id?: unknown; name?: unknown; avatar?: unknown };

/**
 * `getTitles` has the same name as the imported function but takes only the video, as the
 * translator is already bound in. The card renames it to titleOf so that it does not shadow the
 * import.
 */
type CardProps = {
  item: CoachVideo;
  branding: Branding;
  setPlayVideo: (video: CoachVideo) => void;
  getTitles: (video: CoachVideo) => string;
  parties: readonly Party[];
};

/** One video: its thumbnail, title and day, and who wrote last in its thread. */
export const CoachVideoCard = memo(function CoachVideoCard({
  item,
  branding,
  setPlayVideo,
  getTitles: titleOf,
  parties,
}: CardProps) {
  // The screen's own list has already dropped these; the check covers the exported card when it is
  // used elsewhere.
  if (item.type === 'deleted') return null;
  // May be missing or not a string. The Image is then left out and the fixed-size box around it
  // stays, so the texts keep their place.
  const thumbnail = item.metadata?.thumbnail_url;
  const last = item.thread?.lastComment;
  // The comment's own sender wins; otherwise its senderId is looked up among the parties. With
  // senderId "c1" and parties "a1" and "c1", the second is found. A party without an _id, such as
  // the empty stand-by for a missing coach, is skipped, and without any comment nobody matches.
  const sender =
    last?.sender ?? parties.find((party) => party?._id && String(party._id) === last?.senderId);
  const primary = themeStyles.primaryBgColor({ branding });
  // The ring takes the brand colour as soon as the video has a thread, but the small avatar also
  // needs a known sender, so a coloured ring without an avatar is a normal state.
  return (
    <Pressable
      testID={`coach-video-${String(item._id)}`}
      accessibilityRole="button"
      onPress={() => setPlayVideo(item)}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.thumbnail}>
        {typeof thumbnail === 'string' && thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnailImage} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <GenericText type="bodyTwo" numberOfLines={2}>
          {titleOf(item)}
        </GenericText>
        <GenericText
          type="bodyTwo"
          style={[styles.date, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {videoDay(item.date)}
        </GenericText>
      </View>
      <View style={[styles.ring, item.thread ? { borderColor: primary.backgroundColor } : null]}>
        <View style={[styles.play, primary]}>
          <LineGlyph
            name="controller-play"
            size={16}
            color={themeStyles.primaryBgTextColor({ branding }).color}
          />
        </View>
        {item.thread && sender ? (
          <View style={styles.avatar} testID="coach-video-last-sender">
            <AvatarComponent user={sender as never} size={14} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const keyOf = (video: CoachVideo) => String(video._id);

/** The coach's recorded videos, newest as the backend lists them; one plays with its thread. */
export default function LoomVideosScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const { loomVideosList, loading } = useLoomVideos();
  const [open, setOpen] = useState<OpenVideo | null>(null);
  const titleOf = useCallback(
    (video: CoachVideo) => getTitles(video, t as (key: TranslationKey) => string),
    [t],
  );
  // Used by the press and by the notification hook, so both open a video in the same form.
  const toOpenVideo = useCallback(
    (video: CoachVideo) => openVideoOf(video, t as (key: TranslationKey) => string),
    [t],
  );
  const setPlayVideo = useCallback(
    (video: CoachVideo) => setOpen(toOpenVideo(video)),
    [toOpenVideo],
  );
  // Gets setOpen directly, so a video opened from a notification replaces whatever is playing,
  // just as a press would.
  useShouldOpenFromCoachVideoNotification({
    openCoachVideoParam: route?.params?.openCoachVideoFromNotification,
    navigation,
    onOpenVideo: setOpen,
    toOpenVideo,
  });

  // The open player follows its record's thread: the first comment's, a new last comment.
  const openRecord = open
    ? loomVideosList.find((video) => String(video._id) === open._id)
    : undefined;
  // As long as the record is in the list its thread is used, even when that is undefined. The
  // thread saved at opening serves only when the list does not hold the record, for example before
  // the list has arrived.
  const openThread = openRecord ? openRecord.thread : open?.thread;

  const user = auth.user as Party & { coach?: Party };
  // The empty object keeps the list at two entries when there is no coach; having no _id, it can
  // never match a sender.
  const parties = [user, user?.coach ?? {}];
  // Filtered before the length is tested: if both of two videos are deleted, `shown` is empty and
  // the "no videos" text appears instead of a blank list.
  const shown = loomVideosList.filter((video) => video.type !== 'deleted');

  let content;
  if (loading) content = <QVNLoader />;
  else if (shown.length > 0) {
    // Ten rows are drawn at first and at most ten more per batch. A windowSize of 5 keeps about
    // two screen heights mounted on either side of the visible one, which limits how many
    // thumbnails are held at once.
    content = (
      <FlatList
        testID="coach-videos-list"
        data={shown}
        keyExtractor={keyOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderItem={({ item }) => (
          <CoachVideoCard
            item={item}
            branding={branding}
            setPlayVideo={setPlayVideo}
            getTitles={titleOf}
            parties={parties}
          />
        )}
      />
    );
  } else {
    content = (
      <View style={styles.empty}>
        <GenericText type="bodyTwo">{t(K.LOOM_SCREEN_NO_VIDEOS_LABEL)}</GenericText>
      </View>
    );
  }

  // The player is mounted only while something is open, so closing it by setting null also
  // discards its state. It sits beside the content, not inside it, so a reload that swaps the list
  // for the loader does not close a playing video.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="coach-videos">
      <SubHeader title={t(K.REPORTS_SCREEN_ITEM_LOOM_VIDEOS)} navigation={navigation} safePadding />
      <View style={styles.content}>{content}</View>
      {open ? (
        <ThreadedVideoPlayerModal
          visible
          date={open.date}
          videoUri={open.videoUri}
          title={open.title}
          thread={openThread}
          videoRecordId={open._id}
          closeModal={() => setOpen(null)}
          // Already uploaded: the player plays at once on every platform.
          videoStatusLoading={false}
          setVideoReady
          bucketVideoId={open._id}
          newVideo={open._id}
        />
      ) : null}
    </View>
  );
}

/**
 * The ring's border is transparent rather than absent, so a card keeps its size with or without a
 * thread. Its radius follows from the play button: 36 plus 3 padding and 1 border on each side is
 * 44, half of which is 22. Change them together or the ring stops being round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, height: '90%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginBottom: 8,
    padding: 8,
    gap: 12,
  },
  thumbnail: { width: 105, height: 60, borderRadius: 4, overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
  texts: { width: 190, flexShrink: 1, gap: 4 },
  date: { fontSize: 12 },
  ring: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 22,
    padding: 3,
  },
  play: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute', right: -2, bottom: -2 },
});
