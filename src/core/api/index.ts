export {
  apiDelete,
  apiGet,
  createApiClient,
  createFile,
  createRecord,
  getWithFlatQuery,
  markErrorAsHandled,
  post,
  postFile,
  put,
  putFile,
  type ApiClient,
  type ApiClientOptions,
  type StateGetter,
  type TokenState,
} from './client';
export { sanitizeFailure, type ApiFailure } from './apiFailure';
// The encoders come with the HTTP stack, on demand (httpStack.ts); only their types are here.
export type { QueryParams } from './encoding';
export { handleApiError, type HandleApiErrorOptions } from './handleApiError';
export { loadAction } from './loadAction';
export { settle, type ApiResult } from './result';
