// Phones use the in-memory chat too, for now: the hosted chat service's React Native kits
// support React Native only up to 0.72 and 0.78, one of them with further native modules of its
// own, and this app runs 0.85, so neither installs. The interface in types.ts is what a phone
// implementation has to meet once the service ships a kit for this React Native.
export type * from './types';
export { chatControl, chatService, type ChatControl } from './memoryService';
