// What every chat service's session does alike: one handle per conversation, the names and
// pictures a conversation is given, and the listeners of new messages.
import type {
  ChatConversation,
  ChatMe,
  ChatMessageEvent,
  ChatParticipantInput,
  ChatSession,
} from './types';

/** The people a conversation was given, by id; the last given for an id holds. */
export function participantBook(): Pick<ChatConversation, 'setParticipant' | 'participants'> {
  const participants = new Map<string, ChatParticipantInput>();
  return {
    setParticipant(participant) {
      participants.set(participant.id, participant);
    },
    participants: () => [...participants.values()],
  };
}

/**
 * A session over a service's own parts: `conversationOf` makes a conversation's handle (once
 * per id), `listeners` hear new messages, and `listening` is told when the first listener comes
 * and the last one goes.
 */
export function chatSession({
  me,
  conversationOf,
  listeners,
  listening,
  destroy,
}: {
  me: ChatMe;
  conversationOf: (id: string) => ChatConversation;
  listeners: Set<(event: ChatMessageEvent) => void>;
  listening?: (on: boolean) => void;
  destroy: () => void;
}): ChatSession {
  const conversations = new Map<string, ChatConversation>();
  return {
    me,
    conversation(id) {
      let conversation = conversations.get(id);
      if (!conversation) {
        conversation = conversationOf(id);
        conversations.set(id, conversation);
      }
      return conversation;
    },
    onMessage(listener) {
      listeners.add(listener);
      if (listeners.size === 1) listening?.(true);
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) listening?.(false);
      };
    },
    destroy() {
      listeners.clear();
      destroy();
    },
  };
}
