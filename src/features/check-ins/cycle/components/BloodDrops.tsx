import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const PERIOD_RED = '#D7567A';

type BloodDropsProps = {
  /** One, two or three drops side by side. */
  count?: 1 | 2 | 3;
  /** The drops' colour; the lighter shade reads on dark cards. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's own blood-drop picture: rounded squares turned to a point, so no image loads. */
export function BloodDrops({
  count = 1,
  color = PERIOD_RED,
  accessibilityLabel,
  style,
}: BloodDropsProps) {
  return (
    <View
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.slot}>
          <View style={[styles.drop, { backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'flex-end', gap: -2 },
  slot: { width: 11, height: 20, alignItems: 'center', justifyContent: 'flex-end' },
  drop: {
    width: 10,
    height: 10,
    marginBottom: 3,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    transform: [{ rotate: '45deg' }],
  },
});
