// How a screen describes the media a thread hangs on, and the request payloads built from it.
// Pure: no store, no requests.
import type { CommentSender } from '../../../store/threadComments/types';

export const threadContexts = {
  exerciseVideo: 'exercise-video',
  progressPhoto: 'body-photo',
  mealPhoto: 'meal-photo',
  coachVideo: 'coach-video',
} as const;

export type ThreadContextName = (typeof threadContexts)[keyof typeof threadContexts];

/** The commented media as its screen describes it; the owner ids depend on the context. */
export type CommentContext = {
  /** The owner's `thread._id`; absent while the owner has no thread. */
  threadId?: string | null;
  receiverId?: string | null;
  /** The athlete's id, only when a coach works in the athlete's account. */
  proxyAthlete?: string | null;
  /** "YYYYMMDD". */
  utcDate?: string | number | null;
  exerciseId?: string;
  setIndex?: number;
  videoIndex?: number;
  primary?: string | null;
  secondary?: string | null;
  type?: string | null;
  movement?: string | null;
  dailyStatId?: string;
  photoType?: string;
  photoIds?: string | string[];
  mealType?: string;
  videoRecordId?: string;
};

export type ActivityContext = { threadContext: ThreadContextName } & Record<string, unknown>;

/** What `addThreadComment` takes: the comment, who it goes to and where it hangs. */
export type AddCommentPayload = CommentContext & {
  message: string;
  senderId?: string;
  activityContext: ActivityContext;
};

/** What `deleteThreadComment` takes: the comment and, for a full delete, its owner. */
export type DeleteCommentPayload = CommentContext & { commentId: string };

export type CommentMessage = { message: string; userId?: string; receiverId?: string | null };

/** Only the fields that are given: an absent or null value is left out of the body. */
const given = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );

const base = (context: CommentContext, { message, userId, receiverId }: CommentMessage) => ({
  threadId: context.threadId ?? undefined,
  message,
  senderId: userId,
  ...given({ receiverId, proxyAthlete: context.proxyAthlete }),
});

export type CommentActionSet = {
  add: { buildPayload(context: CommentContext, comment: CommentMessage): AddCommentPayload };
  delete: { buildPayload(context: CommentContext): CommentContext };
  edit: {
    buildPayload(
      context: CommentContext,
      edit: { commentId: string; message: string },
    ): { commentId: string; message: string };
  };
};

const edit = {
  buildPayload: (_context: CommentContext, { commentId, message }: EditFields) => ({
    commentId,
    message,
  }),
};
type EditFields = { commentId: string; message: string };

export const exerciseVideoCommentActions: CommentActionSet = {
  add: {
    buildPayload: (context, comment) => ({
      ...base(context, comment),
      exerciseId: context.exerciseId,
      setIndex: context.setIndex,
      videoIndex: context.videoIndex,
      activityContext: {
        threadContext: threadContexts.exerciseVideo,
        exerciseId: context.exerciseId,
        setIndex: context.setIndex,
        videoIndex: context.videoIndex,
        utcDate: context.utcDate,
        ...given({
          primary: context.primary,
          secondary: context.secondary,
          type: context.type,
          movement: context.movement,
        }),
      },
    }),
  },
  delete: {
    buildPayload: (context) => ({
      threadId: context.threadId,
      exerciseId: context.exerciseId,
      setIndex: context.setIndex,
      videoIndex: context.videoIndex,
      ...given({ utcDate: context.utcDate }),
    }),
  },
  edit,
};

export const progressPhotoCommentActions: CommentActionSet = {
  add: {
    buildPayload: (context, comment) => ({
      ...base(context, comment),
      dailyStatId: context.dailyStatId,
      photoType: context.photoType,
      activityContext: {
        threadContext: threadContexts.progressPhoto,
        dailyStatId: context.dailyStatId,
        photoType: context.photoType,
        utcDate: context.utcDate,
      },
    }),
  },
  delete: {
    buildPayload: (context) => ({
      threadId: context.threadId,
      dailyStatId: context.dailyStatId,
      photoType: context.photoType,
    }),
  },
  edit,
};

