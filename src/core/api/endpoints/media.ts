// Videos: the coach's day recordings and the athlete's own movement videos.
import { apiGet, createFile, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const videoRecords = (query: QueryParams, session: StateGetter) =>
  apiGet('video-record', query, session);

/** Every video the coach recorded for one athlete. */
export const coachVideos = (query: QueryParams, session: StateGetter) =>
  apiGet('coach-videos', query, session);

export const uploadOtherExerciseVideo = <T>(form: FormData, session: StateGetter) =>
  createFile<T>('other-exercise-video', form, session);
