import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import type { SheetSurfaceProps } from './SheetSurface';

// This module brings the bottom-sheet library with the animation runtime and the gesture
// library; it is loaded with the first sheet that opens, never with the first screen.

/** The library's own host, drawn by the light host of the app once the library is here. */
export const SheetLibraryProvider = BottomSheetModalProvider;

// A tap on the dimmed screen behind the sheet closes it, like a drag down.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The one bottom sheet under every sheet of the kit, sized to its content. */
export function SheetModal({
  attach,
  onDismiss,
  gestureEnabled = true,
  keyboardHandlerEnabled = true,
  animated = true,
  style,
  testID,
  children,
}: SheetSurfaceProps) {
  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={onDismiss}
      enableDynamicSizing
      enablePanDownToClose={gestureEnabled}
      enableContentPanningGesture={gestureEnabled}
      enableHandlePanningGesture={gestureEnabled}
      // With its one content-sized stop, "extend" leaves the sheet where it is when the
      // keyboard opens: that is how avoidance is switched off.
      keyboardBehavior={keyboardHandlerEnabled ? 'interactive' : 'extend'}
      keyboardBlurBehavior={keyboardHandlerEnabled ? 'restore' : 'none'}
      animateOnMount={animated}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView>
        <View testID={testID} style={style}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
