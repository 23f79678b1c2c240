// The route options of the chat navigators: the page colour, fully opaque, no header and no
// transition; on Android room for the system bars where a navigator keeps it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type ChatNavigatorKindForOptions = 'oneToOne' | 'communityMembers' | 'combined';

export type ChatOptionsContext = {
  background: string;
  os: string;
  bottomInset: number;
  statusBarHeight?: number;
  isCoach: boolean;
  mainTabs: readonly string[];
};

const BOTTOM_ROOM: Record<ChatNavigatorKindForOptions, readonly string[]> = {
  oneToOne: ['ChatBox'],
  communityMembers: [],
  combined: ['ChatBox', 'CommunityChatBox', 'Notification'],
};

export function chatScreenOptions(
  kind: ChatNavigatorKindForOptions,
  name: string,
  { background, os, bottomInset, statusBarHeight, isCoach, mainTabs }: ChatOptionsContext,
): NativeStackNavigationOptions {
  const android = os === 'android';
  const bottom =
    android && BOTTOM_ROOM[kind].includes(name) && (kind !== 'oneToOne' || isCoach)
      ? { paddingBottom: bottomInset }
      : {};
  const top =
    android && kind !== 'oneToOne' && !mainTabs.includes(name)
      ? { paddingTop: statusBarHeight ?? 50 }
      : {};
  return {
    headerShown: false,
    animation: 'none',
    contentStyle: { backgroundColor: background, opacity: 1, ...bottom, ...top },
  };
}
