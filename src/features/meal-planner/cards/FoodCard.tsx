// One food or one meal: a title, an optional subtitle, four macro badges, a link below and a
// control at the right.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../ui';
import { customRound } from '../../../store/mealPlanner/helpers';

/**
 * Draws a title, its macros and whatever controls the caller hands in, and keeps no state or press
 * handling of its own. All four badges are drawn even when a macro is left out: each value,
 * undefined included, goes through customRound and String. bottomAction sits in the text column
 * under the badges, rightAction beside that column, and divider after the card, out of reach of
 * containerStyle and testID.
 */
export type FoodCardProps = {
  title: string;
  subtitle?: string;
  proteins?: number | string;
  carbs?: number | string;
  fats?: number | string;
  calories?: number | string;
  bottomAction?: ReactNode;
  rightAction?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  divider?: ReactNode;
  testID?: string;
};

// Each colour marks its macro on every food card.
const BADGES = [
  { letter: 'P', field: 'proteins', color: '#e80734' },
  { letter: 'C', field: 'carbs', color: '#fcbb51' },
  { letter: 'F', field: 'fats', color: '#005ef5' },
  { letter: 'K', field: 'calories', color: '#11bb65' },
] as const;

/**
 * memo compares props by identity, so a parent that builds new elements for bottomAction,
 * rightAction or divider on each render makes the card render again.
 */
export const FoodCard = memo(function FoodCard(props: FoodCardProps) {
  const [branding] = useBranding();
  // The macros stay on props because the badge loop reads them as props[field]; a field name in
  // BADGES has to match a prop name.
  const { title, subtitle, bottomAction, rightAction, containerStyle, divider, testID } = props;
  const dim = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <>
      <View style={[styles.card, containerStyle]} testID={testID}>
        <View style={styles.column}>
          <GenericText type="bodyTwo">{title}</GenericText>
          {subtitle ? (
            <GenericText type="bodyThree" style={dim}>
              {subtitle}
            </GenericText>
          ) : null}
          <View style={styles.badges}>
            {BADGES.map(({ letter, field, color }) => (
              <View key={letter} style={styles.badgeRow}>
                <View style={[styles.badge, { backgroundColor: color }]}>
                  <GenericText type="captionOne" style={styles.letter}>
                    {letter}
                  </GenericText>
                </View>
                <GenericText type="captionOne" style={dim}>
                  {String(customRound(props[field]))}
                </GenericText>
              </View>
            ))}
          </View>
          {bottomAction}
        </View>
        {rightAction}
      </View>
      {divider}
    </>
  );
});

/**
 * flex: 1 gives the column the width that rightAction leaves, which holds the control at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  column: { flex: 1, gap: 4 },
  badges: { flexDirection: 'row', gap: 12, marginTop: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF' },
});
