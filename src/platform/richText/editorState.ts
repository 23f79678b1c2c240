// The editor's formatting at the caret, as the toolbar reads it, from an editor of the page.
import type { Editor } from '@tiptap/core';

import type { RichTextCommand, RichTextFeature, RichTextState } from './types';

/**
 * Each entry is used twice: as the name `isActive` looks up and as a key of `commandName`. A new
 * toggle therefore needs an entry in both.
 */
const TOGGLES = [
  'bold',
  'italic',
  'underline',
  'strike',
  'taskList',
  'orderedList',
  'bulletList',
] as const;

const commandName = {
  bold: 'toggleBold',
  italic: 'toggleItalic',
  underline: 'toggleUnderline',
  strike: 'toggleStrike',
  taskList: 'toggleTaskList',
  orderedList: 'toggleOrderedList',
  bulletList: 'toggleBulletList',
} as const;

/**
 * Commands are picked by name at run time, so this loose type lets the compiler check neither the
 * name nor its arguments.
 */
type Chain = Record<string, (...args: unknown[]) => Chain> & { run: () => boolean };

const chainOf = (editor: Editor) => editor.chain().focus() as unknown as Chain;
/**
 * A dry run: `can()` reports whether the chain would succeed without changing the document.
 */
const canOf = (editor: Editor) => editor.can().chain().focus() as unknown as Chain;

export function stateOf(editor: Editor): RichTextState {
  const active = {} as Record<RichTextFeature, boolean>;
  const can = {} as Record<RichTextFeature, boolean>;
  for (const feature of TOGGLES) {
    active[feature] = editor.isActive(feature);
    can[feature] = canOf(editor)[commandName[feature]]().run();
  }
  // Stops at the first level that matches: in a level 3 heading it gives 3, and outside headings
  // undefined, which becomes null in the result.
  const level = ([1, 2, 3, 4, 5, 6] as const).find((entry) =>
    editor.isActive('heading', { level: entry }),
  );
  active.heading = level !== undefined;
  can.heading = canOf(editor).toggleHeading({ level: 1 }).run();
  const href = editor.getAttributes('link').href as string | undefined;
  active.link = editor.isActive('link');
  const hasSelection = !editor.state.selection.empty;
  // With only a caret, a link can be edited just where one already exists; elsewhere some text
  // must be selected to carry it.
  can.link = active.link || hasSelection;
  return {
    focused: editor.isFocused,
    active,
    can,
    headingLevel: level ?? null,
    linkHref: href ?? null,
    hasSelection,
  };
}

export function runCommand(editor: Editor, command: RichTextCommand): void {
  if ('toggle' in command) {
    chainOf(editor)[commandName[command.toggle]]().run();
  } else if ('heading' in command) {
    chainOf(editor).toggleHeading({ level: command.heading }).run();
  } else if (command.link) {
    // Widening to the whole link first means a caret inside a link changes all of it, not just one
    // point.
    chainOf(editor).extendMarkRange('link').setLink({ href: command.link }).run();
  } else {
    chainOf(editor).extendMarkRange('link').unsetLink().run();
  }
}
