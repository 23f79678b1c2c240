import { Platform } from 'react-native';

import type { Themed } from './types';

const themed = (dark: string, light: string): Themed => ({ dark, light });

// Translucent greys: white over the dark theme, black over the light one.
const opacity = (alphaPair: string) => themed(`#FFFFFF${alphaPair}`, `#000000${alphaPair}`);

export const DEFAULT_MAIN_COLOR = '#5BC500';

export const themePalette = {
  gray: {
    200: themed('#8E8E93', '#8E8E93'),
    300: themed('#636366', '#AEAEB2'),
    400: themed('#48484A', '#C7C7CC'),
    500: themed('#3A3A3C', '#D1D1D6'),
    600: themed('#2C2C2E', '#E5E5EA'),
    700: themed('#1C1C1E', '#FFFFFF'),
    background: themed('#000000', '#F3F2F8'),
  },
  opacityGray: {
    100: opacity('1A'),
    200: opacity('33'),
    300: opacity('4D'),
    400: opacity('66'),
    500: opacity('80'),
    600: opacity('99'),
    700: opacity('B3'),
  },
  danger: themed('#FF453A', '#FF3B30'),
  warning: themed('#FAD83A', '#F7CE34'),
  success: themed('#67CD60', '#65C462'),
  info: themed('#3B83FA', '#3479FA'),
  text: {
    primary: themed('#FFFFFF', '#000000'),
    // Light: #636366, the lightest grey that reads 4.5 : 1 on the light theme's cards.
    secondary: themed('#9898A0', '#636366'),
    tertiary: themed('#47474A', '#C4C4C6'),
    quaternary: themed('#2A2A2C', '#DCDCDD'),
  },
  input: {
    700: themed('#FFFFFF', '#242426'),
    600: themed('#EBEBF0', '#363638'),
  },
  button: {
    primary: DEFAULT_MAIN_COLOR,
    secondary: themed('#8E8E9366', '#8E8E9329'),
    secondaryTransculent: '#8E8E9329',
    tertiary: 'transparent',
    disabled: themed('#8E8E9333', '#8E8E9314'),
  },
  primary: DEFAULT_MAIN_COLOR,
  gradientPrimary: '#00afe4',
  gradientSecondary: '#5bc500',
  protein: '#E90B34',
  carbs: '#FB9C01',
  fat: '#015EF5',
  fiber: '#0EBF67',
  squat: '#5856D6',
  bench: '#2787F5',
  deadlift: '#ED0A34',
  assistant: '#323232',
  sore: '#ED0A34',
  mood: '#0DC268',
  stress: '#FF9E00',
  sleep: '#005FF9',
  energy: '#FFD400',
  cardShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
} as const;

export type GrayElevation = keyof typeof themePalette.gray;
export type OpacityElevation = keyof typeof themePalette.opacityGray;
export type TextLevel = keyof typeof themePalette.text;
export type InputElevation = keyof typeof themePalette.input;
export type SupportiveColorName = 'danger' | 'warning' | 'success' | 'info';

/** The oldest colour constants; a few screens still read them directly. */
export const classicColors = {
  default: '#3B3E42',
  primary: '#6fbf4a',
  green: '#6fbf4a',
  greenRGB: [111, 191, 74, 1],
  light: '#a5a7a9',
  white: '#ffffff',
  background: '#e4e5e6',
  label: '#3c3b3b',
  purple: '#8A4A98',
  grey: '#4C4F54',
  cancelBlue: '#0A7CE7',
  danger: '#FF1313',
  movement: {
    squat: '#8c479a',
    bench: '#2482c5',
    deadlift: '#f96716',
    assistant: '#4c4f54',
  },
  intensity: {
    deload: '#a6a7aa',
    light: '#73c8af',
    medium: '#fcb414',
    heavy: '#da4726',
    max: '#000000',
  },
} as const;

/**
 * The app's one font family; weights come from the text types. Browsers take a font list, so
 * the web build falls back to the system's sans-serif face rather than the default serif one
 * when the family is not installed.
 */
export const FONT_FAMILY =
  Platform.OS === 'web'
    ? 'OpenSans, "Open Sans", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : 'OpenSans';

export const fontTheme = {
  text: FONT_FAMILY,
  colors: classicColors,
} as const;
