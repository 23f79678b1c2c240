import { useBranding, type Branding } from '../hooks/useBranding';
import { oldThemeStyles, type OldThemeStyles } from './oldThemeStyles';

/** The branding record with the older helper family, for screens on the older look. */
export function useOldBranding(): [Branding, OldThemeStyles] {
  const [branding] = useBranding();
  return [branding, oldThemeStyles];
}
