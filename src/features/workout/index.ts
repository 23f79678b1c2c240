// The workout feature's public entry: other features import from here only.
export * from './logic/parameters';
export * from './logic/intensity';
export * from './logic/naming';
export * from './logic/setTargets';
export * from './logic/completion';
export * from './logic/grouping';
export * from './logic/formatting';
export * from './logic/outcome';
export * from './logic/liftHistory';
export * from './logic/metrics';
export * from '../../store/units/useUnits';
export * from './editing';
export * from './repMax';
export {
  SetTimer,
  TimerModal,
  Timer,
  Stopwatch,
  CountdownCircle,
  usePersistentTimer,
  useRestTimerActions,
  startRestTimer,
  stopRestTimer,
  finishRestTimer,
  addRestTime,
  subtractRestTime,
  type RestNoticeContext,
  type SetTimerProps,
  type TimerModalProps,
} from './timer';
export {
  updateSetOutcomesDetails,
  updateOutcomeRPE,
  updateSetComment,
  saveMetconResults,
  editExerciseSuccess,
  quickEditExerciseSuccess,
  incrementWorkoutsDone,
} from './actions/setLogging';
export {
  uploadExerciseSetVideo,
  statusUploadExerciseSetVideo,
  deleteExerciseSetVideo,
  updateExerciseSetVideoThread,
  removeProgressUploadExerciseSetVideo,
  startProgressUploadExerciseSetVideo,
  updateProgressUploadExerciseSetVideo,
  setExerciseVideoReady,
  deleteExerciseSetVideoCheck,
  deleteExerciseSetVideoSuccess,
  type SetVideoUploadRequest,
  type VideoStatusReport,
} from './actions/setLoggingVideo';
export { completeWorkout } from './actions/completion';
export { retrySetSave, saveSets, type SaveResult, type SetSave } from './logging/setSaves';
export { buildS3VideoURL } from '../media';
export { SliderIndicator } from './components/rpePicker/SliderIndicator';
export { getIndicators, type Indicator } from '../../ui/rpe/rpeScale';
/** The sheet that completes a day's workout, fetched the first time a day is swiped to complete. */
export const loadCompleteWorkoutModal = () =>
  import('./components/completeWorkout/CompleteWorkoutModal');
/** The set-video player and its address rule, fetched when a history first plays a video. */
export const loadVideoPlayer = () => import('./components/details/videoPlayerEntry');
/** The instructions' HTML text, fetched by the screens that draw it. */
export const loadHtmlText = () => import('./components/learnMore/HtmlText');
// The screens' own pieces (set rows, sheets, the bottom controls) are imported by path inside
// this feature: exporting them here would tie the calendar's entry to the details screen.
export { validateRM, RM_REQUIRED, RM_NOT_A_NUMBER } from './components/repMaxUpdate/repMaxForm';
