// What the app asks of a rich-text editor: a page that edits one document, read back as JSON.
/** A mark on a run of text: bold, italic, underline, strike, code, or a link with `href`. */
export interface NoteMark {
  type: string;
  attrs?: Record<string, unknown>;
}

/** One node of a note's rich-text document; the root has type "doc". */
export interface NoteDocument {
  type: string;
  attrs?: Record<string, unknown>;
  content?: NoteDocument[];
  marks?: NoteMark[];
  text?: string;
}

/** The formatting the toolbar offers. */
export type RichTextFeature =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strike'
  | 'taskList'
  | 'orderedList'
  | 'bulletList'
  | 'heading'
  | 'link';

export type RichTextCommand =
  | { toggle: Exclude<RichTextFeature, 'heading' | 'link'> }
  | { heading: 1 | 2 | 3 | 4 | 5 | 6 }
  /** An address sets the link on the selection; null removes the link. */
  | { link: string | null };

/** What the toolbar draws from: the caret's formatting and what can change there. */
export type RichTextState = {
  focused: boolean;
  active: Readonly<Record<RichTextFeature, boolean>>;
  can: Readonly<Record<RichTextFeature, boolean>>;
  /** The heading level of the block at the caret, else null. */
  headingLevel: number | null;
  /** The address of the link at the caret, else null. */
  linkHref: string | null;
  /** Whether some text is selected (not only a caret). */
  hasSelection: boolean;
};

const NO_FEATURE: Readonly<Record<RichTextFeature, boolean>> = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  taskList: false,
  orderedList: false,
  bulletList: false,
  heading: false,
  link: false,
};

export const IDLE_RICH_TEXT_STATE: RichTextState = {
  focused: false,
  active: NO_FEATURE,
  can: NO_FEATURE,
  headingLevel: null,
  linkHref: null,
  hasSelection: false,
};

/** The editor's methods, on its ref. */
export interface RichTextEditorHandle {
  /** The current document; asynchronous, and it can fail. */
  getJSON(): Promise<NoteDocument>;
  focus(): void;
  blur(): void;
  run(command: RichTextCommand): void;
}

export type RichTextEditorProps = {
  /** A document, or '' for an empty editor. */
  initialContent: NoteDocument | '';
  autofocus?: boolean;
  editable?: boolean;
  /** Shown while the document is empty. */
  placeholder?: string;
  /** Told on every change of the content. */
  onChange?: () => void;
  /** Told whenever the caret, the selection, the formatting or the focus change. */
  onStateChange?: (state: RichTextState) => void;
  dark: boolean;
  /** A style text laid over the editor page's own. */
  css: string;
  /** Margin around the editor page and its corner radius, in points. */
  margin?: number;
  radius?: number;
  /** The accessible name of the editing area. */
  accessibilityLabel: string;
  testID?: string;
};
