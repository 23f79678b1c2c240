import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../i18n';
import { GenericButton } from '../buttons/GenericButton';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { CloseModalButton } from './CloseModalButton';
import { SheetSurface } from './SheetSurface';
import { useLatest } from './useLatest';
import { useSheetControl } from './useSheetControl';

export type ConfirmationModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  message?: string;
  children?: ReactNode;
  modalSubmit: () => void;
  modalCancel?: () => void;
  isDanger?: boolean;
  cancelText?: string;
  saveText?: string;
};

/** Why the sheet is on its way down, when that close has been answered already. */
type AnsweredClose = 'cancelled' | 'submitted' | null;

/**
 * A yes-or-no sheet that may hold a small form. A close the user did not answer (drag, back
 * button, close button, the caller hiding it) runs the cancel path once; a cancel tap runs it
 * once; a submit followed by the caller hiding the sheet does not run it at all.
 */
export function ConfirmationModal({
  visible,
  setVisible,
  title,
  message,
  children,
  modalSubmit,
  modalCancel,
  isDanger = false,
  cancelText,
  saveText,
}: ConfirmationModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const latest = useLatest({ setVisible, modalSubmit, modalCancel });
  const answered = useRef<AnsweredClose>(null);
  const submitted = useRef(false);

  const runCancelPath = () => {
    latest.current.modalCancel?.();
    latest.current.setVisible(false);
  };

  const { attach, show, hide, handleDismiss, handleShown, isShown } = useSheetControl(() => {
    const reason = answered.current;
    answered.current = null;
    if (!reason) runCancelPath();
  });

  useEffect(() => {
    if (visible) {
      if (isShown()) return;
      answered.current = null;
      submitted.current = false;
      show();
    } else if (isShown()) {
      // The caller closing after a submit is the answer, not a cancel.
      if (!answered.current && submitted.current) answered.current = 'submitted';
      hide();
    }
  }, [visible, show, hide, isShown]);

  const onCancel = () => {
    answered.current = 'cancelled';
    runCancelPath();
    // Hidden here too, in case the caller's setter leaves `visible` as it was.
    hide();
  };

  const onSubmit = () => {
    submitted.current = true;
    latest.current.modalSubmit();
  };

  // On the web, Enter in one of the sheet's fields answers as its main button does (phones'
  // number pads have no such key). The field stops the key event, so the sheet takes it on its
  // way down to the field.
  const onKeyDown = (event: {
    key: string;
    target: unknown;
    nativeEvent?: { isComposing?: boolean };
    preventDefault(): void;
  }) => {
    const field = event.target as { tagName?: string } | null;
    if (event.key !== 'Enter' || field?.tagName !== 'INPUT' || event.nativeEvent?.isComposing) {
      return;
    }
    event.preventDefault();
    onSubmit();
  };

  return (
    <SheetSurface
      attach={attach}
      onDismiss={handleDismiss}
      onShown={handleShown}
      label={title || message}
      // Escape answers as the close button does.
      onEscape={() => hide()}
      testID="confirmation-modal"
      style={[
        styles.container,
        themeStyles.cardBgColor({ branding, elevation: 700 }),
        { paddingBottom: insets.bottom },
      ]}
    >
      <View
        style={styles.content}
        {...(Platform.OS === 'web' ? ({ onKeyDownCapture: onKeyDown } as object) : {})}
      >
        <View style={styles.header}>
          <GenericText type="titleTwo">{title}</GenericText>
          <CloseModalButton closeModal={() => hide()} testID="confirmation-modal-close" />
        </View>
        {message ? <GenericText type="bodyTwo">{message}</GenericText> : null}
        {children}
        <View style={styles.buttons}>
          <GenericButton
            testID="confirmation-modal-cancel"
            type="secondary"
            customStyles={styles.half}
            text={cancelText ?? t(TranslationKeys.GLOBAL_CANCEL)}
            handlePress={onCancel}
          />
          <GenericButton
            testID="confirmation-modal-confirm"
            type={isDanger ? 'danger' : 'primary'}
            customStyles={styles.half}
            text={saveText ?? t(TranslationKeys.GLOBAL_YES)}
            handlePress={onSubmit}
          />
        </View>
      </View>
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: {
    width: '100%',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  // Two equal halves of the row, less the gap between them.
  half: { flex: 1 },
});
