// The coach's workflows and the athlete's progress through them.
import { apiGet, createRecord, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

export const list = <T = unknown>(query: QueryParams | undefined, session: StateGetter) =>
  apiGet<T>('workflow', query, session);

export const progress = <T = unknown>(query: QueryParams | undefined, session: StateGetter) =>
  apiGet<T>('workflow-progress', query, session);

/**
 * Writes to the same path that progress reads. It takes no id, so whatever tells the backend which
 * progress is meant has to travel in the body.
 */
export const saveProgress = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('workflow-progress', body, session);
