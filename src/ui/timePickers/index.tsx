// The hour and minute pickers, for the goal editor and the sleep report without the check-in flow.
export { SleepGoalPicker, type SleepGoalPickerProps } from './SleepGoalPicker';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { SleepSheetInput, type SleepSheetInputProps } from './SleepSheetInput';
export type { TimeNumbers, TimeTexts } from './time';
