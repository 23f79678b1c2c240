import { createMemoryChat } from './memoryChat';

export type { ChatControl } from './memoryChat';

const memory = createMemoryChat();

/** The chat of the app's tests, kept in this process (see memoryChat.ts). */
export const chatService = memory.service;

/** What tests read, deliver and refuse in the chat. */
export const chatControl = memory.control;
