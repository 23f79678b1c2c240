/**
 * The web app's origins this stand-in serves: the web build runs on loopback. CORS answers
 * them alone, and a sign-in page may send the browser back to them alone.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const isWebAppOrigin = (origin: string): boolean => LOOPBACK_ORIGIN.test(origin);
