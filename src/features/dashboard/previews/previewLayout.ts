/** The side phones' size beside a middle phone of multiplier m: 0.8 at exactly 1, else 0.6 m. */
export const sidePhoneMultiplier = (m: number) => (m === 1 ? 0.8 : 0.6 * m);

/** The shared frame of the side phones at multiplier k. */
export function sidePhoneFrame(k: number) {
  const height = 300 * k;
  const width = height / 2;
  return {
    height,
    width,
    screen: { width: width * 0.86, height: height * 0.92, top: height * 0.04, radius: 20 * k },
  };
}

export type DashboardPreviewColors = {
  screen: string;
  card: string;
  hairline: string;
  text: string;
  secondary: string;
  accent: string;
  onAccent: string;
};

const DEFAULT_ACCENT = '#5BC500';

/** The dashboard drawing's colours: light for a light theme, dark for any other. */
export function dashboardPreviewColors({
  theme,
  brandingColor,
  isDefaultColor,
  secondaryTextColor,
}: {
  theme?: string | null;
  brandingColor?: string | null;
  isDefaultColor?: boolean;
  secondaryTextColor?: string | null;
}): DashboardPreviewColors {
  const light = theme === 'light';
  return {
    screen: light ? '#F2F2F2' : '#181818',
    card: light ? '#FFFFFF' : 'rgba(255, 255, 255, 0.05)',
    hairline: light ? 'rgba(0, 0, 0, 0.1)' : 'rgba(255, 255, 255, 0.1)',
    text: light ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.87)',
    secondary: light ? 'rgba(0, 0, 0, 0.38)' : 'rgba(255, 255, 255, 0.38)',
    accent: !brandingColor || isDefaultColor !== false ? DEFAULT_ACCENT : brandingColor,
    onAccent: secondaryTextColor || '#FFFFFF',
  };
}
