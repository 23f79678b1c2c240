// The rich-text editor in the page itself (the web build): the document lives in the editor,
// the app reads it back as JSON through the handle.
import { EditorContent, useEditor } from '@tiptap/react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { noteEditorExtensions } from './editorExtensions';
import { runCommand, stateOf } from './editorState';
import type { NoteDocument, RichTextEditorHandle, RichTextEditorProps } from './types';

/**
 * The wrapper's class and the prefix that `scoped` puts before selectors both come from this
 * constant; if they differed, the passed style text would match nothing here.
 */
const SCOPE = 'qvn-rich-text';

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor(
    {
      initialContent,
      autofocus = false,
      editable = true,
      placeholder,
      onChange,
      onStateChange,
      dark,
      css,
      margin = 0,
      radius = 12,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const listeners = useRef({ onChange, onStateChange });
    // Refreshed on every render, so the editor's callbacks reach the parent's latest functions
    // through the ref instead of the ones they closed over.
    listeners.current = { onChange, onStateChange };
    const editor = useEditor({
      extensions: noteEditorExtensions(placeholder),
      content: initialContent === '' ? '' : initialContent,
      autofocus: autofocus ? 'end' : false,
      editable,
      editorProps: {
        attributes: {
          'aria-label': accessibilityLabel,
          'aria-multiline': 'true',
          role: 'textbox',
          ...(testID ? { 'data-testid': testID } : {}),
        },
      },
      onUpdate: () => listeners.current.onChange?.(),
      onTransaction: ({ editor: current }) => listeners.current.onStateChange?.(stateOf(current)),
      onFocus: ({ editor: current }) => listeners.current.onStateChange?.(stateOf(current)),
      onBlur: ({ editor: current }) => listeners.current.onStateChange?.(stateOf(current)),
    });

    useImperativeHandle(
      ref,
      () => ({
        getJSON: async () => {
          // `useEditor` can give null before the editor exists. Because the function is async, the
          // caller sees a rejected promise, not a synchronous throw.
          if (!editor) throw new Error('The editor is not ready');
          return editor.getJSON() as NoteDocument;
        },
        // Unlike `getJSON`, these three do nothing while there is no editor.
        focus: () => editor?.commands.focus(),
        blur: () => editor?.commands.blur(),
        run: (command) => editor && runCommand(editor, command),
      }),
      [editor],
    );

    useEffect(() => {
      // Carries a later change of the `editable` prop into the editor that already exists, keeping
      // its document.
      editor?.setEditable(editable);
    }, [editor, editable]);

    return (
      <div
        className={`${SCOPE} ${dark ? `${SCOPE}-dark` : ''}`}
        style={{ margin, borderRadius: radius, overflow: 'auto', flex: 1, display: 'flex' }}
      >
        <style>{scoped(css)}</style>
        <EditorContent editor={editor} style={{ flex: 1, minHeight: '100%' }} />
      </div>
    );
  },
);

/** The page's style text, kept to this editor: every rule is put under the editor's class. */
function scoped(css: string): string {
  // A match starts at the beginning of the text or at the brace closing the previous rule, and
  // takes in the selectors up to the next opening brace. `end` puts that closing brace back, since
  // the match consumed it. For example, "p, li { color: red; }" becomes ".qvn-rich-text p,
  // .qvn-rich-text li { color: red; }" on a new line.
  return css.replace(/(^|})\s*([^{}@]+)\{/g, (_match, end: string, selectors: string) => {
    const inside = selectors
      .split(',')
      .map((selector) => `.${SCOPE} ${selector.trim()}`)
      .join(', ');
    return `${end}\n${inside} {`;
  });
}
