import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export type GlyphProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  testID?: string;
};

/**
 * A glyph of the app's main icon font. The few glyphs from other fonts ("arrow-left",
 * "bullseye-arrow", "square-poll-vertical", "edit", "photo-camera") are drawn by the
 * component that needs them, so their large glyph maps load only with that component.
 */
export function Glyph({ name, size = 24, color, testID }: GlyphProps) {
  return <Ionicons name={name} size={size} color={color} testID={testID} />;
}
