// What the app and the phone's editor page say to each other.
import type { NoteDocument, RichTextCommand, RichTextState } from '../types';

export type PageConfig = {
  content: NoteDocument | '';
  placeholder?: string;
  autofocus: boolean;
  editable: boolean;
};

export type PageMessage =
  | { type: 'ready' }
  | { type: 'change' }
  | { type: 'state'; state: RichTextState }
  | { type: 'json'; id: number; doc: unknown }
  | { type: 'getJSON'; id: number }
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'run'; command: RichTextCommand };

/** A value as a script literal that no text inside it can end: "<" never reaches the page raw. */
export const scriptLiteral = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The page: the style, the stored note as data, then the editor's script. */
export function editorPageHtml(config: PageConfig, css: string, script: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<style>html, body { margin: 0; height: 100%; } #editor { min-height: 100%; }\n${css.replace(/</g, '')}</style>`,
    '</head><body><div id="editor"></div>',
    `<script>window.__NOTE_EDITOR__ = ${scriptLiteral(config)};</script>`,
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`,
    '</body></html>',
  ].join('\n');
}
