// The chat of the web build and the tests: the in-memory service.
export type * from './types';
export { chatControl, chatService, type ChatControl } from './memoryService';
