import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type GlyphProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  testID?: string;
  /** Beside a text that names the control: kept out of its name, which the text alone gives. */
  decorative?: boolean;
};

// On the web the glyph is a character of the icon font, which a screen reader would read
// into the name of the control around it.
const HIDDEN = {
  'aria-hidden': true,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
} as const;

/**
 * A glyph of the app's main icon font. The few glyphs from other fonts ("arrow-left",
 * "bullseye-arrow", "square-poll-vertical", "edit", "photo-camera") are drawn by the
 * component that needs them, so their large glyph maps load only with that component.
 */
export function Glyph({ name, size = 24, color, testID, decorative = false }: GlyphProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      testID={testID}
      {...(decorative ? HIDDEN : null)}
    />
  );
}
