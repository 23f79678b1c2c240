import type { AppDispatch } from '../../../store/store';
import type { CommentActionSet, CommentContext } from './commentContext';
import { addThreadComment, deleteThreadComment } from './threadActions';

export type CommentHandlers = {
  /** Resolves true once the comment is saved, false after a failure (already reported). */
  onCommentAdd(message: string): Promise<boolean>;
  onCommentDelete(commentId: string): Promise<boolean>;
};

/** The add and delete handlers a thread's host hands to its comments view. */
export function createCommentHandlers(
  dispatch: AppDispatch,
  actions: CommentActionSet,
  context: CommentContext,
  authorId: string | undefined,
): CommentHandlers {
  return {
    async onCommentAdd(message) {
      const payload = actions.add.buildPayload(context, {
        message,
        userId: authorId,
        receiverId: context.receiverId,
      });
      return Boolean(await dispatch(addThreadComment(payload)));
    },
    async onCommentDelete(commentId) {
      const payload = { ...actions.delete.buildPayload(context), commentId };
      return Boolean(await dispatch(deleteThreadComment(payload)));
    },
  };
}
