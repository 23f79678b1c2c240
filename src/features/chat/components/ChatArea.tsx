import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

/** A spinner that fills the chat area while the conversation is not shown. */
export function SpinnerChatBox({ color }: { color: string }) {
  return (
    <View style={styles.centre} testID="chat-spinner">
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading chat" />
    </View>
  );
}

/** The area under a chat header that gives way to the keyboard. */
export function ChatArea({
  backgroundColor,
  style,
  children,
}: {
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={10}
      style={[styles.fill, { backgroundColor }, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export const usePrimaryColor = () => {
  const [branding] = useBranding();
  return themeStyles.primaryColor({ branding }).color as string;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
