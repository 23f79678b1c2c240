/**
 * Defers loading the modal's module until the first call.
 */
export const loadPickerDialogModal = () => import('./PickerDialogModal');
