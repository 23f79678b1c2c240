/*
 * Writes the title one word per line at a fixed place on the picture, in the text colour of the
 * branding it is given. The middle word depends on whether the auth state holds a coach user.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useAuth, type Branding } from '../../../../ui';

/** The solid style's three-line title. */
export function CoachingMetricsTitle({
  modifiedBranding,
  screenSizeMultiplier: m,
}: {
  modifiedBranding: Branding;
  screenSizeMultiplier: number;
}) {
  const [{ coachUser }] = useAuth();
  const lines = ['YOUR', coachUser ? 'COACHING' : 'TRAINING', 'METRICS'];
  // The negative margin tightens the lines: at m = 1 each starts 66 - 16 = 50 below the one
  // before.
  const text = {
    fontSize: 55 * m,
    lineHeight: 66 * m,
    marginTop: -16 * m,
    ...themeStyles.textColor({ branding: modifiedBranding }),
  };
  return (
    <View testID="yir-title" style={[styles.place, { top: 88 * m, left: 20 * m }]}>
      {lines.map((line) => (
        <GenericText key={line} style={[styles.line, text]}>
          {line}
        </GenericText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  line: { fontFamily: 'Anton-Regular' },
});
