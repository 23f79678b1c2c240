export type ThemeName = 'dark' | 'light';

/**
 * The fields of the coach's branding record that the colour helpers read. Every field may be
 * missing: before sign-in, after sign-out and for users without a coach the record is {}.
 */
export type BrandingColors = {
  appMainColor?: string | null;
  appColorsDefault?: boolean | null;
  appTheme?: string | null;
  appSecondaryTextColor?: string | null;
};

/** A value per theme. */
export type Themed = Readonly<Record<ThemeName, string>>;
