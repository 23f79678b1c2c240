// How a note's stored content becomes a preview, editor content and a stored document again.
import dayjs from 'dayjs';

import { isRecord } from '../../../../store/commonTypes';
import type { NoteDocument } from '../../../../store/clientNotes/types';

const INLINE_NODES = new Set(['text', 'hardBreak']);

const isInline = (node: unknown) => isRecord(node) && INLINE_NODES.has(String(node.type));

/**
 * The preview of a note's content: each block (paragraph, heading, list item) on a line of
 * its own, the runs of text inside a block as they read, a line break as a line break; a
 * text as it stands.
 */
export function extractPlainText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  if (value.type === 'hardBreak') return '\n';
  if (typeof value.text === 'string' && value.text !== '') return value.text;
  if (!Array.isArray(value.content)) return '';
  const children = value.content as unknown[];
  return children.map(extractPlainText).join(children.every(isInline) ? '' : '\n');
}

/** A card's date: "Mar 7, 2026 at 4:05PM" in the device's time zone. */
export const formatDate = (dateTime: string | undefined) =>
  dateTime ? dayjs(dateTime).format('MMM D, YYYY [at] h:mmA') : '';

const DAY_LINE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** The detail screen's date line: "Saturday, Mar 7, 2026", in US English. */
export function formatNoteDay(dateTime: string | undefined): string {
  if (!dateTime) return '';
  const time = Date.parse(dateTime);
  return Number.isNaN(time) ? '' : DAY_LINE.format(time);
}

/**
 * A copy of a document without empty text nodes; a node left with no children loses its
 * `content` key. Anything that is no record comes back as it is.
 */
export function sanitizeNoteDocJson<T>(value: T): T {
  const clean = (node: unknown): unknown => {
    if (!isRecord(node)) return node;
    if (node.type === 'text' && (typeof node.text !== 'string' || node.text === '')) {
      return undefined;
    }
    if (!Array.isArray(node.content)) return node;
    const children = node.content.map(clean).filter((child) => child !== undefined);
    const { content: _dropped, ...rest } = node;
    return children.length > 0 ? { ...rest, content: children } : rest;
  };
  const cleaned = clean(value);
  return (cleaned === undefined ? {} : cleaned) as T;
}

/** What the editor opens with for a stored content: a document, or '' for an empty editor. */
export function parseNoteContentForEditor(content: unknown): NoteDocument | '' {
  if (content === undefined || content === null || content === '') return '';
  if (typeof content !== 'string') return sanitizeNoteDocJson(content as NoteDocument);
  try {
    return sanitizeNoteDocJson(JSON.parse(content) as NoteDocument);
  } catch {
    // Notes kept before rich text: the whole text in one paragraph, line breaks and all.
    return {
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: content }] }],
    };
  }
}

/** Whether a document holds nothing to save: none, no blocks, or one paragraph with nothing. */
export function isEmptyNoteDocument(doc: NoteDocument | null | undefined): boolean {
  if (!doc?.content || doc.content.length === 0) return true;
  if (doc.content.length > 1) return false;
  const [only] = doc.content;
  return only.type === 'paragraph' && (!only.content || only.content.length === 0);
}

/** "Delete 1 Note", "Delete 3 Notes". */
export const deleteNotesLabel = (count: number) => `Delete ${count} Note${count === 1 ? '' : 's'}`;
