import { StyleSheet, View } from 'react-native';

import { GenericButton, GenericText } from '../../../ui';

/** What fills the chat area when there is no conversation to show, with a way to try again. */
export function ChatNotice({
  text,
  retry,
}: {
  text: string;
  retry?: { label: string; onPress: () => void };
}) {
  return (
    <View style={styles.centre} testID="chat-notice">
      <View accessibilityRole="alert">
        <GenericText type="bodyOne" style={styles.text}>
          {text}
        </GenericText>
      </View>
      {retry ? (
        <GenericButton
          text={retry.label}
          handlePress={retry.onPress}
          size="medium"
          testID="chat-retry"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
