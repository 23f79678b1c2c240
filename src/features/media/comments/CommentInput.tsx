/*
 * Holds the text being typed and sends it either as a new comment or as a change to an existing
 * one, depending on whether the parent passes `editingComment`. Text, height and the sending flag
 * live here, while the parent owns the edit itself and ends it through `onCancelEdit`. A send
 * disables the button, waits for the result and, on success, shows a tick and empties the field.
 * On a false result the text stays for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import type { ThreadComment } from '../../../store/threadComments/types';
import {
  GenericTextInput,
  Glyph,
  resolveTheme,
  themePalette,
  themeStyles,
  useBranding,
} from '../../../ui';
import { editThreadComment } from '../threads/threadActions';
import { drawnInputHeight, INPUT_MIN_HEIGHT, requestedInputHeight } from './commentRules';
import { TickOverlay } from './TickOverlay';
import { useTick } from './useTick';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { focusRingOf } from '../../../ui/inputs/focusRing';

export type CommentInputProps = {
  /**
   * Null means a new comment. Once set, sending goes to the edit action and `onCommentAdd` is not
   * called.
   */
  editingComment: ThreadComment | null;
  onCancelEdit: () => void;
  /** Resolves true once saved; false after a failure, which the action has reported. */
  onCommentAdd: (message: string) => Promise<boolean>;
  /**
   * Drops the side margins of the row.
   */
  isAddEditMealPhotos?: boolean;
};

/** The field that sends a new comment, or saves the one being edited. */
export function CommentInput({
  editingComment,
  onCancelEdit,
  onCommentAdd,
  isAddEditMealPhotos = false,
}: CommentInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [message, setMessage] = useState('');
  // The height asked for by the text; `drawnInputHeight` turns it into the height that is drawn.
  const [height, setHeight] = useState(INPUT_MIN_HEIGHT);
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  const tick = useTick();
  const field = useRef<TextInput>(null);
  const editingId = editingComment?._id ?? null;

  // Entering edit mode takes the comment's text; leaving it, by any way, empties the field.
  const [editFor, setEditFor] = useState(editingId);
  // State is set during render, so React renders again with the new text before showing the old
  // one. `editFor` has to be updated here, or the condition would stay true and the renders would
  // never end. Ids are compared, not objects: a fresh copy of the same comment does not overwrite
  // what has been typed, while going from one id to another loads the new text.
  if (editFor !== editingId) {
    setEditFor(editingId);
    setMessage(typeof editingComment?.message === 'string' ? editingComment.message : '');
  }
  // Focus waits for the effect because the ref is filled only after the field is mounted. Leaving
  // edit mode does not move the focus.
  useEffect(() => {
    if (editingId) field.current?.focus();
  }, [editingId]);

  const onChange = (text: string) => {
    setMessage(text);
    setHeight(requestedInputHeight(text));
  };

  // Text made only of spaces or line breaks counts as empty, but a message that passes is sent
  // untrimmed.
  const empty = message.trim() === '';
  // The button also stays off while the tick is showing, so a new send has to wait until it is
  // gone.
  const disabled = sending || empty || tick.showing;

  const send = async () => {
    // Checked again here, so the function does not depend on the button's disabled state for these
    // two cases.
    if (empty || sending) return;
    setSending(true);
    let saved: boolean;
    if (editingComment) {
      // The action's result is reduced to true or false, so both branches leave the same kind of
      // flag for the steps below.
      saved = Boolean(
        await dispatch(editThreadComment({ commentId: editingComment._id, message })),
      );
      // Ends the edit only after a successful save. The parent then passes null, and the id check
      // above empties the field as well.
      if (saved) onCancelEdit();
    } else {
      saved = await onCommentAdd(message);
    }
    // A failed send keeps the text (and the edit) so nothing typed is lost.
    if (saved) {
      // Reached by both kinds of send. The height is reset by hand because `setMessage` does not
      // go through `onChange`, which is where typing updates it.
      tick.show();
      setHeight(INPUT_MIN_HEIGHT);
      setMessage('');
    }
    // Runs after a false result too, so the kept text can be sent again.
    setSending(false);
  };

  const theme = resolveTheme(branding);
  const card = themeStyles.cardBgColor({ branding });
  // The icon is dimmed whenever the button is off. During a send the spinner replaces it.
  const iconColor = disabled
    ? themePalette.text.tertiary[theme]
    : themeStyles.textColor({ branding }).color;

  return (
    <View style={[styles.row, isAddEditMealPhotos ? null : styles.margins]}>
      {editingComment ? (
        <Pressable
          testID="comment-cancel-edit"
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.GLOBAL_CANCEL)}
          style={[styles.cancel, card]}
          onPress={() => {
            // Clears the text at once. The change of id that follows would empty it too.
            setMessage('');
            onCancelEdit();
          }}
        >
          <Glyph name="close" size={20} color={themeStyles.textColor({ branding }).color} />
        </Pressable>
      ) : null}
      <View
        style={[
          styles.field,
          card,
          { height: drawnInputHeight(height) },
          focusRingOf(branding, focused),
        ]}
      >
        <GenericTextInput
          testID="comment-input"
          customRef={field}
          value={message}
          handleChange={onChange}
          multiline
          enablesReturnKeyAutomatically
          placeholder={t(
            editingComment
              ? TranslationKeys.COMMENT_INPUT_EDIT_PLACEHOLDER
              : TranslationKeys.COMMENT_INPUT_PLACEHOLDER,
          )}
          style={styles.text}
          ringedByHolder
          onFocusChange={setFocused}
        />
      </View>
      <View style={styles.sendBox}>
        <Animated.View style={{ opacity: tick.faded }}>
          <Pressable
            testID="comment-send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            {...stateProps({ disabled })}
            disabled={disabled}
            style={[styles.send, card]}
            onPress={() => void send()}
          >
            {sending ? (
              <ActivityIndicator size="small" />
            ) : (
              <Glyph name="send" size={24} color={iconColor} />
            )}
          </Pressable>
        </Animated.View>
        <TickOverlay tick={tick} size={28} radius={26} testID="comment-sent-tick" />
      </View>
    </View>
  );
}

/**
 * `sendBox` has the same 52 by 52 size as the button, so the tick laid over it covers the same
 * area. The radius of 26 is half of that, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  margins: { marginHorizontal: 16 },
  cancel: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  field: { flex: 1, borderRadius: 26, paddingHorizontal: 16, justifyContent: 'center' },
  text: { flex: 1, paddingVertical: 14 },
  sendBox: { width: 52, height: 52 },
  send: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
