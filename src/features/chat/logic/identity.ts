// Who the signed-in person is to the chat service, and the look handed to chat screens.
import { isRecord } from '../../../store/commonTypes';
import type { ChatIdentity, ChatTheme } from './types';

type ChatUser =
  | {
      _id?: unknown;
      name?: unknown;
      permissions?: unknown;
      subscription?: unknown;
      membership?: unknown;
      mirtanCoach?: unknown;
    }
  | null
  | undefined;

const isLight = (appTheme: unknown) => appTheme === 'light';

export const chatRole = (appTheme: unknown): ChatIdentity['role'] =>
  isLight(appTheme) ? 'qvnwhite' : 'qvndark';

export const chatThemeOf = (appTheme: unknown): ChatTheme =>
  isLight(appTheme)
    ? { backgroundColor: '#F2F2F2', chatTheme: 'qvn-white' }
    : { backgroundColor: '#181818', chatTheme: 'qvn' };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isCoachRecord = (user: ChatUser) =>
  Array.isArray(user?.permissions) && user.permissions.includes('coach');

/**
 * The coach whose community the user sees: the coach of the subscription, the membership or
 * the organisation membership, else the user's own id when the user is a coach.
 */
export function communityCoachId(user: ChatUser): string | null {
  const fromSubscription = isRecord(user?.subscription)
    ? textOf(user.subscription.feId)
    : undefined;
  const fromMembership = isRecord(user?.membership) ? textOf(user.membership.coachId) : undefined;
  const fromMirtan = isRecord(user?.mirtanCoach) ? textOf(user.mirtanCoach._id) : undefined;
  const own = isCoachRecord(user) ? textOf(user?._id) : undefined;
  return fromSubscription ?? fromMembership ?? fromMirtan ?? own ?? null;
}

/** The chat identity of a user; `extra` adds a picture or the community coach. */
export function chatIdentityOf(
  user: ChatUser,
  appTheme: unknown,
  extra: { photoUrl?: string; coachId?: string | null } = {},
): ChatIdentity {
  return {
    id: textOf(user?._id) ?? '',
    name: textOf(user?.name) ?? '',
    role: chatRole(appTheme),
    ...(extra.photoUrl ? { photoUrl: extra.photoUrl } : {}),
    ...('coachId' in extra ? { coachId: extra.coachId } : {}),
  };
}
