import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';

export const NOT_SAVED_TEXT = 'Not saved';
export const RETRY_TEXT = 'Retry';

/** Under a set row whose save failed: the set shows what is stored, and the save can go again. */
export const SetSaveFailure = memo(function SetSaveFailure({
  testID,
  onRetry,
}: {
  testID: string;
  onRetry: () => void;
}) {
  const [branding] = useBranding();
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  return (
    <View style={styles.line}>
      <Glyph name="alert-circle-outline" size={14} color={danger.color} />
      <GenericText type="captionOne" style={danger}>
        {NOT_SAVED_TEXT}
      </GenericText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        hitSlop={8}
        onPress={onRetry}
      >
        <GenericText type="captionOne" style={themeStyles.primaryColor({ branding })}>
          {RETRY_TEXT}
        </GenericText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 4 },
});
