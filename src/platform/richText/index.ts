// The rich-text editor of client notes. The web build edits in the page; phones run the same
// editor in a web view (index.native.ts). Tests observe the in-memory one (memoryEditor.tsx).
export { RichTextEditor } from './TiptapEditor';
export * from './types';
