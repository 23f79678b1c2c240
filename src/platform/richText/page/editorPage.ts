// The editor page that phones show in a web view: the same editor as the web build, spoken to
// by messages. Bundled into editorScript.generated.ts by scripts/build-note-editor-page.ts.
import { Editor } from '@tiptap/core';

import { noteEditorExtensions } from '../editorExtensions';
import { runCommand, stateOf } from '../editorState';
import type { PageConfig, PageMessage } from './protocol';

type Host = { ReactNativeWebView?: { postMessage: (text: string) => void } };

/**
 * Where no web view host is present, the optional call drops the message instead of throwing.
 */
const post = (message: PageMessage) =>
  (window as unknown as Host).ReactNativeWebView?.postMessage(JSON.stringify(message));

/**
 * `editorPageHtml` sets this global in an inline script placed before this one; the order matters,
 * as the editor below reads it at once.
 */
const config = (window as unknown as { __NOTE_EDITOR__: PageConfig }).__NOTE_EDITOR__;

const editor = new Editor({
  element: document.getElementById('editor') as HTMLElement,
  extensions: noteEditorExtensions(config.placeholder),
  content: config.content === '' ? '' : config.content,
  autofocus: config.autofocus ? 'end' : false,
  editable: config.editable,
  onUpdate: () => post({ type: 'change' }),
  // Moving the caret is a transaction too, so the toolbar is updated even when the text stays the
  // same and no 'change' is sent.
  onTransaction: ({ editor: current }) => post({ type: 'state', state: stateOf(current) }),
  onFocus: ({ editor: current }) => post({ type: 'state', state: stateOf(current) }),
  onBlur: ({ editor: current }) => post({ type: 'state', state: stateOf(current) }),
});

const onMessage = (event: MessageEvent) => {
  let message: PageMessage;
  // Text that is not JSON is ignored, so a foreign message cannot stop the listener.
  try {
    message = JSON.parse(String(event.data)) as PageMessage;
  } catch {
    return;
  }
  // The request's id goes back with the document, letting the app settle the matching read when
  // several are pending.
  if (message.type === 'getJSON') post({ type: 'json', id: message.id, doc: editor.getJSON() });
  if (message.type === 'focus') editor.commands.focus();
  if (message.type === 'blur') editor.commands.blur();
  if (message.type === 'run') runCommand(editor, message.command);
};
window.addEventListener('message', onMessage);
// The web view delivers messages on `window` or on `document` depending on the platform, so both
// are listened to.
document.addEventListener('message', onMessage as EventListener);
post({ type: 'ready' });
