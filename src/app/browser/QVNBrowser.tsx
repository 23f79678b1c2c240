import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../ui';
import type { QVNBrowserProps } from './types';

/**
 * Phones show the page in the platform's web view, which this build does not include yet; the
 * view says so instead of opening the address elsewhere (it may carry the session token).
 */
export default function QVNBrowser(_props: QVNBrowserProps) {
  const [branding] = useBranding();
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="qvn-browser">
      <GenericText type="bodyTwo" style={styles.text}>
        This page cannot be shown in this version of the app.
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
