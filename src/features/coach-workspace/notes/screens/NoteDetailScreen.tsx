// One note, to read and edit; "Save" shows once the text differs from what is stored.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../../store';
import type { ClientNote } from '../../../../store/clientNotes/types';
import { GenericText, impact, themeStyles, useBranding } from '../../../../ui';
import { HeaderRightButton, type HeaderNavigation } from '../../../../ui/headers';
import { deleteClientNotes, updateClientNote } from '../actions';
import { DeleteNotesConfirmation } from '../components/DeleteNotesConfirmation';
import { NoteEditor, type NoteEditorHandle } from '../components/NoteEditor';
import {
  formatNoteDay,
  parseNoteContentForEditor,
  sanitizeNoteDocJson,
} from '../logic/noteContent';
import { useNoteChangeTracking } from '../useNoteChangeTracking';
import { useNoteDeletion } from '../useNoteDeletion';

type NoteDetailNavigation = HeaderNavigation & { goBack: () => void };

type NoteDetailScreenProps = {
  navigation: NoteDetailNavigation;
  /**
   * The whole note arrives with the navigation, so this screen shows the note as it was when
   * opened and does not read it from the store.
   */
  route: { params: { note: ClientNote } };
};

export default function NoteDetailScreen({ navigation, route }: NoteDetailScreenProps) {
  const { note } = route.params;
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const editor = useRef<NoteEditorHandle>(null);
  // Read and set synchronously in `save`, because a quick second tap could come before the render
  // that swaps the button for the spinner.
  const guard = useRef(false);
  const [saving, setSaving] = useState(false);
  // Parsing gives a new object each time, so the memo keeps the editor and the change tracking on
  // the same one through re-renders.
  const initialContent = useMemo(() => parseNoteContentForEditor(note.content), [note.content]);
  const tracking = useNoteChangeTracking(editor, note._id, initialContent);
  // Only the backend call is supplied here; the pending ids, the dialog's visibility and the
  // running state are read back from the hook.
  const deletion = useNoteDeletion(async (ids) => {
    await dispatch(deleteClientNotes(ids));
  });

  const save = useCallback(async () => {
    if (!note._id || guard.current) return;
    guard.current = true;
    setSaving(true);
    try {
      // The one cleaned `doc` goes both to the update and to `markSaved`. Text typed while the
      // update runs is not in it, so reading the editor again for `markSaved` would count that
      // typing as stored.
      const doc = sanitizeNoteDocJson(await (editor.current as NoteEditorHandle).getDocument());
      await dispatch(updateClientNote(note._id, doc));
      // Comes after the awaited update, so a refusal jumps past it and the note still counts as
      // changed.
      tracking.markSaved(doc);
      editor.current?.hideKeyboard();
    } catch {
      // A refused save has said so; "Save" stays for another try.
    } finally {
      // Runs after success and refusal alike, since the screen stays open after a save and must
      // allow the next one.
      guard.current = false;
      setSaving(false);
    }
  }, [dispatch, note._id, tracking]);

  // Only puts this note's id up for confirmation; the deletion waits for `confirmDelete`.
  const askDelete = useCallback(() => {
    impact('medium');
    deletion.ask([note._id]);
  }, [deletion, note._id]);

  const confirmDelete = useCallback(async () => {
    // The screen is left only when the hook reports success; otherwise the note stays open.
    if (await deletion.confirm()) navigation.goBack();
  }, [deletion, navigation]);

  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  // One header slot with three states, tried in this order: the spinner while saving, "Save" while
  // there are changes, and "Delete" otherwise. An edited note therefore offers no deletion until
  // it counts as unchanged again.
  const right = saving ? (
    <ActivityIndicator size="small" color={themeStyles.textColor({ branding }).color} />
  ) : tracking.changed ? (
    <HeaderRightButton title="Save" onPress={save} testID="note-save" />
  ) : (
    <Pressable accessibilityRole="button" onPress={askDelete} hitSlop={8} testID="note-delete-one">
      <GenericText type="bodyOne" style={danger}>
        Delete
      </GenericText>
    </Pressable>
  );
  // Empty for a missing or unreadable date, in which case the line under the header is left out.
  const day = formatNoteDay(note.createdAt);

  return (
    <View style={styles.screen}>
      <NoteEditor
        ref={editor}
        title="Edit Note"
        navigation={navigation}
        rightContent={right}
        underHeader={
          day ? (
            <GenericText
              type="captionOne"
              style={[styles.day, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {day}
            </GenericText>
          ) : null
        }
        initialContent={initialContent}
        onChange={tracking.onChange}
        padding={8}
      />
      <DeleteNotesConfirmation
        visible={deletion.visible}
        pendingIds={deletion.pendingIds}
        deleting={deletion.deleting}
        onConfirm={confirmDelete}
        onCancel={deletion.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  day: { paddingHorizontal: 16, paddingTop: 4 },
});
