export { oldThemePalette } from './oldPalette';
export type { OldCardElevation, OldTextLevel } from './oldPalette';
export { oldThemeStyles } from './oldThemeStyles';
export type { OldThemeStyles } from './oldThemeStyles';
export { useOldBranding } from './useOldBranding';
