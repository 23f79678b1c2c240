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

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { ChatSession } from '../../../platform/chat';
import { themeStyles, useBranding } from '../../../ui';
import type { ChatConnection } from '../hooks/useChatSession';
import { ChatNotice } from './ChatNotice';

/** A spinner that fills the chat area while the conversation is not shown. */
export function SpinnerChatBox({ color }: { color: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="chat-spinner">
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityLabel={t(TranslationKeys.CHAT_LOADING)}
      />
    </View>
  );
}

/**
 * The chat area by the state of the session: what it shows once open (and nothing else is
 * awaited), a spinner until then, and in place of a session that could not open, why, with a
 * retry where one can help.
 */
export function ChatSessionArea({
  connection,
  color,
  waiting = false,
  children,
}: {
  connection: ChatConnection;
  color: string;
  waiting?: boolean;
  children: (session: ChatSession) => ReactNode;
}) {
  const { t } = useTranslation();
  if (connection.state === 'unavailable') {
    return <ChatNotice text={t(TranslationKeys.CHAT_UNAVAILABLE)} />;
  }
  if (connection.state === 'unreachable') {
    return (
      <ChatNotice
        text={t(TranslationKeys.CHAT_UNREACHABLE)}
        retry={{ label: t(TranslationKeys.CHAT_RETRY), onPress: connection.retry }}
      />
    );
  }
  if (!connection.session || waiting) return <SpinnerChatBox color={color} />;
  return <>{children(connection.session)}</>;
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
