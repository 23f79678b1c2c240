import { defineScreens } from '../../core/navigation/screenManifest';

// The chat route set, in every stack that lists "Chat" and in the coaches' chat tab, and the
// one conversation of the coach's stack for one client; each loads the first time it opens.
export const chatScreens = defineScreens({
  Chat: { load: () => import('./ChatRoutes') },
  ChatBox: { load: () => import('./screens/ChatBox') },
});
