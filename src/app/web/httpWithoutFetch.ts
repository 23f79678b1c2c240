// What the HTTP library's list of adapters gets on the web in place of its fetch adapter. The
// browser has XMLHttpRequest, the first adapter the library tries, so the fetch one is never
// reached; the client names no adapter of its own. Asked for by name, it reads as not built in.

/** The fetch adapter for a request's settings: none here. */
export const getFetch = (): undefined => undefined;

/** Whether an adapter is one the fetch adapter made: never, as it makes none. */
export const isFetchAdapter = (): boolean => false;
