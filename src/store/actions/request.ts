// Small pieces every data action shares: the client's view of the store, and safe paths.
import type { StateGetter } from '../../core/api';
import { selectAuthToken } from '../auth/selectors';
import type { RootState } from '../rootReducer';

/** What the backend client reads of the store: the session token. */
export const tokenGetter =
  (getState: () => RootState): StateGetter =>
  () => ({ auth: { token: selectAuthToken(getState()) } });

export { InvalidIdError, pathSegment } from '../../core/api/endpoints/paths';