export const mealPhotoCommentActions: CommentActionSet = {
  add: {
    buildPayload: (context, comment) => ({
      ...base(context, comment),
      photoIds: context.photoIds,
      mealType: context.mealType,
      utcDate: context.utcDate,
      dailyStatId: context.dailyStatId,
      activityContext: {
        threadContext: threadContexts.mealPhoto,
        dailyStatId: context.dailyStatId,
        mealType: context.mealType,
        mealPhotoId: context.photoIds,
        utcDate: context.utcDate,
      },
    }),
  },
  delete: {
    buildPayload: (context) => ({
      threadId: context.threadId,
      photoIds: context.photoIds,
      mealType: context.mealType,
      utcDate: context.utcDate,
      dailyStatId: context.dailyStatId,
    }),
  },
  edit,
};

export const coachVideoCommentActions: CommentActionSet = {
  add: {
    buildPayload: (context, comment) => ({
      ...base(context, comment),
      videoRecordId: context.videoRecordId,
      activityContext: {
        threadContext: threadContexts.coachVideo,
        videoRecordId: context.videoRecordId,
        utcDate: context.utcDate,
      },
    }),
  },
  delete: {
    buildPayload: (context) => ({
      threadId: context.threadId,
      ...given({ videoRecordId: context.videoRecordId, utcDate: context.utcDate }),
    }),
  },
  edit,
};

/** A meal type as the backend files it: first letter upper-cased ("breakfast" → "Breakfast"). */
export const mealTypeOf = (mealType: string) =>
  mealType.charAt(0).toUpperCase() + mealType.slice(1);

/** The photo ids as a list: a single id is wrapped. */
export const photoIdList = (photoIds: string | string[] | undefined): string[] =>
  Array.isArray(photoIds) ? photoIds : photoIds === undefined ? [] : [photoIds];

type SignedIn = {
  user?: { _id?: string; coach?: Record<string, unknown> } | null;
  coachUser?: { _id?: string } | null;
};

/** Who comments go to, for whom a coach acts, and who writes them. */
export function commentParties(auth: SignedIn): {
  receiverId: string | null;
  proxyAthlete: string | null;
  authorId: string | undefined;
} {
  const { user, coachUser } = auth;
  if (coachUser) {
    const athlete = user?._id ?? null;
    return { receiverId: athlete, proxyAthlete: athlete, authorId: coachUser._id };
  }
  const coachId = user?.coach?._id;
  return {
    receiverId: typeof coachId === 'string' ? coachId : null,
    proxyAthlete: null,
    authorId: user?._id,
  };
}

const nameOf = (person: Record<string, unknown>) => {
  if (typeof person.name === 'string' && person.name) return person.name;
  return [person.firstName, person.lastName]
    .filter((part) => typeof part === 'string' && part)
    .join(' ');
};

/** The sender written into a thread's last comment: the coach when one is signed in. */
export function senderSummary(auth: SignedIn): CommentSender {
  const person = (auth.coachUser ?? auth.user ?? {}) as Record<string, unknown>;
  const avatar = typeof person.avatar === 'string' ? person.avatar : undefined;
  return { _id: String(person._id ?? ''), name: nameOf(person), avatar };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A player's day, "MMM D, YYYY", as "YYYYMMDD"; undefined when it is no such day. */
export function utcDateOfDay(day: string | undefined): string | undefined {
  const match = /^([A-Za-z]{3}) (\d{1,2}), (\d{4})$/.exec(day?.trim() ?? '');
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1].toLowerCase());
  if (month < 0) return undefined;
  return `${match[3]}${String(month + 1).padStart(2, '0')}${match[2].padStart(2, '0')}`;
}
