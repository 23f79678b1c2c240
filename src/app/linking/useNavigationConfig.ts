import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useOldBranding } from '../../ui';
import { linking } from './deepLinks';

/** The navigation container's theme (the page background of the branding) and its links. */
export function useNavigationConfig() {
  const [branding, old] = useOldBranding();
  const background = old.bgColor(branding).backgroundColor;
  return useMemo(() => {
    const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
    return { theme, linking };
  }, [background]);
}
