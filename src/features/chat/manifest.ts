import { defineScreens } from '../../core/navigation/screenManifest';

// The chat route set, in every stack that lists "Chat" and in the coaches' chat tab; it loads
// the first time chat is opened.
export const chatScreens = defineScreens({
  Chat: { load: () => import('./ChatRoutes') },
});
