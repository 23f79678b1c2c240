/*
 * Shows the opened photos in a full-window modal that pages sideways, one photo with its comments
 * to a page. The `imageClicked` record drives it: null draws nothing, `images` gives the pages and
 * `selected` the page to start on. The threads come from the daily stats in the store instead, so
 * a change there reaches the open pages without a new record. The viewer and its sheet host load
 * lazily, inside the modal.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAuth, type Branding } from '../../../ui';
import {
  commentParties,
  createCommentHandlers,
  loadImageViewer,
  mealPhotoCommentActions,
  progressPhotoCommentActions,
} from '../../media';
import type { ImageClickedRecord } from '../logic/photoHistory';
import { shownPhoto } from '../logic/photos';
import {
  contextOf,
  liveThreadMap,
  pageCommentContext,
  pageKeys,
  pagePhoto,
  pageThread,
  type Parties,
} from '../logic/threadMap';

export type ScrollableExpandedImagesProps = {
  imageClicked: ImageClickedRecord | null;
  setImageClicked: (value: ImageClickedRecord | null) => void;
  branding: Branding;
};

/**
 * `lazy` needs a module with a default export, so the named export is wrapped as one.
 */
const ImageComponent = lazy(() =>
  loadImageViewer().then((module) => ({ default: module.ImageComponent })),
);

const SheetHost = lazy(() =>
  loadImageViewer().then((module) => ({ default: module.ModalSheetHost })),
);

/**
 * Returns the stored list itself, not a copy, so `threads` is rebuilt only when the store replaces
 * the list.
 */
const selectList = (state: RootState) => state.dailyStats.list;

type PageProps = {
  opening: ImageClickedRecord;
  pageKey: string;
  /**
   * The raw entry found in `images` under `pageKey`; `pagePhoto` turns it into a photo.
   */
  value: unknown;
  thread: ReturnType<typeof pageThread>;
  parties: Parties;
  authorId: string | undefined;
  branding: Branding;
  width: number;
  height: number;
  close: () => void;
};

/**
 * Each page takes the window's exact size, because the start offset is counted in whole window
 * widths.
 */
function Page({
  opening,
  pageKey,
  value,
  thread,
  parties,
  authorId,
  branding,
  width,
  height,
  close,
}: PageProps) {
  const dispatch = useAppDispatch();
  const photo = pagePhoto(opening, value);
  // The handlers close over the current thread, so a changed thread gives new ones. Any context
  // other than 'meal' uses the progress photo actions.
  const handlers = useMemo(
    () =>
      createCommentHandlers(
        dispatch,
        contextOf(opening) === 'meal' ? mealPhotoCommentActions : progressPhotoCommentActions,
        pageCommentContext(opening, pageKey, value, thread, parties),
        authorId,
      ),
    [authorId, dispatch, opening, pageKey, parties, thread, value],
  );
  const imageClicked = useMemo(() => ({ photo: shownPhoto(photo) }), [photo]);
  return (
    <View style={{ width, height }} testID={`photo-pager-page-${pageKey}`}>
      <ImageComponent
        branding={branding}
        imageClicked={imageClicked}
        thread={thread}
        withThread
        onCommentAdd={handlers.onCommentAdd}
        onCommentDelete={handlers.onCommentDelete}
        onRequestClose={close}
      />
    </View>
  );
}

/** Expanded photos, one page each, every page with its comment thread as the store holds it. */
export default function ScrollableExpandedImages({
  imageClicked,
  setImageClicked,
  branding,
}: ScrollableExpandedImagesProps) {
  const { width, height } = useWindowDimensions();
  const [auth] = useAuth();
  const list = useAppSelector(selectList);
  const scroller = useRef<ScrollView>(null);
  const close = useCallback(() => setImageClicked(null), [setImageClicked]);
  const threads = useMemo(() => liveThreadMap(imageClicked, list), [imageClicked, list]);
  const { receiverId, proxyAthlete, authorId } = commentParties(auth);
  // A fresh object on every render would make each page rebuild its comment handlers.
  const parties = useMemo(() => ({ receiverId, proxyAthlete }), [receiverId, proxyAthlete]);
  // Read before the null check, since the hooks below run even with no photo open.
  const selected = imageClicked?.selected ?? 0;

  // The start page, without a visible scroll; again when the window's width changes.
  useEffect(() => {
    if (!imageClicked) return undefined;
    // With `selected` 2 in a 390-point window this scrolls to 780. While the lazy parts still load
    // there is no scroller and the call does nothing; `contentOffset` then sets the start.
    const frame = requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: selected * width, animated: false }),
    );
    // Drops a pending scroll, so an offset from an older width or record is not applied.
    return () => cancelAnimationFrame(frame);
  }, [imageClicked, selected, width]);

  // Must stay below every hook, so that their order is the same with and without a record.
  if (!imageClicked) return null;
  const images = imageClicked.images as Record<string, unknown>;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Suspense fallback={null}>
        <SheetHost>
          <View style={styles.fill} testID="photo-pager">
            <ScrollView
              ref={scroller}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="interactive"
              contentOffset={{ x: selected * width, y: 0 }}
              style={styles.fill}
            >
              {pageKeys(images).map((key) => {
                // Pages follow the order of `pageKeys`, so `selected` has to be an index in that
                // same order.
                const value = images[key];
                return (
                  <Page
                    key={key}
                    opening={imageClicked}
                    pageKey={key}
                    value={value}
                    thread={pageThread(threads, key, pagePhoto(imageClicked, value))}
                    parties={parties}
                    authorId={authorId}
                    branding={branding}
                    width={width}
                    height={height}
                    close={close}
                  />
                );
              })}
            </ScrollView>
          </View>
        </SheetHost>
      </Suspense>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
