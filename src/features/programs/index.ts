// The programs feature's door for other features: loading a program, the program and team
// actions of the calendar, and the clear. Its screens load through its manifest.
export { useCycle, type UseCycleResult } from './hooks/useCycle';
export {
  addWorkoutToCalendar,
  setAddToCalendarLoading,
  stopProgram,
} from './actions/programActions';
export { addTeamWorkoutToCalendar, stopTeam, type TeamSessionChoice } from './actions/teamActions';
export { clearCalendarFrom, getActiveExercises, notRemovedText } from './actions/clearCalendar';
export {
  blocksOfProgram,
  currentStartedBlock,
  dayNumberOf,
  formatExercises,
  getCurrentSessionWorkoutName,
  sessionsOfBlock,
  type CycleBlock,
  type CycleSession,
  type ExercisesByWorkout,
  type ExerciseTemplate,
} from './logic/programRecords';
export {
  addToCalendar,
  continuousAddToCalendar,
  joinTheTeam,
  type AddToCalendarArgs,
} from './actions/scheduling';
export type { AddToCalendarBlock, BlockedRange } from './logic/scheduleDates';
