/*
 * Draws a row of six dots and marks the one whose number equals activePage; it keeps no state, so
 * the prop alone decides what shows.
 */
import { StyleSheet, View } from 'react-native';

import { themeStyles, type Branding } from '../../../ui';

/**
 * Counted from 1 because the numbers are compared with activePage directly.
 */
const BULLETS = [1, 2, 3, 4, 5, 6];

/** The step dots of the sign-up pages 1 to 6; the current one is larger, in the main colour. */
export function BulletsIndicator({
  activePage,
  branding = {},
}: {
  activePage: number;
  branding?: Branding;
}) {
  return (
    <View style={styles.row} testID="signup-bullets">
      {BULLETS.map((bullet) => {
        // With activePage 4 the fourth dot is 7 wide and the others 6. A page outside 1 to 6
        // matches none, and the row shows six plain dots.
        const active = bullet === activePage;
        return (
          <View
            key={bullet}
            testID={active ? 'signup-bullet-active' : `signup-bullet-${bullet}`}
            style={[
              active ? styles.active : styles.plain,
              active
                ? themeStyles.primaryBgColor({ branding })
                : {
                    backgroundColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
                  },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  active: { width: 7, height: 7, borderRadius: 3.5 },
  plain: { width: 6, height: 6, borderRadius: 3 },
});
