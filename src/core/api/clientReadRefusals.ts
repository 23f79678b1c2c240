/**
 * Where the client says that the backend refused a coach's read of a client's data (a 403 to
 * a GET that named the client as `proxyAthlete` or `userId`), so that the screens of that
 * client say so rather than draw the missing data as empty. The signed-in tabs register one
 * listener; the client knows nothing of the store.
 */
type Listener = (clientId: string) => void;

let listener: Listener | undefined;

export function onClientReadRefused(next: Listener | undefined): void {
  listener = next;
}

type RequestSeen = { method?: string; params?: unknown };

const named = (params: unknown): string | undefined => {
  if (!params || typeof params !== 'object') return undefined;
  const { proxyAthlete, userId } = params as { proxyAthlete?: unknown; userId?: unknown };
  const id = proxyAthlete ?? userId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export function reportClientReadRefused(
  config: RequestSeen | undefined,
  status: number | undefined,
): void {
  if (status !== 403 || !listener || (config?.method ?? 'get').toLowerCase() !== 'get') return;
  const clientId = named(config?.params);
  if (!clientId) return;
  try {
    listener(clientId);
  } catch (error) {
    // The request's own failure path goes on whatever the listener does.
    console.log('Could not note the refused read:', error);
  }
}
