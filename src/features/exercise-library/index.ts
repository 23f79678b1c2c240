// The exercise library feature's door for other features: its records and pure rules.
export * from './types';
export { pickerRowText, matchingEntries, type LibraryTab } from './logic/movementPicker';
/** The two-row "Edit" / "Delete" menu, shared with the comment threads. */
export {
  ActionsModalBody,
  type ActionsModalBodyProps,
} from './components/library/ActionsModalBody';
