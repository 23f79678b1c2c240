import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { Branding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';

const ON_WEB = Platform.OS === 'web';

/**
 * For an input drawn inside a rounded box: the browser's own ring would trace the input's
 * square edge inside the box, so the box draws the ring instead (`focusRingOf`).
 */
export const withoutBrowserRing: TextStyle | null = ON_WEB
  ? // Chromium draws its "auto" ring whatever its width; only "none" takes it away. The style
    // types know only the phones' outline styles.
    ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;

/**
 * The ring of a focused field's rounded box on the web, for keyboard users: two points in the
 * text colour, which stands out from both the page and the field's fill. Phones show focus by
 * the box's border alone. A fill the text colour does not read on takes its own `colour`.
 */
export function focusRingOf(
  branding: Branding,
  focused: boolean,
  colour?: string,
): ViewStyle | null {
  if (!ON_WEB || !focused) return null;
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 0,
    outlineColor: colour ?? themeStyles.textColor({ branding }).color,
  };
}
