// The calendar's controls that the workout's bottom control reuses, gathered in one place.
export { ProtectedDelayedTouchableButton, SwipeButton } from '../../../calendar';
// By path: the calendar's entry stays free of the sheet, which itself imports this feature.
export { CompleteWorkoutModal } from '../../../calendar/components/completeWorkout/CompleteWorkoutModal';
