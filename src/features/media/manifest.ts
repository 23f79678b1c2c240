import { defineScreens } from '../../core/navigation/screenManifest';

// The media feature's screens, for the shell's tab stacks; each loads the first time it is opened.
export const mediaScreens = defineScreens({
  VideoRecording: { load: () => import('./screens/VideoRecordingScreen') },
});
