import { WorkoutDayPickerSheet, type WorkoutPickerScreenProps } from './MoveWorkoutPicker';

/** "MoveWorkout" {date}: moves the day's whole workout to a free day. */
export default function MoveWorkoutScreen(props: WorkoutPickerScreenProps) {
  return <WorkoutDayPickerSheet mode="move" {...props} />;
}
