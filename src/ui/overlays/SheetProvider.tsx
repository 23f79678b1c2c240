import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { PropsWithChildren } from 'react';

/**
 * The host that every sheet of the kit draws into, above the screens. Mount it once, inside
 * the safe-area provider and (on phones) the gesture root, around the navigators.
 */
export function SheetProvider({ children }: PropsWithChildren) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
