import { Fragment, useState, useSyncExternalStore, type PropsWithChildren } from 'react';

import { createSheetHostRegistry, SheetHostContext, type SheetHostRegistry } from './sheetHost';
import { useSheetLibrary } from './sheetLibrary';

/** Draws the sheets of every screen inside the library's host, once the library is here. */
function SheetSlot({ registry }: { registry: SheetHostRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets, registry.sheets);
  const library = useSheetLibrary();
  if (!library) return null;
  const { SheetLibraryProvider } = library;
  return (
    <SheetLibraryProvider>
      {[...sheets].map(([id, sheet]) => (
        <Fragment key={id}>{sheet}</Fragment>
      ))}
    </SheetLibraryProvider>
  );
}

/**
 * The host that every sheet of the kit draws into, above the screens. Mount it once, inside
 * the safe-area provider and (on phones) the gesture root, around the navigators. It is light:
 * the sheet library arrives with the first sheet that opens.
 */
export function SheetProvider({ children }: PropsWithChildren) {
  const [registry] = useState(createSheetHostRegistry);
  return (
    <SheetHostContext.Provider value={registry}>
      {children}
      <SheetSlot registry={registry} />
    </SheetHostContext.Provider>
  );
}
