import { StyleSheet } from 'react-native';

/**
 * The columns of a classic line, shared by its heading and its rows so that they line up.
 * The set number, the menu and the status take what they need; the numbers share the rest of
 * the row's width, the load and the estimate the most, so that "142.5 kg" and "326.8lbs" fit
 * a 320-point phone.
 */
export const classicColumns = StyleSheet.create({
  set: { width: 24 },
  reps: { flex: 1, minWidth: 0 },
  // A complex's reps hold one field per member.
  complexReps: { flex: 2, minWidth: 0 },
  intensity: { flex: 1.2, minWidth: 0 },
  load: { flex: 2, minWidth: 0 },
  e1rm: { flex: 2, minWidth: 0 },
  more: { width: 28, alignItems: 'center' },
  status: { width: 40, alignItems: 'center' },
});
