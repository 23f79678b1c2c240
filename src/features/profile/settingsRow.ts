import { StyleSheet } from 'react-native';

/** The card row of the profile's settings lists. */
export const settingsRow = StyleSheet.create({
  row: {
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
});
