// Stand-in for the body feature's photo pager (the photo-history work brings the real one), as
// far as meal photos need it: a full-screen sideways pager from `selected`, each photo with
// its comment thread as the day records hold it.
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CommentThread } from '../../../store/threadComments/types';
import { Glyph, themeStyles, useAuth, type Branding } from '../../../ui';
import { CommentsSection, createCommentHandlers, mealPhotoCommentActions } from '../../media';
import { storedPhotoUri } from '../photos/format';
import { commentPartiesOf } from '../photos/logic';

type PagerImage = { _id?: string; image?: { s3Path?: string }; thread?: CommentThread | null };

/**
 * `selected` is an index into `images`. The three optional fields below name the meal that the
 * photos belong to, and comments are shown only when all of them are filled.
 */
export type ImageClickedPages = {
  images: readonly PagerImage[];
  selected: number;
  statId?: string;
  mealType?: string;
  /** "YYYYMMDD" */
  utcDate?: string;
};

export type ScrollableExpandedImagesProps = {
  /**
   * Null means closed. A value opens the pager, and both the close button and the system's back
   * request set it to null again.
   */
  imageClicked: ImageClickedPages | null;
  setImageClicked: (next: null) => void;
  branding: Branding;
};

/**
 * Kept outside the component and returning the stored array itself, so the selected value changes
 * only when the store replaces the list.
 */
const selectList = (state: RootState) => state.dailyStats.list;

function Page({
  photo,
  position,
  request,
  width,
}: {
  /**
   * `photo` comes from the opening request, while `position` is its index there and is also used
   * to find the stored copy of the photo.
   */
  photo: PagerImage;
  position: number;
  request: ImageClickedPages;
  width: number;
}) {
  const dispatch = useAppDispatch();
  const [auth] = useAuth();
  const list = useAppSelector(selectList);
  // An empty string counts as missing here, so a request with a blank `mealType` shows the photo
  // without a comment section.
  const isMealPhoto = Boolean(request.statId && request.mealType && request.utcDate);
  // The store's copy, so a comment added here shows at once.
  const thread = useMemo(() => {
    if (!isMealPhoto) return photo.thread ?? null;
    // Both ids are turned into strings first, so an id held as another type still matches its
    // string form.
    const record = list.find((stat) => String(stat._id) === String(request.statId));
    // The lookup goes by index, not by photo id: the third photo has `position` 2 and reads
    // `list[2]`. It therefore relies on `images` having the same order as the stored meal's list.
    // A missing record, meal or entry gives null, which is a photo with no thread yet.
    const stored = record?.mealPhotos?.[request.mealType as string]?.list?.[position];
    return (stored?.thread as CommentThread | undefined) ?? null;
  }, [isMealPhoto, list, request.statId, request.mealType, position, photo.thread]);
  const parties = commentPartiesOf(auth);
  // The handlers carry the thread id in their closure. When a photo's first thread reaches the
  // store, the id goes from undefined to a value and the handlers are rebuilt, so the next comment
  // is sent with that id.
  const handlers = useMemo(
    () =>
      createCommentHandlers(
        dispatch,
        mealPhotoCommentActions,
        {
          threadId: thread?._id,
          dailyStatId: request.statId,
          photoIds: photo._id,
          mealType: request.mealType,
          utcDate: request.utcDate,
          receiverId: parties.receiverId,
          proxyAthlete: parties.proxyAthlete,
        },
        parties.authorId,
      ),
    [
      dispatch,
      thread?._id,
      request,
      photo._id,
      parties.receiverId,
      parties.proxyAthlete,
      parties.authorId,
    ],
  );
  return (
    <ScrollView style={{ width }} keyboardShouldPersistTaps="handled">
      <Image
        source={{ uri: storedPhotoUri(photo.image?.s3Path) }}
        style={{ width, height: width }}
        resizeMode="contain"
        testID={`meal-photo-page-${position}`}
      />
      {isMealPhoto ? (
        <CommentsSection
          thread={thread}
          user={auth.user}
          onCommentAdd={handlers.onCommentAdd}
          onCommentDelete={handlers.onCommentDelete}
        />
      ) : null}
    </ScrollView>
  );
}

export function ScrollableExpandedImages({
  imageClicked,
  setImageClicked,
  branding,
}: ScrollableExpandedImagesProps) {
  // The same width sizes each page, gives `getItemLayout` its offsets and turns a scroll offset
  // back into a page, so the three must agree. At a width of 390, `selected` 2 opens at offset 780
  // without the earlier pages being measured.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The page where the last swipe settled: offset 780 at width 390 gives 2. The opening page comes
  // from `selected`, not from this state.
  const [page, setPage] = useState(0);
  // This return stands after the hooks, because React needs them called in the same order whether
  // the pager is open or closed. Returning null also unmounts the FlatList, so the next opening
  // mounts a new one that starts at its own `selected`.
  if (!imageClicked) return null;
  const images = imageClicked.images as PagerImage[];
  return (
    <Modal visible animationType="fade" onRequestClose={() => setImageClicked(null)}>
      <View
        style={[styles.screen, themeStyles.bgColor({ branding }), { paddingTop: insets.top }]}
        testID="meal-photo-pager"
      >
        <Pressable
          testID="meal-photo-pager-close"
          accessibilityRole="button"
          onPress={() => setImageClicked(null)}
          style={styles.close}
        >
          <Glyph name="close" size={28} color={themeStyles.textColor({ branding }).color} />
        </Pressable>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={imageClicked.selected}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(photo, index) => String(photo._id ?? index)}
          onMomentumScrollEnd={(event) =>
            setPage(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          renderItem={({ item, index }) => (
            <Page photo={item} position={index} request={imageClicked} width={width} />
          )}
          extraData={page}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
});
