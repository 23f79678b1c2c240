import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericText, Glyph, themeStyles, useBranding } from '../../ui';

/** Spaces the name at its word boundaries: "ProgramLibraryInner" reads "Program Library Inner". */
export function readableRouteName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/^./, (first) => first.toUpperCase());
}

type NavigationLevel = {
  getState(): { type: string; index: number } | undefined;
  getParent(): NavigationLevel | undefined;
};

/**
 * Whether a screen has one of its own to go back to: a stack under it, up to its tab. The
 * first screen of a tab has none; what lies under the tabs is not the app's way back.
 */
export function hasScreenBehind(navigation: NavigationLevel): boolean {
  for (let level: NavigationLevel | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (!state || state.type === 'tab') return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/**
 * Stands in for a screen that a later part of the app provides, under that screen's route name.
 * `onBack` replaces the plain one-screen back, for a stand-in whose way back is its own.
 */
export default function PlaceholderScreen({ onBack }: { onBack?: () => void } = {}) {
  const route = useRoute();
  const navigation = useNavigation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const primary = themeStyles.primaryColor({ branding }).color;
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding }), { paddingTop: insets.top }]}
      testID={`placeholder-${route.name}`}
    >
      {/* Some stand-ins open without the tab bar: the way back must not depend on a gesture. */}
      {hasScreenBehind(navigation as unknown as NavigationLevel) ? (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBack ?? (() => navigation.goBack())}
          style={[styles.back, { top: insets.top + 12 }]}
        >
          <Glyph name="chevron-back" size={28} color={primary} />
        </Pressable>
      ) : null}
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <Glyph name="construct-outline" size={32} color={primary} />
        <GenericText type="titleTwo" style={styles.title}>
          {readableRouteName(route.name)}
        </GenericText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 16,
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: { textAlign: 'center' },
  back: { position: 'absolute', left: 16 },
});
