// The comments view's pure rules: links, the input's height, where the menu opens, whose a
// comment is.
import type { ThreadComment } from '../../../store/threadComments/types';

// Web addresses only, as the coach texts of the calendar link them.
const LINK = /^https?:\/\/\S+$/i;

/** A message that is one web address, whole. */
export const isLinkMessage = (message: unknown): message is string =>
  typeof message === 'string' && LINK.test(message.trim());

export const INPUT_MIN_HEIGHT = 52;
const LINE_HEIGHT = 32;
const INPUT_MAX_HEIGHT = 96;

/** The requested height of the comment field for a typed text: 32 a line, at most 96. */
export const requestedInputHeight = (text: string) =>
  Math.min(text.split('\n').length * LINE_HEIGHT, INPUT_MAX_HEIGHT);

/** The drawn height: never below one comfortable line. */
export const drawnInputHeight = (requested: number) => Math.max(INPUT_MIN_HEIGHT, requested);

export type Measured = { x: number; y: number; height: number };
const MENU_OFFSET_X = 170;
const ROOM_BELOW = 200;

/** The menu's top-left corner: left of the button, below it unless the window ends soon. */
export function menuPosition({ x, y, height }: Measured, windowHeight: number) {
  const below = windowHeight - y - height;
  return { x: x - MENU_OFFSET_X, y: below < ROOM_BELOW ? y - 2 * height : y + height };
}

type Person = { _id?: string; name?: string; avatar?: string; coach?: unknown };
type Viewer = { _id?: string; coach?: unknown } & Record<string, unknown>;

/** Who wrote a comment: the backend's sender, else the signed-in user or that user's coach. */
export function commentUserOf(
  comment: ThreadComment,
  user: Viewer | null | undefined,
): Person | undefined {
  const sender = comment.sender as Person | undefined;
  if (sender && typeof sender === 'object') return sender;
  if (!user) return undefined;
  if (user._id === comment.senderId) return user as Person;
  const coach = user.coach;
  return coach && typeof coach === 'object' ? (coach as Person) : undefined;
}

type Auth = { user?: { _id?: string } | null; coachUser?: { _id?: string } | null };

/** The signed-in person's own comment: the coach's in the coach build. */
export function isOwnComment(author: { _id?: string } | undefined, auth: Auth) {
  const me = auth.coachUser ? auth.coachUser._id : auth.user?._id;
  return Boolean(author?._id) && author?._id === me;
}

/**
 * A long press opens the menu only on the athlete's own live comments: in the coach build the
 * menu button is the one way in, so a long press never opens another person's comment.
 */
export const opensOnLongPress = (comment: ThreadComment, author: Person | undefined, auth: Auth) =>
  !auth.coachUser && !comment.isDeleted && isOwnComment(author, auth);

export const REACTIONS = ['👍', '❤️', '👏', '😮', '💪', '🔥', '💯'] as const;
