/*
 * Maps the route names used by the programs feature to lazily loaded screens and hands the map to
 * defineScreens.
 */
import { defineScreens } from '../../core/navigation/screenManifest';

type LibraryScreens = typeof import('./screens/libraryScreens');
/**
 * The export is rewrapped as a default export, and keyof makes a misspelt screen name a type
 * error.
 */
const library = (name: keyof LibraryScreens) => ({
  load: () => import('./screens/libraryScreens').then((screens) => ({ default: screens[name] })),
});

// The programs feature's screens, for the shell's tab stacks; each loads the first time it opens.
const AddToCalendar = library('AddToCalendarScreen');
/**
 * One loader object serves three route names below, so they all open the same component.
 */
const Teams = library('TeamsScreen');

export const programsScreens = defineScreens({
  AddToCalendar,
  LibraryAddToCalendar: AddToCalendar,
  ProgramLibraryInner: library('ProgramLibraryScreen'),
  LearnMoreProgram: library('ProgramLearnMoreScreen'),
  LibraryAddType: { ...library('LibraryAddTypeScreen'), sheet: true },
  LibraryContinuousAdd: library('ContinuousAddScreen'),
  LibraryPreviewProgram: library('LibraryPreviewProgramScreen'),
  ProgramPreview: library('ProgramPreviewScreen'),
  LibrarySingleWorkout: library('SingleWorkoutScreen'),
  TeamDetails: Teams,
  LibraryTeamsScreen: Teams,
  MyProgramsTeamsScreen: Teams,
  TeamWeekDetails: library('TeamsDetailsScreen'),
  ViewProgram: library('ViewProgramScreen'),
  MyProgramsInner: library('MyProgramsScreen'),
});
