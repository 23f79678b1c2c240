import { StyleSheet } from 'react-native';

/** Below this window width a legend goes under its ring rather than beside it. */
export const NARROW_WIDTH = 360;

export const chartLayout = StyleSheet.create({
  stacked: { flexDirection: 'column', alignItems: 'center' },
  legendBeside: { flex: 1 },
  legendStacked: { alignSelf: 'stretch' },
});
