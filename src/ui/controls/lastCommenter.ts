/** A person as a comment or an athlete record carries them. */
export type CommentPerson = { _id?: string; name?: string; avatar?: unknown };

export type PhotoThread = {
  lastComment?: { sender?: CommentPerson | null; senderId?: string } | null;
} | null;

export type PhotoOwner = (CommentPerson & { coach?: CommentPerson | null }) | null;

/**
 * Who last commented on a photo: the comment's sender, else whichever of the athlete and the
 * athlete's coach has the comment's `senderId`, else nobody.
 */
export function lastCommenterOf(
  thread: PhotoThread | undefined,
  user: PhotoOwner | undefined,
): CommentPerson | null {
  const comment = thread?.lastComment;
  if (!comment) return null;
  if (comment.sender) return comment.sender;
  const { senderId } = comment;
  if (senderId === undefined) return null;
  if (user && user._id === senderId) return user;
  if (user?.coach && user.coach._id === senderId) return user.coach;
  return null;
}
