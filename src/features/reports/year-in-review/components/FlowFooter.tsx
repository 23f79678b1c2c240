import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeStyles, useBranding } from '../../../../ui';

/** The bar under a step of the flow, in the card colour with a line above. */
export function FlowFooter({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [branding] = useBranding();
  return (
    <View
      testID={testID}
      style={[
        styles.footer,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardBorderColor({ branding, direction: 'top' }),
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
