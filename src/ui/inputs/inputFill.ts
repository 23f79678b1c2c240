import type { Branding } from '../hooks/useBranding';
import { readableOn, textOnFill } from '../theme/contrast';
import { themeStyles } from '../theme/themeStyles';
import type { InputElevation } from '../theme/palette';
import { focusRingOf, withoutBrowserRing } from './focusRing';

/**
 * The input fill (`inputColor`) with its text and placeholder colours. The fill is light in the
 * dark theme too: the typed text then turns black, and the placeholder's grey darkens only
 * until it reads at 4.5:1, so the two still tell apart.
 */
export function inputFill(branding: Branding, elevation?: InputElevation) {
  const fill = themeStyles.inputColor({ branding, elevation });
  const back = fill.backgroundColor;
  const color = textOnFill(back, themeStyles.textColor({ branding }).color);
  return {
    fill,
    color,
    placeholder: readableOn(themeStyles.textColor({ branding, type: 'secondary' }).color, back),
    /** A rounded input on this fill, ringed by itself in the typed text's colour when focused. */
    look: (focused: boolean) => [
      fill,
      { color },
      withoutBrowserRing,
      focusRingOf(branding, focused, color),
    ],
  };
}
