import type { Branding } from '../hooks/useBranding';
import { readableOn } from '../theme/contrast';
import { themeStyles } from '../theme/themeStyles';
import type { InputElevation } from '../theme/palette';

/**
 * The input fill (`inputColor`) with its text and placeholder colours. The fill is light in the
 * dark theme too, so the theme's text colours are moved until they read on it at 4.5:1.
 */
export function inputFill(branding: Branding, elevation?: InputElevation) {
  const fill = themeStyles.inputColor({ branding, elevation });
  const on = (colour: string) => readableOn(colour, fill.backgroundColor);
  return {
    fill,
    color: on(themeStyles.textColor({ branding }).color),
    placeholder: on(themeStyles.textColor({ branding, type: 'secondary' }).color),
  };
}
