/*
 * Passes `KeyScreen` on as the default export for the manifest's import.
 */
import { KeyScreen } from './WebPageScreen';

export default KeyScreen;
