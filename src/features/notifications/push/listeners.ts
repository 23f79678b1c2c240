// What push messages do while a tab-root screen that hosts these listeners is mounted: a
// message that arrives with the app open shows as a banner (a chat message of the conversation
// on screen excepted), and a tapped one, banner or system notice, opens what it names.
import type { Action, ThunkAction } from '@reduxjs/toolkit';
import { Image } from 'react-native';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../../platform/push';
import { acceptBrowserTestMessages } from '../../../platform/push/browserTests';
import type { AppDispatch, RootState } from '../../../store';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { hideToast, showNotificationToast } from '../../../ui';
import type { ThemeName } from '../../../ui/theme/types';
import { getUser } from '../../accounts';
import { getNotifications } from '../actions';
import {
  getData,
  isThreadContext,
  navigationHelper,
  type RouteParams,
  type RoutingNavigation,
} from '../routing';

export type ListenerActions = { dispatch?: AppDispatch };

export type ListenerOptions = {
  push?: PushMessaging;
  /** Whether a picture address loads. */
  probePicture?: (address: string) => Promise<boolean>;
};

const CHAT_TITLE = 'New Message from ';

const probeWithImage = (address: string) =>
  Image.prefetch(address).then(
    (loaded) => loaded !== false,
    () => false,
  );

/**
 * A sender's picture as the file host's relative path; anything that could point elsewhere (a
 * scheme, a host of its own, a way up) is refused, and the banner draws initials instead.
 */
export function safePicturePath(path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.startsWith('/')) {
    return null;
  }
  if (path.includes('\\') || /[\u0000-\u001f]/.test(path)) return null;
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  try {
    if (decodeURIComponent(path).split('/').includes('..')) return null;
  } catch {
    return null;
  }
  return path;
}

const readAuth: ThunkAction<
  { coach: boolean; activeChatId: unknown },
  RootState,
  unknown,
  Action
> = (_dispatch, getState) => {
  const state = getState();
  return { coach: Boolean(state.auth.coachUser), activeChatId: state.chat?.activeChatId ?? null };
};

/** Opens the target of one message. */
export async function handleNavigation({
  navigation,
  actions,
  remoteMessage,
}: {
  navigation: RoutingNavigation;
  actions: ListenerActions;
  remoteMessage: PushMessage;
}): Promise<void> {
  const data = remoteMessage.data ?? {};
  const route = data.navigate_to;
  const { dispatch } = actions;
  if (!route || !dispatch) return;
  const routeProps: RouteParams | null = await getData(data, { dispatch, navigation });
  if (dispatch(readAuth).coach && data.requesterId && isThreadContext(route)) {
    const athlete = await dispatch(getUser(data.requesterId));
    if (athlete) {
      await dispatch(getDailyStats());
      navigationHelper({
        navigation,
        route,
        routeProps,
        isCoach: true,
        athlete: athlete as Record<string, unknown>,
      });
      return;
    }
  }
  navigationHelper({ navigation, route, routeProps: routeProps ?? null });
}

async function reloadList(dispatch: AppDispatch | undefined) {
  if (!dispatch) return;
  try {
    await dispatch(getNotifications());
  } catch (error) {
    console.warn('Failed to fetch notifications on new notification:', error);
  }
}

// The message that started the app is routed once per run: the phone reports it again to
// every later set-up, and a remount of the hosting screen must not open it a second time.
const launchesRouted = new Set<string>();
const launchObjectsRouted = new WeakSet<PushMessage>();

function firstLaunchRouting(message: PushMessage): boolean {
  if (launchObjectsRouted.has(message)) return false;
  launchObjectsRouted.add(message);
  if (message.messageId) {
    if (launchesRouted.has(message.messageId)) return false;
    launchesRouted.add(message.messageId);
  }
  return true;
}

/** Sets up the push listeners; gives the function that removes them. */
export function notificationListener(
  navigation: RoutingNavigation,
  actions: ListenerActions,
  theme: ThemeName,
  { push = pushMessaging, probePicture = probeWithImage }: ListenerOptions = {},
): () => void {
  acceptBrowserTestMessages();
  let live = true;
  const open = (message: PushMessage) => {
    void handleNavigation({ navigation, actions, remoteMessage: message });
    void reloadList(actions.dispatch);
  };

  const offOpened = push.onNotificationOpenedApp((message) => {
    if (live) open(message);
  });
  push
    .getInitialNotification()
    .then((message) => {
      if (live && message && firstLaunchRouting(message)) open(message);
    })
    .catch((error: unknown) => console.log('Could not read the opening notification', error));

  const offMessage = push.onMessage((message) => {
    void (async () => {
      const data = message.data ?? {};
      const isChat = data.navigate_to === 'chat';
      const title = message.notification?.title ?? '';
      const avatarFallback =
        isChat && title.startsWith(CHAT_TITLE) ? title.slice(CHAT_TITLE.length).trim() : undefined;
      if (!isChat) await reloadList(actions.dispatch);
      if (isChat && actions.dispatch) {
        const { activeChatId } = actions.dispatch(readAuth);
        if (data.conversationId && data.conversationId === activeChatId) return;
      }
      const path = safePicturePath(data.userAvatar);
      const image =
        path && (await probePicture(`${EnvironmentConfig.FILE_PATH}${path}`)) ? path : null;
      if (!live) return;
      showNotificationToast({
        title: message.notification?.title,
        body: message.notification?.body,
        image,
        theme,
        avatarFallback,
        onPress: () => {
          hideToast();
          void handleNavigation({ navigation, actions, remoteMessage: message });
        },
      });
    })();
  });

  return () => {
    live = false;
    offOpened();
    offMessage();
  };
}
