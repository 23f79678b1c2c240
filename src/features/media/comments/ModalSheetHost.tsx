import type { PropsWithChildren } from 'react';

import GestureRoot from '../../../ui/GestureRoot';
import { SheetProvider } from '../../../ui/overlays';

/**
 * A sheet host inside a full-screen modal: the comment confirmation opens above the modal's
 * content, not under the modal in the app's own host.
 */
export function ModalSheetHost({ children }: PropsWithChildren) {
  return (
    <GestureRoot>
      <SheetProvider>{children}</SheetProvider>
    </GestureRoot>
  );
}
