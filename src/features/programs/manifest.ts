import { defineScreens } from '../../app/routes/screenManifest';

const AddToCalendar = { load: () => import('./screens/AddToCalendarScreen') };

// The programs feature's screens, for the shell's tab stacks; each loads the first time it opens.
export const programsScreens = defineScreens({
  AddToCalendar,
  LibraryAddToCalendar: AddToCalendar,
  ProgramLibraryInner: { load: () => import('./screens/ProgramLibraryScreen') },
  LearnMoreProgram: { load: () => import('./screens/ProgramLearnMoreScreen') },
  LibraryAddType: { load: () => import('./screens/LibraryAddTypeScreen'), sheet: true },
  LibraryContinuousAdd: { load: () => import('./screens/ContinuousAddScreen') },
  LibraryPreviewProgram: { load: () => import('./screens/LibraryPreviewProgramScreen') },
});
