import { defineScreens } from '../../core/navigation/screenManifest';

// The coach workspace's screens, for the shell's tab stacks; each loads the first time it opens.
export const coachWorkspaceScreens = defineScreens({
  ClientList: { load: () => import('./clients/screens/ClientListScreen') },
  AllActivityFeed: { load: () => import('./feed/screens/AllActivityFeedScreen') },
  FeedbackList: { load: () => import('./feedback/screens/FeedbackListScreen') },
  FeedbackDetails: { load: () => import('./feedback/screens/FeedbackDetailsScreen') },
  SelectFeedbackStyle: { load: () => import('./feedback/screens/SelectFeedbackStyle') },
  ShareFeedback: { load: () => import('./feedback/screens/ShareFeedbackScreen') },
  AthleteScreen: { load: () => import('./client/screens/AthleteScreen') },
  NotesScreen: { load: () => import('./notes/screens/NotesScreen') },
  CreateNoteScreen: { load: () => import('./notes/screens/CreateNoteScreen') },
  NoteDetailScreen: { load: () => import('./notes/screens/NoteDetailScreen') },
});

// What the shell wraps the client's stack and its screens in (see client/readRefusal.tsx and
// client/reopenClient.tsx).
export { forgetsReadRefusal, guardClientScreen } from './client/readRefusal';
export { reopensClient } from './client/reopenClient';
