/*
 * Lists a thread's comments below an optional header and keeps the end in view. An effect compares
 * each new array with the last one and scrolls to the final row when the count changes, or on any
 * change while the keyboard is open. If that row cannot be reached yet, the scroll is tried again
 * after a pause. The rows get their author and editing state from here and pass menu requests
 * straight up to the parent.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ThreadComment } from '../../../store/threadComments/types';
import { themeStyles, useBranding } from '../../../ui';
import { Comment, type CommentAuthor } from './Comment';
import { commentUserOf, type Measured } from './commentRules';

export type CommentsListProps = {
  comments: ThreadComment[];
  editingCommentId: string | null;
  isKeyboardVisible?: boolean;
  ListHeaderComponent?: ReactElement | null;
  setActionsModalState: (commentId: string, button: Measured) => void;
  user: ({ _id?: string; coach?: unknown } & Record<string, unknown>) | null | undefined;
  isAddEditMealPhotos?: boolean;
};

const RETRY_MS = 500;
const keyOf = (comment: ThreadComment) => comment._id;

/** The thread's comments under the media, scrolled to the newest as they come. */
export function CommentsList({
  comments,
  editingCommentId,
  isKeyboardVisible = false,
  ListHeaderComponent,
  setActionsModalState,
  user,
  isAddEditMealPhotos = false,
}: CommentsListProps) {
  const [branding] = useBranding();
  const list = useRef<FlatList<ThreadComment>>(null);
  // Serves two readers: the scroll effect takes the earlier count from it, and the delayed retry
  // takes the current one.
  const previous = useRef<ThreadComment[] | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = comments;
    // On the first run there is no earlier array, so a thread that is already filled when mounted
    // does not scroll by itself.
    if (!list.current || comments.length === 0 || !before) return;
    // With the keyboard closed, an edit among 5 comments leaves 5 and 5, and the list stays where
    // the reader is. When the keyboard opens over those 5, the list scrolls to index 4.
    if (!isKeyboardVisible && before.length === comments.length) return;
    list.current.scrollToIndex({ index: comments.length - 1, animated: true });
  }, [comments, isKeyboardVisible]);

  // Stops a waiting retry when the list unmounts.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // No `getItemLayout` is given, so a row that has not been measured yet cannot be scrolled to,
  // and FlatList reports it here. The wait gives it time to draw more rows. A newer failure
  // replaces the waiting retry, so one timer at most is pending.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      // Comments may have gone during the wait. Index 4 is dropped if only 4 remain, since
      // `scrollToIndex` throws for an index out of range.
      if (index < (previous.current?.length ?? 0)) {
        list.current?.scrollToIndex({ index, animated: true });
      }
    }, RETRY_MS);
  }, []);

  // Depends on `editingCommentId`, so starting or ending an edit gives all drawn rows their new
  // fading although `comments` is unchanged.
  const renderItem = useCallback<ListRenderItem<ThreadComment>>(
    ({ item }) => (
      <Comment
        comment={item}
        commentUser={commentUserOf(item, user) as CommentAuthor | undefined}
        setActionsModalState={setActionsModalState}
        isEditing={item._id === editingCommentId}
        editingCommentId={editingCommentId}
      />
    ),
    [user, setActionsModalState, editingCommentId],
  );

  // Without comments the content grows to the full height and the header fills it. With comments
  // there is space below the last row instead.
  const empty = comments.length === 0;
  const formCard = isAddEditMealPhotos
    ? [styles.formCard, themeStyles.cardBgColor({ branding, elevation: empty ? 600 : 700 })]
    : null;
  return (
    <FlatList
      ref={list}
      testID="comments-list"
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={editingCommentId}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={empty ? styles.fill : null}
      contentContainerStyle={[empty ? styles.grow : styles.tail, formCard]}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  tail: { paddingBottom: 16 },
  formCard: { borderRadius: 12, paddingTop: 8 },
});
