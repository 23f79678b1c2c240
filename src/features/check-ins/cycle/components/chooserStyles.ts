/*
 * Gives the period-day choosers their look in two parts: a fixed style sheet for layout, and a
 * hook for the colours that depend on the branding and on whether a report draws them. The badge's
 * fixed border is transparent, so marking a badge as chosen changes its colour and not its size.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { themeStyles, type Branding } from '../../../../ui';

/** The frame both period-day choosers share; a report draws it one level lower. */
export function useBadgeColours(branding: Branding, isReport: boolean) {
  // Branding is compared by identity, so the colours are rebuilt when a caller passes a fresh
  // object.
  return useMemo(() => {
    const tick = themeStyles.primaryColor({ branding, highlight: true }).color;
    return {
      card: themeStyles.cardBgColor({ branding, elevation: isReport ? 600 : 700 }),
      badge: themeStyles.cardBgColor({ branding, elevation: isReport ? 500 : 600 }),
      chosen: { borderColor: tick },
      tick,
    };
  }, [branding, isReport]);
}

export const chooserStyles = StyleSheet.create({
  outer: { marginHorizontal: 16, gap: 8 },
  report: { margin: 0 },
  card: { borderRadius: 12, padding: 16, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
