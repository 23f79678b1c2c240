// Phones chat on the hosted chat service through its JavaScript client (its React Native kits
// stop short of this app's React Native). The client is fetched the first time chat opens; a
// build without the service's app id (the TALK_JS_APP_ID setting) has no chat.
import { AppConstants } from '../../core/AppConstants';
import { createHostedChat } from './hostedChat';

export type * from './types';
export * from './errors';

export const chatService = createHostedChat({
  appId: AppConstants.TALK_JS_APP_ID,
  loadClient: () => import('@talkjs/core'),
});
