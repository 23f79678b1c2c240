import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';

/**
 * A dialog that slides in over a darkened screen, titled, with a close icon. A tap on the
 * darkened screen or the dialog only hides the keyboard; the icon and system back close it.
 */
// A browser has no soft keyboard to hide, and a click in a field would reach these surfaces
// and take the focus away from it: the web takes plain views.
const web = Platform.OS === 'web';
const Surface = web ? View : Pressable;
const dismissing = web ? {} : { onPress: Keyboard.dismiss };

export function ChatDialog({
  visible,
  title,
  onRequestClose,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const [branding] = useBranding();
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <Surface style={styles.backdrop} {...dismissing} accessible={false}>
        <Surface
          style={[styles.dialog, themeStyles.cardBgColor({ branding })]}
          {...dismissing}
          accessible={false}
          testID={testID}
        >
          <View style={styles.titleRow}>
            <GenericText type="titleTwo">{title}</GenericText>
            <Pressable
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID={`${testID}-close`}
            >
              <Ionicons name="close" size={26} color={danger} />
            </Pressable>
          </View>
          {children}
        </Surface>
      </Surface>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
