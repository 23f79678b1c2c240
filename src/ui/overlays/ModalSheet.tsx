import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { CloseModalButton } from './CloseModalButton';
import { SheetSurface } from './SheetSurface';
import { useLatest } from './useLatest';
import { useSheetControl } from './useSheetControl';

export type ModalSheetBody = (controls: { onHide: () => void }) => ReactNode;

export type ModalSheetProps = {
  isOpen: boolean;
  setOpen?: (open: boolean) => void;
  title?: string;
  children?: ReactNode | ModalSheetBody;
  onCloseCallback?: () => void;
  gestureEnabled?: boolean;
  keyboardHandlerEnabled?: boolean;
  animated?: boolean;
  customContainerStyles?: StyleProp<ViewStyle>;
  /**
   * When given, the close button and a tap beside the sheet call it instead of closing, and
   * the sheet cannot be dragged away: the owner asks first and closes through `isOpen`.
   */
  onCloseRequest?: () => void;
  /** The sheet's name for screen readers where it has no title. */
  accessibilityLabel?: string;
};

/**
 * The standard bottom sheet with a title and a close button. `onCloseCallback` runs once
 * after every close, whatever closed the sheet.
 */
export const ModalSheet = memo(function ModalSheet({
  isOpen,
  setOpen,
  title,
  children,
  onCloseCallback,
  gestureEnabled = true,
  keyboardHandlerEnabled = true,
  animated = true,
  customContainerStyles,
  onCloseRequest,
  accessibilityLabel,
}: ModalSheetProps) {
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const latest = useLatest({ setOpen, onCloseCallback, animated });

  const { attach, show, hide, handleDismiss, handleShown, isShown } = useSheetControl(() => {
    latest.current.setOpen?.(false);
    latest.current.onCloseCallback?.();
  });

  const open = useCallback(() => {
    if (isShown()) return;
    latest.current.setOpen?.(true);
    show();
  }, [isShown, latest, show]);

  const close = useCallback(() => {
    if (!isShown()) return;
    latest.current.setOpen?.(false);
    hide(latest.current.animated);
  }, [hide, isShown, latest]);

  // A sheet mounted closed stays quiet until `isOpen` first turns true.
  useEffect(() => {
    if (isOpen) open();
    else close();
  }, [isOpen, open, close]);

  return (
    <SheetSurface
      attach={attach}
      onDismiss={handleDismiss}
      onShown={handleShown}
      onBackdropPress={onCloseRequest}
      gestureEnabled={gestureEnabled && !onCloseRequest}
      keyboardHandlerEnabled={keyboardHandlerEnabled}
      animated={animated}
      label={title || accessibilityLabel}
      onEscape={onCloseRequest ?? close}
      testID="modal-sheet"
      style={[
        styles.container,
        themeStyles.cardBgColor({ branding, elevation: 700 }),
        { paddingBottom: insets.bottom + 8 },
        customContainerStyles,
      ]}
    >
      <View style={styles.header}>
        <GenericText type="titleTwo">{title}</GenericText>
        <CloseModalButton closeModal={onCloseRequest ?? close} testID="modal-sheet-close" />
      </View>
      {typeof children === 'function' ? children({ onHide: close }) : children}
    </SheetSurface>
  );
});

const styles = StyleSheet.create({
  container: {
    minHeight: 200,
    paddingTop: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
