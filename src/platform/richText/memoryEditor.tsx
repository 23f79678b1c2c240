// An in-memory stand-in of the rich-text editor for tests: a plain text field whose lines are
// the document's paragraphs. It reshapes what it loads as the real editor does (empty text
// nodes go), and a test can make the next read fail.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { extractLines, linesToDocument } from './plainDocument';
import {
  IDLE_RICH_TEXT_STATE,
  type NoteDocument,
  type RichTextCommand,
  type RichTextEditorHandle,
  type RichTextEditorProps,
} from './types';

export type MemoryRichTextControl = {
  /** The commands the toolbar ran, in order. */
  commands: RichTextCommand[];
  /** Makes the next `getJSON` fail. */
  failNextRead: () => void;
  reset: () => void;
};

export const memoryRichTextControl: MemoryRichTextControl = {
  commands: [],
  failNextRead: () => {
    failing = true;
  },
  reset: () => {
    memoryRichTextControl.commands = [];
    failing = false;
  },
};
let failing = false;

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function MemoryRichTextEditor(
    {
      initialContent,
      placeholder,
      onChange,
      onStateChange,
      editable = true,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const [text, setText] = useState(() => extractLines(initialContent));
    const current = useRef(text);
    current.current = text;
    useImperativeHandle(ref, () => ({
      getJSON: async (): Promise<NoteDocument> => {
        if (failing) {
          failing = false;
          throw new Error('The editor could not be read');
        }
        return linesToDocument(current.current);
      },
      focus: () => onStateChange?.({ ...IDLE_RICH_TEXT_STATE, focused: true }),
      blur: () => onStateChange?.(IDLE_RICH_TEXT_STATE),
      run: (command) => {
        memoryRichTextControl.commands.push(command);
      },
    }));
    return (
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        editable={editable}
        multiline
        value={text}
        onChangeText={(next) => {
          setText(next);
          current.current = next;
          onChange?.();
        }}
      />
    );
  },
);

/** The module as tests mock the seam with: `jest.mock(<richText>, () => memoryRichTextModule())`. */
export function memoryRichTextModule() {
  return { ...jest.requireActual('./types'), RichTextEditor, memoryRichTextControl };
}
