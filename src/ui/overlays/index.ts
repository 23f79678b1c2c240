// Sheets and pop-overs. They bring the bottom-sheet library, the animation runtime and the
// gesture library, so they load from here, never from the light entry of the kit.
export { ModalSheet, type ModalSheetBody, type ModalSheetProps } from './ModalSheet';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { ActionSheet, type ActionSheetProps } from './ActionSheet';
// The two-row edit menu is not here: its texts would come into the signed-out first load.
export { FloatingModal, type FloatingModalProps } from './FloatingModal';
export { CloseModalButton, type CloseModalButtonProps } from './CloseModalButton';
export { SheetProvider } from './SheetProvider';
export { useDisclosure, type Disclosure } from './useDisclosure';
