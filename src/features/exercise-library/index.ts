// The exercise library feature's door for other features: its records and pure rules.
export * from './types';
export { pickerRowText, matchingEntries, type LibraryTab } from './logic/movementPicker';
