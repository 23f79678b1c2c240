/*
 * Passes `LinkScreen` on as the default export for the manifest's import.
 */
import { LinkScreen } from './WebPageScreen';

export default LinkScreen;
