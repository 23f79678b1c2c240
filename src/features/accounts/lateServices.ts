/*
 * What start-up, the splash, the sign-in wizard's submit and the coach-app screen fetch after
 * the first screen, as one chunk. They share the backend client and the device modules, and
 * the browser build loads any code that two fetched chunks share together with the first
 * screen; one chunk keeps all of it out of there. The store's signed-in slices come with it (the browser's store
 * starts without them), so they are in before the sign-in it carries dispatches into them.
 */
export {
  buildBrandingObject,
  logoutUser,
  signInWithEmailAndPassword,
  signInWithTokenAndUserId,
} from './index';
export { deviceInfo } from '../../platform/deviceInfo';
export { addSignedInSlices } from '../../store/signedInSlices';
export { resumeUnsentLogs } from '../../core/logging';
export { resendUnsentWrites } from '../../core/api/unsentWrites';
