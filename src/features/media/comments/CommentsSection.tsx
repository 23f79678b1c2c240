/*
 * Joins a thread's comments, their menu, the reactions and the input into one section, and holds
 * the state they share: which comment the menu is for and which one is being edited. The comments
 * are fetched by thread id and read from the store, so a change there redraws the list. A row
 * opens the menu; Edit hands the comment to the input, and Delete goes through a confirmation
 * before the parent's callback is called. Adding a comment goes to the parent as well.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CommentThread, ThreadComment } from '../../../store/threadComments/types';
import { themeStyles, useBranding } from '../../../ui';
import { ActionSheet, FloatingModal, useDisclosure } from '../../../ui/overlays';
import { ActionsModalBody } from '../../../ui/overlays/ActionsModalBody';
import { getThreadComments } from '../threads/threadActions';
import { CommentInput } from './CommentInput';
import { CommentsList } from './CommentsList';
import { menuPosition, type Measured } from './commentRules';
import { ReactionsBar } from './ReactionsBar';

export type CommentsSectionProps = {
  ListHeaderComponent?: ReactElement | null;
  isKeyboardVisible?: boolean;
  /**
   * Only its `_id` is used here. The comments themselves come from the store under that id.
   */
  thread?: CommentThread | null;
  user: ({ _id?: string; coach?: unknown } & Record<string, unknown>) | null | undefined;
  isAddEditMealPhotos?: boolean;
  onCommentAdd: (message: string) => Promise<boolean>;
  onCommentDelete: (commentId: string) => Promise<unknown>;
};

type MenuState = {
  visible: boolean;
  selectedCommentId: string | null;
  position: Measured | { x: number; y: number };
};

/**
 * One shared array, so the selector returns the same reference each time. A new `[]` per call
 * would look like a change and cause needless renders on store updates.
 */
const NO_COMMENTS: ThreadComment[] = [];
const CONFIRM_DELAY_MS = 100;

/** A thread under its media: the comments, a menu on one's own, reactions and the input. */
export function CommentsSection({
  ListHeaderComponent,
  isKeyboardVisible = false,
  thread,
  user,
  isAddEditMealPhotos = false,
  onCommentAdd,
  onCommentDelete,
}: CommentsSectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const threadId = thread?._id;
  const comments = useAppSelector((state: RootState) =>
    threadId ? (state.threadComments.commentsByThreadId[threadId] ?? NO_COMMENTS) : NO_COMMENTS,
  );
  // `selectedCommentId` outlives the menu: it is still needed when the confirmation is answered,
  // after `visible` has gone false.
  const [menu, setMenu] = useState<MenuState>({
    visible: false,
    selectedCommentId: null,
    position: { x: 0, y: 0 },
  });
  // Holds the comment as it was when Edit was pressed. Later changes in the store do not reach
  // this copy.
  const [editingComment, setEditingComment] = useState<ThreadComment | null>(null);
  const confirm = useDisclosure();

  // Runs again when the id changes, so a thread that gets its id after mounting is fetched then.
  // Without an id nothing is requested and the list stays empty.
  useEffect(() => {
    if (threadId) void dispatch(getThreadComments({ threadId }));
  }, [dispatch, threadId]);

  // The window height is read at the moment of opening, so the position fits the current
  // orientation. The callback has no dependencies and stays the same, which spares the memoised
  // rows a render.
  const openMenu = useCallback((commentId: string, button: Measured) => {
    setMenu({
      visible: true,
      selectedCommentId: commentId,
      position: menuPosition(button, Dimensions.get('window').height),
    });
  }, []);
  // Clears only the flag. Resetting the whole state would lose the id that Edit and Delete still
  // work with.
  const hideMenu = useCallback(() => setMenu((state) => ({ ...state, visible: false })), []);

  const onEdit = useCallback(() => {
    hideMenu();
    // Looked up again at the press: if the comment has left the store since the menu opened, no
    // edit starts.
    const found = comments.find((comment) => comment._id === menu.selectedCommentId);
    if (found) setEditingComment(found);
  }, [hideMenu, comments, menu.selectedCommentId]);

  // Taken out of `confirm` so the callbacks below depend on the two functions and not on the
  // object around them.
  const { onOpen: openConfirm, onClose: closeConfirm } = confirm;
  const onDelete = useCallback(() => {
    hideMenu();
    // The menu is hidden first and the sheet opens 100 ms later, so the two are not asked to show
    // at the same time.
    setTimeout(openConfirm, CONFIRM_DELAY_MS);
  }, [hideMenu, openConfirm]);

  const onConfirm = useCallback(
    (index: number) => {
      closeConfirm();
      // The index is the place in `buttons`: 0 deletes and 1 cancels. The sheet closes in both
      // cases, without waiting for the delete to finish.
      if (index === 0 && menu.selectedCommentId) void onCommentDelete(menu.selectedCommentId);
    },
    [closeConfirm, menu.selectedCommentId, onCommentDelete],
  );

  const cancelEdit = useCallback(() => setEditingComment(null), []);
  // The order is tied to `DESTRUCTIVE_INDEX`, `CANCEL_INDEX` and the check in `onConfirm`, so all
  // of them have to change together.
  const buttons = useMemo(
    () => [t(TranslationKeys.GLOBAL_DELETE), t(TranslationKeys.GLOBAL_CANCEL)],
    [t],
  );

  // A reaction is sent through `onCommentAdd` as a new comment, so the bar is hidden during an
  // edit. An open keyboard or the meal photo form hides it too.
  const showReactions = !editingComment && !isKeyboardVisible && !isAddEditMealPhotos;
  return (
    <View style={[styles.section, { gap: isAddEditMealPhotos ? 16 : 8 }]} testID="comments-section">
      <CommentsList
        comments={comments}
        editingCommentId={editingComment?._id ?? null}
        isKeyboardVisible={isKeyboardVisible}
        ListHeaderComponent={ListHeaderComponent}
        setActionsModalState={openMenu}
        user={user}
        isAddEditMealPhotos={isAddEditMealPhotos}
      />
      {showReactions ? <ReactionsBar onCommentAdd={onCommentAdd} /> : null}
      <CommentInput
        editingComment={editingComment}
        onCancelEdit={cancelEdit}
        onCommentAdd={onCommentAdd}
        isAddEditMealPhotos={isAddEditMealPhotos}
      />
      {/* Mounted only while shown: a closing menu never lies over the input. */}
      {menu.visible ? (
        <FloatingModal
          visible
          closeModal={hideMenu}
          position={menu.position}
          modalBackgroundContainer={themeStyles.cardBgColor({ branding }).backgroundColor}
          customModalContainerStyle={styles.menu}
          accessibilityLabel={t(TranslationKeys.COMMENT_ACTIONS)}
          modalBody={<ActionsModalBody onEditMovement={onEdit} onDeleteMovement={onDelete} />}
        />
      ) : null}
      <ActionSheet
        isOpen={confirm.isOpen}
        onClose={closeConfirm}
        title={t(TranslationKeys.DELETE_COMMENT_MODAL_DESCRIPTION)}
        BUTTONS={buttons}
        DESTRUCTIVE_INDEX={0}
        CANCEL_INDEX={1}
        callback={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  menu: { padding: 0, minWidth: 180 },
});
