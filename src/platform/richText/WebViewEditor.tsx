// The rich-text editor on phones: the editor page in a web view, spoken to by messages. The
// page's script ships with the app (editorScript.generated.ts); the note's text enters it as
// data, never as markup.
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EDITOR_SCRIPT } from './page/editorScript.generated';
import { editorPageHtml, type PageMessage } from './page/protocol';
import type { NoteDocument, RichTextEditorHandle, RichTextEditorProps } from './types';

const READ_TIMEOUT_MS = 3000;

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function WebViewRichTextEditor(
    {
      initialContent,
      autofocus = false,
      editable = true,
      placeholder,
      onChange,
      onStateChange,
      css,
      margin = 0,
      radius = 12,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const view = useRef<WebView>(null);
    const reads = useRef(new Map<number, (doc: NoteDocument) => void>());
    const nextId = useRef(1);
    const listeners = useRef({ onChange, onStateChange });
    listeners.current = { onChange, onStateChange };
    // The page is built once: later content comes from the editor itself.
    const html = useMemo(
      () =>
        editorPageHtml(
          { content: initialContent, placeholder, autofocus, editable },
          css,
          EDITOR_SCRIPT,
        ),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the first content only
      [css],
    );
    const send = (message: PageMessage) => view.current?.postMessage(JSON.stringify(message));

    useImperativeHandle(ref, () => ({
      getJSON: () =>
        new Promise<NoteDocument>((resolve, reject) => {
          const id = nextId.current++;
          const timer = setTimeout(() => {
            reads.current.delete(id);
            reject(new Error('The editor did not answer'));
          }, READ_TIMEOUT_MS);
          reads.current.set(id, (doc) => {
            clearTimeout(timer);
            resolve(doc);
          });
          send({ type: 'getJSON', id });
        }),
      focus: () => send({ type: 'focus' }),
      blur: () => send({ type: 'blur' }),
      run: (command) => send({ type: 'run', command }),
    }));

    const onMessage = (event: WebViewMessageEvent) => {
      let message: PageMessage;
      try {
        message = JSON.parse(event.nativeEvent.data) as PageMessage;
      } catch {
        return;
      }
      if (message.type === 'change') listeners.current.onChange?.();
      if (message.type === 'state') listeners.current.onStateChange?.(message.state);
      if (message.type === 'json') {
        reads.current.get(message.id)?.(message.doc as NoteDocument);
        reads.current.delete(message.id);
      }
    };

    return (
      <WebView
        ref={view}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ html }}
        originWhitelist={['about:blank']}
        // Links in a note never navigate the editor page away.
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        onMessage={onMessage}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        style={{ margin, borderRadius: radius, backgroundColor: 'transparent' }}
      />
    );
  },
);
