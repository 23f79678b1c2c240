// The backend's endpoints, one small typed function each, grouped by backend area. Data actions
// call these, never a path of their own: `exerciseApi.list(query, tokenGetter(getState))`.
export * as cycleApi from './cycle';
export * as exerciseApi from './exercise';
export * as goalsApi from './goals';
export * as mediaApi from './media';
export * as notesApi from './notes';
export * as userApi from './user';
export { pathSegment } from './paths';
