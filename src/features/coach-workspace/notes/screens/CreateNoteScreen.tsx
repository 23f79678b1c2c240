// A new private note on the client being viewed.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppDispatch } from '../../../../store';
import { themeStyles, useBranding } from '../../../../ui';
import { HeaderRightButton, type HeaderNavigation } from '../../../../ui/headers';
import { createClientNote } from '../actions';
import { NoteEditor, type NoteEditorHandle } from '../components/NoteEditor';
import { isEmptyNoteDocument } from '../logic/noteContent';

type CreateNoteNavigation = HeaderNavigation & { goBack: () => void };

/**
 * The text lives in the editor rather than in React state, and is read through the ref when "Save"
 * is pressed.
 */
export default function CreateNoteScreen({ navigation }: { navigation: CreateNoteNavigation }) {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const editor = useRef<NoteEditorHandle>(null);
  // A ref changes at once, while `saving` shows only after a render, so this is what stops a
  // second tap from creating a second note.
  const guard = useRef(false);
  const [saving, setSaving] = useState(false);

  const handleSave = useCallback(async () => {
    if (guard.current) return;
    guard.current = true;
    setSaving(true);
    let left = false;
    try {
      const doc = await editor.current?.getDocument();
      // An empty document ends the save with nothing sent; `finally` still runs and makes "Save"
      // usable again.
      if (!doc || isEmptyNoteDocument(doc)) return;
      editor.current?.hideKeyboard();
      await dispatch(
        createClientNote({ content: doc }, () => {
          // Set before going back, so that `finally` leaves the guard closed and the spinner on
          // while the screen goes away.
          left = true;
          navigation.goBack();
        }),
      );
    } catch {
      // A refused creation has said so; the text stays for another try.
    } finally {
      if (!left) {
        guard.current = false;
        setSaving(false);
      }
    }
  }, [dispatch, navigation]);

  return (
    <NoteEditor
      ref={editor}
      title="Create Note"
      navigation={navigation}
      rightContent={
        saving ? (
          <ActivityIndicator size="small" color={themeStyles.textColor({ branding }).color} />
        ) : (
          <HeaderRightButton title="Save" onPress={handleSave} testID="note-save" />
        )
      }
      initialContent=""
      placeholder="Start writing..."
      margin={12}
    />
  );
}
