import { defineScreens } from '../../app/routes/screenManifest';

// The coach workspace's screens, for the shell's tab stacks; each loads the first time it opens.
export const coachWorkspaceScreens = defineScreens({
  ClientList: { load: () => import('./clients/screens/ClientListScreen') },
  AthleteScreen: { load: () => import('./client/screens/AthleteScreen') },
  NotesScreen: { load: () => import('./notes/screens/NotesScreen') },
  CreateNoteScreen: { load: () => import('./notes/screens/CreateNoteScreen') },
  NoteDetailScreen: { load: () => import('./notes/screens/NoteDetailScreen') },
});
