/*
 * Passes the named store viewer on as this module's default export.
 */
import { StoreScreen } from './WebPageScreen';

export default StoreScreen;
