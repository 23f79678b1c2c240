import { StyleSheet } from 'react-native';

/**
 * The columns of a classic line, shared by its heading and its rows so that they line up.
 * The set number, the menu and the status take what they need; the numbers share the rest of
 * the row's width, the load and the estimate the most, so that "142.5 kg" and "326.8lbs" fit
 * a 320-point phone.
 */
export const classicColumns = StyleSheet.create({
  set: { width: 22 },
  // Each least width holds its title ("Reps", "RPE") and what the column shows ("265 lbs",
  // "326.8lbs") at 320 points; what a wider phone adds goes to the numbers.
  reps: { flex: 1, minWidth: 30 },
  // A complex's reps hold one field per member.
  complexReps: { flex: 2, minWidth: 44 },
  intensity: { flex: 1, minWidth: 30 },
  load: { flex: 2, minWidth: 60 },
  e1rm: { flex: 2, minWidth: 62 },
  more: { width: 22, alignItems: 'center' },
  status: { width: 36, alignItems: 'center' },
});
