import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getStore } from '../../store';
import { Glyph } from '../glyphs/Glyph';
import { GenericText } from '../text/GenericText';
import { themePalette } from '../theme/palette';
import { resolveTheme } from '../theme/themeStyles';
import { toastType, type ToastType } from './toastKinds';

// Measured once when the app starts.
const MAX_TEXT_WIDTH = Dimensions.get('window').width * 0.7;

export type StandardToastProps = {
  type: ToastType;
  text?: string;
  visible: boolean;
};

/** A pill that contrasts with the app's theme: black in the light theme, white otherwise. */
export function StandardToast({ type, text, visible }: StandardToastProps) {
  // Toasts are shown from actions outside any screen, so the branding is read at draw time.
  const branding = getStore().getState().customBranding.branding;
  const lightTheme = branding?.appTheme === 'light';
  const kind = toastType[type] ?? toastType.danger;
  const disc = themePalette[kind.color][resolveTheme(branding)];

  return (
    <View
      testID={`toast-${type}`}
      // A toast on its way out is no longer announced.
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.pill, passPresses, { backgroundColor: lightTheme ? '#000000' : '#FFFFFF' }]}
    >
      <View style={[styles.disc, { backgroundColor: disc }]} testID="toast-disc">
        <Glyph name={kind.icon} size={24} color="#fff" testID={`toast-icon-${kind.icon}`} />
      </View>
      <GenericText
        type="titleFour"
        numberOfLines={2}
        style={[styles.text, { color: lightTheme ? '#FFFFFF' : '#000000' }]}
      >
        {text}
      </GenericText>
    </View>
  );
}

// In a browser a press lands where the pointer is let go, so a toast sliding in over the tab bar
// or a button would take the press from it. A toast has no button: there, presses go through.
const passPresses = Platform.OS === 'web' ? ({ pointerEvents: 'none' } as const) : null;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 16,
    gap: 12,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: MAX_TEXT_WIDTH, minWidth: 100 },
});
