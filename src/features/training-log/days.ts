// A record's day: its `utcDate`, else the UTC calendar day of its `date`.
export {
  dayNumberOfExercise,
  dayOfExercise,
  dayTextOfNumber,
  exercisesOfDay,
  sortByOrder,
} from '../../store/exercise/days';
