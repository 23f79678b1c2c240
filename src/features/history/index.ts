// The exercise history's door for other features: the history request and its actions. The
// screens load through the manifest; the body diagram is exported as a loader so that no
// caller's chunk takes the vector drawing unless it draws it.
export {
  useExercisesOfType,
  historyRange,
  isHistoryQueryComplete,
  type ExercisesOfTypeQuery,
} from '../../store/exerciseHistory/useExercisesOfType';
export {
  clearHistoricExercises,
  getHistoricExercises,
  historyQueryBody,
  updateExerciseHistoryVideoThread,
} from '../../store/exerciseHistory/historyRequests';
export {
  LearnMoreMusclesDiagram,
  type LearnMoreMusclesDiagramProps,
} from '../../ui/muscleDiagram/LearnMoreMusclesDiagram';
// The records of a window, which the check-in report lists.
export { getPersonalRecords, type RecordsQuery } from './stats/recordActions';
export {
  convertAndFormatRecordWeights,
  isPRDataEmpty,
  type PersonalRecords,
} from './stats/personalRecords';
/** The exercise reports and the table of a lift's sets, fetched when a goal's detail draws them. */
export const loadReportsTab = () => import('./components/ReportsTab');
export const loadAllExercisesTable = () => import('./components/AllExercisesTable');
/** The body diagram of a week's load and the record lists, fetched when a check-in report draws them. */
export const loadMuscleIntensity = () => import('./diagram/MuscleIntensity');
export const loadPersonalRecordsView = () => import('./stats/PersonalRecordsView');
