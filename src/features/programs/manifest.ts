import { defineScreens } from '../../app/routes/screenManifest';

type LibraryScreens = typeof import('./screens/libraryScreens');
const library = (name: keyof LibraryScreens) => ({
  load: () => import('./screens/libraryScreens').then((screens) => ({ default: screens[name] })),
});

// The programs feature's screens, for the shell's tab stacks; each loads the first time it opens.
const AddToCalendar = library('AddToCalendarScreen');

export const programsScreens = defineScreens({
  AddToCalendar,
  LibraryAddToCalendar: AddToCalendar,
  ProgramLibraryInner: library('ProgramLibraryScreen'),
  LearnMoreProgram: library('ProgramLearnMoreScreen'),
  LibraryAddType: { ...library('LibraryAddTypeScreen'), sheet: true },
  LibraryContinuousAdd: library('ContinuousAddScreen'),
  LibraryPreviewProgram: library('LibraryPreviewProgramScreen'),
});
