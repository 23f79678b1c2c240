/*
 * Draws one row of a comment thread: avatar, name, the text in one of three forms, and a menu
 * button on the user's own comments that are not deleted. The row changes nothing in the thread
 * itself; it measures its menu button and hands the place to the parent, which shows the menu. An
 * effect compares the delete and edit marks with those of its last run and plays a coloured flash
 * when one changes. The two editing props set how far the row is faded while some comment is being
 * edited.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { handleClick } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import type { ThreadComment } from '../../../store/threadComments/types';
import {
  GenericText,
  Glyph,
  resolveTheme,
  themePalette,
  themeStyles,
  useAuth,
  useBranding,
} from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { isLinkMessage, isOwnComment, opensOnLongPress, type Measured } from './commentRules';

export type CommentAuthor = { _id?: string; name?: string; avatar?: string };

export type CommentProps = {
  comment: ThreadComment;
  commentUser: CommentAuthor | undefined;
  /** Opens the menu for this comment, at the measured menu button. */
  setActionsModalState: (commentId: string, button: Measured) => void;
  /**
   * True for the one row under edit, whereas `editingCommentId` is set on all rows during an edit.
   * A row needs both to know whether to stay bright or fade.
   */
  isEditing: boolean;
  editingCommentId: string | null;
};

const RISE_MS = 180;
const FALL_MS = 400;

/**
 * Rises to `peak` in 180 ms and falls back in 400 ms, 580 ms in all. It ends at 0, so the coloured
 * layer is invisible at rest.
 */
function flash(value: Animated.Value, peak: number) {
  Animated.sequence([
    Animated.timing(value, { toValue: peak, duration: RISE_MS, useNativeDriver: true }),
    Animated.timing(value, { toValue: 0, duration: FALL_MS, useNativeDriver: true }),
  ]).start();
}

/** One comment: author, text, its menu, and a short flash when it is deleted or edited. */
export const Comment = memo(function Comment({
  comment,
  commentUser,
  setActionsModalState,
  isEditing,
  editingCommentId,
}: CommentProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const theme = resolveTheme(branding);
  const menuButton = useRef<View>(null);
  // The initialiser runs once per mounted row, so the same animated value lives through all
  // renders. A new value on each render would cut the layer off from a flash that is still
  // running.
  const [deletedFlash] = useState(() => new Animated.Value(0));
  const [editedFlash] = useState(() => new Animated.Value(0));
  // Null until the effect has run once, which is how the first drawing is told apart from a later
  // change.
  const previous = useRef<{ isDeleted?: boolean; editedAt?: unknown } | null>(null);

  const isDeleted = Boolean(comment.isDeleted);
  const editedAt = comment.editedAt;
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return below, so the first run still leaves a state for the next one
    // to compare with.
    previous.current = { isDeleted, editedAt };
    // A row drawn already deleted or edited does not flash.
    if (!before) return;
    if (isDeleted && !before.isDeleted) flash(deletedFlash, 0.075);
    // The stamps are compared as text, so a new object that prints the same does not flash. A
    // first edit compares its stamp with '' and does flash.
    if (editedAt && String(editedAt) !== String(before.editedAt ?? '')) flash(editedFlash, 0.35);
  }, [isDeleted, editedAt, deletedFlash, editedFlash]);

  // A deleted comment loses its menu button even for its author.
  const own = isOwnComment(commentUser, auth) && !isDeleted;
  // The position is measured at each press, since scrolling moves the button. The result arrives
  // in a callback in window coordinates, and nothing happens while no button is mounted.
  const openMenu = () => {
    menuButton.current?.measureInWindow((x, y, _width, height) =>
      setActionsModalState(comment._id, { x, y, height }),
    );
  };
  const longPress = opensOnLongPress(comment, commentUser, auth) ? openMenu : undefined;

  // An edit takes precedence over the deleted look: the edited row stays at 1 and the others drop
  // to 0.25, deleted ones too. With no edit open, a deleted row has 0.65.
  const opacity = editingCommentId ? (isEditing ? 1 : 0.25) : isDeleted ? 0.65 : 1;
  // Anything but a string is drawn as empty text, so the link test and `trim` below can rely on a
  // string.
  const message = typeof comment.message === 'string' ? comment.message : '';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const primary = themeStyles.primaryColor({ branding, type: 'color' });
  const struck = isDeleted ? styles.struck : null;

  let body;
  // Checked before the link test, so a deleted comment shows the fixed notice and never its old
  // text or a working link.
  if (isDeleted) {
    body = (
      <GenericText type="bodyTwo" style={styles.struck}>
        {t(TranslationKeys.COMMENT_DELETED_BY_AUTHOR)}
      </GenericText>
    );
  } else if (isLinkMessage(message)) {
    // Spaces around the link are cut for opening it, while the text is shown as it was written.
    body = (
      <GenericText
        type="bodyTwo"
        style={[styles.link, primary]}
        onPress={() => void handleClick(message.trim())}
      >
        {message}
      </GenericText>
    );
  } else {
    body = <GenericText type="bodyTwo">{message}</GenericText>;
  }

  return (
    <Pressable
      testID={`comment-${comment._id}`}
      onLongPress={longPress}
      style={[styles.row, { opacity }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.flash,
          { backgroundColor: themePalette.danger[theme], opacity: deletedFlash },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.flash,
          { backgroundColor: themePalette.success[theme], opacity: editedFlash },
        ]}
      />
      {commentUser ? <AvatarComponent user={commentUser} size={36} /> : null}
      <View style={styles.text}>
        <GenericText type="titleFour" style={struck}>
          {commentUser?.name ?? ''}
        </GenericText>
        <GenericText type="bodyTwo">
          {body}
          {!isDeleted && editedAt ? (
            <GenericText type="bodyThree" style={[styles.edited, secondary]}>
              {'  (edited)'}
            </GenericText>
          ) : null}
        </GenericText>
      </View>
      {own ? (
        <Pressable
          ref={menuButton}
          testID={`comment-menu-${comment._id}`}
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.COMMENT_ACTIONS)}
          onPress={openMenu}
          hitSlop={8}
        >
          <Glyph name="ellipsis-horizontal-circle" size={24} color={primary.color} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `flash` lies over the full height of the row, so both layers are drawn with
 * `pointerEvents="none"` to let presses through to the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  flash: { position: 'absolute', top: 0, bottom: 0, left: 8, right: 8, borderRadius: 12 },
  text: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  edited: { fontSize: 12 },
});
