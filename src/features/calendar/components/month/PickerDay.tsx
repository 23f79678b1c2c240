// The pickers' day is shared with the scheduling screens; it lives in the kit.
export { PickerDay, type PickerDayProps, type PickerMark } from '../../../../ui/calendar/PickerDay';
