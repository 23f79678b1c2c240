// The browser build of the "local" environment chats on the stand-in chat service inside the
// stand-in backend; a browser build of any other environment on the hosted one, as phones do.
import { AppConstants } from '../../core/AppConstants';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { createHostedChat } from './hostedChat';
import { createStandInChat } from './standInChat';

export type * from './types';
export * from './errors';

export const chatService = EnvironmentConfig.CHAT_SERVICE_PATH
  ? createStandInChat({ baseUrl: EnvironmentConfig.CHAT_SERVICE_PATH })
  : createHostedChat({
      appId: AppConstants.TALK_JS_APP_ID,
      loadClient: () => import('@talkjs/core'),
    });
