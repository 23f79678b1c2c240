// The check-in review: the athlete's activity items for the coach and the set videos of a period.
import { createRecord, post, type StateGetter } from '../index';
import type { Body } from './paths';

export const clientActivity = (body: Body, session: StateGetter) =>
  createRecord('client-activity', body, session);

export const exerciseVideoList = (body: Body, session: StateGetter) =>
  post('exercise-video-list', body, session);
