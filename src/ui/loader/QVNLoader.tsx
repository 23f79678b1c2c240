/*
 * Draws the platform's activity indicator in a box, coloured from the current branding. Each style
 * prop replaces its default whole instead of merging with it, so a caller that passes `viewStyles`
 * must repeat the full width and height if it still wants them.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';

export type QVNLoaderProps = {
  viewStyles?: StyleProp<ViewStyle>;
  spinnerStyles?: StyleProp<ViewStyle>;
};

const FULL_SIZE: ViewStyle = { width: '100%', height: '100%' };
const SPINNER_OFFSET: ViewStyle = { marginTop: 100 };

/** The standard placeholder while data loads, in the coach's main colour. */
export function QVNLoader({
  viewStyles = FULL_SIZE,
  spinnerStyles = SPINNER_OFFSET,
}: QVNLoaderProps) {
  const [branding] = useBranding();
  return (
    <View style={viewStyles} testID="qvn-loader">
      <ActivityIndicator
        style={spinnerStyles}
        color={themeStyles.primaryColor({ branding }).color}
      />
    </View>
  );
}
