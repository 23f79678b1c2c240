/*
 * Draws a centred title on black and, in an effect after mounting, hands over the shared
 * navigation ref.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from './navigation';
import { navigationRef } from './navigation/navigationRef';

/** The first screen of the root stack; it hands the root navigator to NavigationService. */
export default function StartScreen() {
  // The empty dependency list ties the hand-over to mounting: later renders don't repeat it, and
  // it doesn't run during rendering.
  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
  }, []);

  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title} accessibilityRole="header">
        Quorvane
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});
