import { defineScreens } from '../../core/navigation/screenManifest';

// The calendar's screens, for the shell's tab stacks; each loads the first time it is opened.
export const calendarScreens = defineScreens({
  CalendarContainer: { load: () => import('./screens/CalendarScreen') },
  SessionRPE: { load: () => import('./screens/SessionRPEScreen'), gestureEnabled: false },
  Notes: { load: () => import('./screens/DayNotesScreen') },
  // The same editor for a check-in day's note, in the reports' stack.
  CheckInNotes: { load: () => import('./screens/DayNotesScreen') },
  MonthView: { load: () => import('./screens/MonthViewRoute') },
  MoveWorkout: { load: () => import('./screens/MoveWorkoutScreen'), sheet: true },
  DuplicateWorkout: { load: () => import('./screens/DuplicateWorkoutScreen'), sheet: true },
  ClearCalendar: { load: () => import('./screens/ClearCalendarScreen') },
  // The same screen in the program library's stack, after an add opened from the library.
  LibraryClearCalendar: { load: () => import('./screens/ClearCalendarScreen') },
});
