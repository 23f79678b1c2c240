/*
 * Holds the fixed colours of the older look as one read-only table. Some entries are bare strings
 * that stay the same in either theme, while others are dark and light pairs from which a reader
 * picks by the resolved theme name. `oldThemeStyles` does that picking, and the two key types at
 * the end are derived from the table, so the levels its helpers accept follow the entries here.
 */
import type { Themed } from '../theme/types';

/**
 * Argument order is dark first, then light: `themed('#222222', '#FFFFFF')` gives '#222222' in the
 * dark theme. Swapping them still type-checks, as both are strings.
 */
const themed = (dark: string, light: string): Themed => ({ dark, light });

/** The older colour table; screens on the older look read it directly or through `oldThemeStyles`. */
export const oldThemePalette = {
  primary: '#5BC500',
  primaryAlt: '#A8E063',
  primaryBgText: '#FFFFFF',
  primaryRGB: [106, 191, 75, 1],
  success: '#65C462',
  secondary: '#3479FA',
  secondaryAlt: '#0083B0',
  danger: '#FF3B30',
  dangerAlt: '#F45C43',
  warning: '#FFC108',
  warningAlt: '#FF9500',
  misc: '#5856D6',
  miscAlt: '#B91D73',
  textHigh: '#FFFFFFDE',
  textMid: '#FFFFFF99',
  textLow: '#FFFFFF61',
  elevationOne: '#FFFFFF0D',
  elevationTwo: '#FFFFFF1A',
  elevationOneSolid: '#272727',
  elevationTwoSolid: '#323232',
  lightElevationSolid: '#FEFEFE',
  background: '#181818',
  bg: { dark: '#181818', light: '#F2F2F2', darker: '#000000' },
  bgRGB: [29, 29, 29, 1],
  squat: '#5856D6',
  bench: '#2787F5',
  deadlift: '#ED0A34',
  assistant: '#323232',
  protein: '#E90B34',
  carbs: '#FB9C01',
  fat: '#015EF5',
  fiber: '#0EBF67',
  warningChip: { background: 'rgba(247, 160, 0, 0.2)', text: 'rgba(247, 160, 0, 1)' },

  text: {
    low: themed('#FFFFFF61', '#00000061'),
    mid: themed('#FFFFFF99', '#00000099'),
    high: themed('#FFFFFFDE', '#000000DE'),
  },
  textSolid: {
    low: themed('#717171', '#9E9E9E'),
    mid: themed('#A7A7A7', '#666666'),
    high: themed('#E2E2E2', '#212121'),
  },
  header: themed('#222222', '#FFFFFF'),
  card: {
    elevationOne: themed('#FFFFFF0D', '#FFFFFF'),
    elevationTwo: themed('#FFFFFF1A', '#0000001A'),
    elevationOneSolid: themed('#272727', '#FFFFFF'),
    elevationTwoSolid: themed('#323232', '#FFFFFF'),
    elevationZeroSolid: themed('#000000', '#FFFFFF'),
  },
  input: {
    bg: themed('#FFFFFF1A', '#FFFFFF'),
    border: themed('transparent', '#D9D9D9'),
  },
  meter: {
    gradient: { dark: ['#ffffff0d', '#ffffffa6'], light: ['#0000000d', '#000000a6'] },
    baseColor: themed('#242424', '#f5f5f5'),
  },
  questions: {
    dark: ['#FFFFFF0D', '#FFFFFF33', '#FFFFFF59', '#FFFFFF80', '#FFFFFFA6'],
    light: ['#0000000D', '#00000033', '#00000059', '#00000080', '#000000A6'],
  },
  advancedFilter: { input: { border: themed('#FFFFFF1A', '#3F3D45') } },
} as const;

/**
 * Also used to index `textSolid`, so a level added to `text` needs a counterpart there or its
 * lookup yields undefined.
 */
export type OldTextLevel = keyof typeof oldThemePalette.text;
/**
 * Follows the keys of `card`, so renaming one breaks callers that pass the old name.
 */
export type OldCardElevation = keyof typeof oldThemePalette.card;
