import { Fragment, useState, useSyncExternalStore, type PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
 * The screens under the sheets. While a sheet is up, a phone's screen reader leaves them out,
 * so its focus goes into the sheet and stays there. The web keeps them as they are: the sheet
 * is a modal dialog there, and it holds the keyboard's focus itself.
 */
function Behind({ registry, children }: PropsWithChildren<{ registry: SheetHostRegistry }>) {
  const covered = useSyncExternalStore(registry.subscribeUp, registry.anyUp, registry.anyUp);
  if (Platform.OS === 'web') return children;
  return (
    <View
      testID="sheet-host-behind"
      style={styles.fill}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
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
      <Behind registry={registry}>{children}</Behind>
      <SheetSlot registry={registry} />
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
