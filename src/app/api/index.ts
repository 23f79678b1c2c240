export {
  apiDelete,
  apiGet,
  createApiClient,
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
export { encodeBracketQuery, encodeIndexedQuery, type QueryParams } from './encoding';
export { handleApiError, type HandleApiErrorOptions } from './handleApiError';
export { loadAction } from './loadAction';
