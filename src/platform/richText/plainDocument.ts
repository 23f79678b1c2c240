// A document as plain lines and back: what the in-memory editor edits.
import type { NoteDocument } from './types';

const textOf = (node: NoteDocument): string =>
  node.text ?? (node.content ?? []).map(textOf).join('');

/** Each block of the document on a line of its own. */
export function extractLines(doc: NoteDocument | ''): string {
  if (doc === '') return '';
  return (doc.content ?? []).map(textOf).join('\n');
}

/** One paragraph per line; an empty line is a paragraph without content. */
export function linesToDocument(text: string): NoteDocument {
  return {
    type: 'doc',
    content: text
      .split('\n')
      .map((line) =>
        line === ''
          ? { type: 'paragraph' }
          : { type: 'paragraph', content: [{ type: 'text', text: line }] },
      ),
  };
}
