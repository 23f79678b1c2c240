import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/**
 * A tap of touch feedback. Browsers have no haptics engine, so the web build skips it; a
 * device that refuses it is not worth interrupting the press for.
 */
export function impact(strength: ImpactStrength): void {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
}
