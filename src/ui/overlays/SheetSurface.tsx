import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SheetSurfaceProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
  gestureEnabled?: boolean;
  keyboardHandlerEnabled?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// A tap on the dimmed screen behind the sheet closes it, like a drag down.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The one bottom sheet under every sheet of the kit, sized to its content. */
export function SheetSurface({
  sheetRef,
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
      ref={sheetRef}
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
