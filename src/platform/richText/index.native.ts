// Phones: the note editor page in a web view (see index.ts for the web build).
export { RichTextEditor } from './WebViewEditor';
export * from './types';
