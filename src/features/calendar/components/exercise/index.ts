// The day view's exercise blocks: the prescription card, the results card and their header.
export {
  ExerciseComponent,
  ExerciseNotesComponent,
  ExerciseSetComponent,
  FullNotesComponent,
  OtherExerciseSetComponent,
  SetsComponent,
  type CardUser,
  type ExerciseComponentProps,
} from './ExerciseComponent';
export {
  ActualResultsComponent,
  ActualsSetComponent,
  OutcomesComponent,
  StatusIcon,
  type ActualResultsComponentProps,
} from './ActualResultsComponent';
export {
  CalendarExerciseButtons,
  ExerciseHeader,
  ExerciseTitle,
  SetsHeading,
  isExerciseDone,
  type ExerciseHeaderProps,
} from './ExerciseHeader';
export { ExerciseActionSheet, type ExerciseActionSheetProps } from './ExerciseActionSheet';
export { exerciseOptions, type ExerciseOption } from './exerciseOptions';
export { goToSingleExercise, type CardNavigation } from './navigation';
