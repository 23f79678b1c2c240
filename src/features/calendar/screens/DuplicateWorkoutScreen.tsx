import { WorkoutDayPickerSheet, type WorkoutPickerScreenProps } from './MoveWorkoutPicker';

/** "DuplicateWorkout" {date}: copies the day's whole workout onto a free day. */
export default function DuplicateWorkoutScreen(props: WorkoutPickerScreenProps) {
  return <WorkoutDayPickerSheet mode="duplicate" {...props} />;
}
