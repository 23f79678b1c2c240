import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemActionSheet } from '../../platform/systemActionSheet';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { SheetSurface } from './SheetSurface';
import { useChoice } from './useChoice';
import { useLatest } from './useLatest';
import { useSheetControl } from './useSheetControl';

export type ActionSheetProps = {
  /** The choice labels in order; the cancel choice is the last. */
  BUTTONS: string[];
  CANCEL_INDEX: number;
  DESTRUCTIVE_INDEX?: number;
  callback: (index: number) => void;
  isOpen: boolean;
  /** The caller's close; it clears `isOpen`. */
  onClose: () => void;
  /** Shown by the iOS system sheet and, above the choices, on the web. */
  title?: string;
  message?: string;
};

/** The iOS system sheet, raised whenever `isOpen` turns true and it is not up already. */
function SystemActionSheet({
  BUTTONS,
  CANCEL_INDEX,
  DESTRUCTIVE_INDEX,
  callback,
  isOpen,
  onClose,
  title,
  message,
}: ActionSheetProps) {
  const [branding] = useBranding();
  const choose = useChoice({ cancelIndex: CANCEL_INDEX, callback, onClose });
  const up = useRef(false);
  const latest = useLatest({ BUTTONS, DESTRUCTIVE_INDEX, title, message, branding, choose });

  useEffect(() => {
    if (!isOpen) {
      up.current = false;
      return;
    }
    if (up.current) return;
    up.current = true;
    const { BUTTONS: options, DESTRUCTIVE_INDEX: destructive, branding: look } = latest.current;
    const appTheme = look?.appTheme;
    systemActionSheet.showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: destructive,
        tintColor: themeStyles.textColor({ branding: look, type: 'primary' }).color,
        userInterfaceStyle: appTheme === 'dark' || appTheme === 'light' ? appTheme : undefined,
        ...(latest.current.title ? { title: latest.current.title } : {}),
        ...(latest.current.message ? { message: latest.current.message } : {}),
      },
      (index) => {
        latest.current.choose(index);
        up.current = false;
      },
    );
  }, [isOpen, latest]);

  useEffect(
    () => () => {
      up.current = false;
    },
    [],
  );

  return null;
}

/**
 * The app's own sheet of choices, for Android and the web. The web stands in for the iOS
 * sheet, so it says what a choice is about; Android's sheet offers the choices alone.
 */
function OwnActionSheet({
  BUTTONS,
  CANCEL_INDEX,
  DESTRUCTIVE_INDEX,
  callback,
  isOpen,
  onClose,
  title,
  message,
}: ActionSheetProps) {
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const choose = useChoice({ cancelIndex: CANCEL_INDEX, callback, onClose });
  const latest = useLatest({ isOpen, onClose });

  // Only a close the caller did not ask for (drag, back button, backdrop) is reported; the
  // hide that follows the caller clearing `isOpen` has been answered already.
  const { attach, show, hide, handleDismiss, handleShown } = useSheetControl(() => {
    if (latest.current.isOpen) latest.current.onClose();
  });

  useEffect(() => {
    if (isOpen) show();
    else hide();
  }, [isOpen, show, hide]);

  return (
    <SheetSurface
      attach={attach}
      onDismiss={handleDismiss}
      onShown={handleShown}
      label={title || message}
      // Escape is the cancel choice.
      onEscape={() => choose(CANCEL_INDEX)}
      testID="action-sheet"
      style={[
        styles.container,
        themeStyles.cardBgColor({ branding, elevation: 700 }),
        { paddingBottom: insets.bottom + 8 },
      ]}
    >
      {Platform.OS === 'web' && (title || message) ? (
        <View style={styles.heading} testID="action-sheet-heading">
          {title ? (
            <GenericText
              type="titleFour"
              style={[styles.headingText, themeStyles.textColor({ branding, type: 'primary' })]}
            >
              {title}
            </GenericText>
          ) : null}
          {message ? (
            <GenericText
              type="bodyThree"
              style={[styles.headingText, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {message}
            </GenericText>
          ) : null}
        </View>
      ) : null}
      {BUTTONS.map((label, index) => (
        <TouchableOpacity
          key={`${index}-${label}`}
          testID={index === CANCEL_INDEX ? 'action-sheet-cancel' : `action-sheet-option-${index}`}
          accessibilityRole="button"
          style={[
            styles.row,
            index > 0 || (Platform.OS === 'web' && (title || message))
              ? [styles.divided, themeStyles.cardBorderColor({ branding, direction: 'top' })]
              : null,
          ]}
          onPress={() => choose(index)}
        >
          <GenericText
            style={[
              styles.label,
              index === DESTRUCTIVE_INDEX
                ? themeStyles.supportiveColor({ branding, color: 'danger', type: 'color' })
                : themeStyles.textColor({ branding, type: 'primary' }),
            ]}
          >
            {label}
          </GenericText>
        </TouchableOpacity>
      ))}
    </SheetSurface>
  );
}

/**
 * A list of choices: the system action sheet on iOS, the app's own bottom sheet elsewhere
 * (the web included, which has no system sheet).
 */
export const ActionSheet = memo(function ActionSheet(props: ActionSheetProps) {
  return Platform.OS === 'ios' ? <SystemActionSheet {...props} /> : <OwnActionSheet {...props} />;
});

const styles = StyleSheet.create({
  container: { paddingTop: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  divided: { borderTopWidth: 0.5 },
  label: { fontSize: 15.5 },
  heading: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16, gap: 6 },
  headingText: { textAlign: 'center' },
});
