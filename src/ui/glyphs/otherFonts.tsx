import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

// The few glyphs the app draws from the icon fonts beside its main one. Each font's own glyph
// map names hundreds or thousands of glyphs, about 100 KiB of gzipped script between them, which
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
  // The note editor's formatting bar.
  'format-bold': 983652,
  'format-italic': 983671,
  'format-underline': 983687,
  'format-strikethrough-variant': 983681,
  'format-list-numbered': 983675,
  'format-header-1': 983659,
  'format-header-2': 983660,
  'format-header-3': 983661,
  'format-header-4': 983662,
  'format-header-5': 983663,
  'format-header-6': 983664,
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

/** Code points in the material font (the avatar's badge). */
export const MATERIAL_GLYPHS = { edit: 58313, 'photo-camera': 58386 } as const;

/** Code points in the line-icon font (video play buttons, row chevrons). */
export const LINE_GLYPHS = { 'controller-play': 61796, 'chevron-right': 61763 } as const;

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

export const MaterialGlyph = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const LineGlyph = createIconSet(
  LINE_GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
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
