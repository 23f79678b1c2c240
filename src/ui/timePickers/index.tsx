// The hour and minute pickers, for the goal editor and the sleep report without the check-in flow.
export { SleepGoalPicker, type SleepGoalPickerProps } from './components/pickers/SleepGoalPicker';
export { TimePicker, type TimePickerProps } from './components/pickers/TimePicker';
export { SleepSheetInput, type SleepSheetInputProps } from './components/pickers/SleepSheetInput';
export type { TimeNumbers, TimeTexts } from './components/pickers/time';
