// The exercise history's door for other features: the history request and its actions. The
// screens load through the manifest; the body diagram is exported as a loader so that no
// caller's chunk takes the vector drawing unless it draws it.
export {
  useExercisesOfType,
  historyRange,
  isHistoryQueryComplete,
  type ExercisesOfTypeQuery,
} from './requests/useExercisesOfType';
export {
  clearHistoricExercises,
  getHistoricExercises,
  historyQueryBody,
  updateExerciseHistoryVideoThread,
} from './requests/historyRequests';
export {
  LearnMoreMusclesDiagram,
  type LearnMoreMusclesDiagramProps,
} from './diagram/LearnMoreMusclesDiagram';
// The records of a window, which the check-in report lists.
export { getPersonalRecords, type RecordsQuery } from './stats/recordActions';
export {
  convertAndFormatRecordWeights,
  isPRDataEmpty,
  type PersonalRecords,
} from './stats/personalRecords';
