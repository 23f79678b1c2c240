/** A colour as red, green, blue (0 to 255) and alpha (0 to 1), as the phone's dialog takes it. */
export type PickerColour = readonly [number, number, number, number];

export type PickerDialogColours = {
  confirm?: PickerColour;
  cancel?: PickerColour;
  background?: PickerColour;
  toolbar?: PickerColour;
  title?: PickerColour;
  items?: PickerColour;
};

export type PickerDialogOptions = {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The columns side by side, each a list of the texts it offers. */
  columns: readonly (readonly string[])[];
  /** The text each column starts on; an unknown text starts that column on its first entry. */
  selected: readonly string[];
  colours?: PickerDialogColours;
  /** The chosen text of every column, in column order. The dialog is closed by then. */
  onConfirm(values: string[]): void;
  /** Closed without a choice. */
  onCancel?(): void;
  /**
   * Each turn of a column, with every column's text. Returning a list moves the columns to it
   * (a rule such as "24h allows only 0m"); returning nothing leaves them.
   */
  onSelect?(values: string[]): readonly string[] | void;
};

/** The phone's column picker dialog: one at a time; showing another replaces the first. */
export interface PickerDialog {
  show(options: PickerDialogOptions): void;
  hide(): void;
  isShown(): boolean;
}

/** What draws the dialog: registered by the host the app's root mounts. */
export type PickerDialogPresenter = {
  present(options: PickerDialogOptions): void;
  dismiss(): void;
};
