// The programs feature's screens in one chunk: they share most of their code, which would
// otherwise go to small shared parts that other tabs' chunks fetch along with theirs.
export { default as AddToCalendarScreen } from './AddToCalendarScreen';
export { default as ProgramLibraryScreen } from './ProgramLibraryScreen';
export { default as ProgramLearnMoreScreen } from './ProgramLearnMoreScreen';
export { default as LibraryAddTypeScreen } from './LibraryAddTypeScreen';
export { default as ContinuousAddScreen } from './ContinuousAddScreen';
export { default as LibraryPreviewProgramScreen } from './LibraryPreviewProgramScreen';
export { default as ProgramPreviewScreen } from './ProgramPreviewScreen';
export { default as SingleWorkoutScreen } from './SingleWorkoutScreen';
export { default as TeamsScreen } from './TeamsScreen';
export { default as TeamsDetailsScreen } from './TeamsDetailsScreen';
export { default as ViewProgramScreen } from './ViewProgramScreen';
export { default as MyProgramsScreen } from './MyProgramsScreen';
