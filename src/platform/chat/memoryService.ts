import { createMemoryChat, type ChatControl } from './memoryChat';
import { createMemoryChatView } from './MemoryChatView';
import type { ChatService } from './types';

export type { ChatControl } from './memoryChat';

const memory = createMemoryChat();

/** The chat kept in this page's memory (see memoryChat.ts). */
export const chatService: ChatService = {
  openSession: memory.openSession,
  ChatView: createMemoryChatView(memory),
};

/** What tests, and a developer in the debugger, read and deliver in the chat. */
export const chatControl: ChatControl = memory.control;
