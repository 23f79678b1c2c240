// The metcon details screen's rules: which record, its place, its bottom button, its videos.
import type { MetconTimerRecord } from '../../../store/timer/types';

type Loose = Record<string, unknown> | null | undefined;

const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The folder an uploaded instruction video lies under: the user's own when they uploaded it,
 * else the first of their organisation owner, subscription coach, membership coach, the
 * uploader and their coach.
 */
export function videoOwnerId(user: Loose, uploaderId: unknown): string | undefined {
  if (!user) return undefined;
  const userId = id(user._id);
  const uploader = id(uploaderId);
  if (userId && userId === uploader) return userId;
  const coach = user.coach as Loose;
  const subscription = user.subscription as Loose;
  const membership = user.membership as Loose;
  return (
    id(coach?.organizationOwnerCoachId) ??
    id(subscription?.feId) ??
    id(membership?.coachId) ??
    uploader ??
    id(coach?._id)
  );
}

/** Whether the stored timer runs or rests for this metcon. */
export function timerRunsFor(entry: MetconTimerRecord | null | undefined, exerciseId: unknown) {
  const data = entry?.timerData;
  return Boolean(
    data && (data.isRunning === true || data.isResting === true) && entry.exerciseId === exerciseId,
  );
}

export type DetailsButton = 'completed' | 'continue' | 'start';

export function detailsButton(status: unknown, runs: boolean): DetailsButton {
  if (status === 'completed') return 'completed';
  return runs ? 'continue' : 'start';
}

/** The record's place in the day, else in the loaded list, else -1; ids compared as text. */
export function positionOf(
  exerciseId: unknown,
  day: readonly { _id?: unknown }[] | null | undefined,
  list: readonly { _id?: unknown }[] | null | undefined,
): number {
  const key = String(exerciseId);
  const inDay = (day ?? []).findIndex((record) => String(record._id) === key);
  if (inDay >= 0) return inDay;
  return (list ?? []).findIndex((record) => String(record._id) === key);
}

/** YouTube's still of a video. */
export const youtubeStill = (host: string, videoId: string) =>
  `${host.endsWith('/') ? host : `${host}/`}vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
