/**
 * Where the client says that the backend refused a session token (a 401 on a request that
 * carried one). The app registers one listener at start; the client knows nothing of the store.
 */
type Listener = (token: string) => void;

let listener: Listener | undefined;

export function onSessionRefused(next: Listener | undefined): void {
  listener = next;
}

export function reportSessionRefused(token: string | undefined, status: number | undefined) {
  if (!token || status !== 401 || !listener) return;
  try {
    listener(token);
  } catch (error) {
    // The request's own failure path goes on whatever the listener does.
    console.log('Could not end the refused session:', error);
  }
}
