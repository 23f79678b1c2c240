// The chat of the app's tests: the in-memory service (tests steer it through memoryService's
// `chatControl`). The web build talks to the stand-in chat service (index.web.ts), phones to
// the hosted one (index.native.ts).
export type * from './types';
export * from './errors';
export { chatService } from './memoryService';
