import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { NoteDocument } from '../../../store/clientNotes/types';
import type { NoteEditorHandle } from './components/NoteEditor';

export const SETTLE_MS = 450;
export const CHECK_MS = 250;

/**
 * Whether the editor's document differs from the stored note. The baseline is the stored
 * content; once the editor has settled, it becomes the editor's own reading of it, so that
 * its reshaping of old content is no change. Typing before then still counts: the baseline
 * then stays the stored content.
 */
export function useNoteChangeTracking(
  editor: RefObject<NoteEditorHandle | null>,
  noteId: string | undefined,
  storedContent: NoteDocument | '',
) {
  const [changed, setChanged] = useState(false);
  const storedJson = JSON.stringify(storedContent);
  const baseline = useRef(storedJson);
  const ready = useRef(false);
  const typedEarly = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const check = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      editor.current
        ?.getDocument()
        .then((doc) => setChanged(JSON.stringify(doc) !== baseline.current))
        .catch(() => undefined);
    }, CHECK_MS);
  }, [editor]);

  useEffect(() => {
    ready.current = false;
    typedEarly.current = false;
    baseline.current = storedJson;
    let live = true;
    const settle = setTimeout(() => {
      const start = editor.current?.getDocument();
      if (!start) {
        ready.current = true;
        return;
      }
      start
        .then((doc) => {
          if (!live) return;
          if (!typedEarly.current) baseline.current = JSON.stringify(doc);
        })
        .catch(() => undefined)
        .finally(() => {
          if (!live) return;
          ready.current = true;
          if (typedEarly.current) check();
        });
    }, SETTLE_MS);
    return () => {
      live = false;
      clearTimeout(settle);
      if (pending.current) clearTimeout(pending.current);
    };
  }, [noteId, storedJson, editor, check]);

  const onChange = useCallback(() => {
    if (!ready.current) {
      typedEarly.current = true;
      return;
    }
    check();
  }, [check]);

  /** After a save: the saved document is the new baseline. */
  const markSaved = useCallback((doc: NoteDocument) => {
    baseline.current = JSON.stringify(doc);
    setChanged(false);
  }, []);

  return { changed, onChange, markSaved };
}
