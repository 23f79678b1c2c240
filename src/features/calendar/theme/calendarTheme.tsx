// The calendar widget's look is shared with the scheduling screens; it lives in the kit.
export {
  calendarTheme,
  renderArrow,
  WEEKDAY_HEADER,
  type CalendarTheme,
} from '../../../ui/calendar/calendarTheme';
