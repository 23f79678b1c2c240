import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

// The few glyphs the app draws from the two icon fonts beside its main one. Each font's own
// glyph map names thousands of glyphs, about 80 KiB of gzipped script between the two, which
// the dashboard and the tab bar would otherwise load for a handful: only these code points are
// kept. The fonts themselves are the same files under the same names.

/** Code points in the community font. */
export const COMMUNITY_GLYPHS = {
  'arrow-left': 983117,
  'bullseye-arrow': 985289,
  history: 983770,
  'open-in-new': 984012,
  'heart-flash': 986873,
  'scale-bathroom': 984179,
} as const;

/** Code points in the six-style font (all drawn solid but "chart-bar", which has both). */
export const SIX_GLYPHS = {
  'square-poll-vertical': 63105,
  'chart-bar': 61568,
  video: 61501,
  'heart-circle-bolt': 58620,
  'person-walking': 62804,
  droplet: 61507,
  'heart-pulse': 61982,
  'clipboard-check': 62572,
} as const;

export type CommunityGlyphName = keyof typeof COMMUNITY_GLYPHS;
export type SixGlyphName = keyof typeof SIX_GLYPHS;

/** Which of the font's styles draws each glyph, as the font's own record says. */
export const SIX_STYLES: Record<'brands' | 'regular' | 'solid', SixGlyphName[]> = {
  brands: [],
  regular: ['chart-bar'],
  solid: [
    'square-poll-vertical',
    'chart-bar',
    'video',
    'heart-circle-bolt',
    'person-walking',
    'droplet',
    'heart-pulse',
    'clipboard-check',
  ],
};

export const CommunityGlyph = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

const regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const solid = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const brands = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf');

export const SixGlyph: ComponentType<IconProps<SixGlyphName>> = createFA6iconSet(
  SIX_GLYPHS,
  SIX_STYLES,
  {
    Regular: regular,
    Light: regular,
    Solid: solid,
    Brands: brands,
    Sharp_Regular: regular,
    Sharp_Light: regular,
    Sharp_Solid: solid,
    Duotone: solid,
    Thin: regular,
  },
  false,
);
