import { ChatSendRefused, ChatUnavailable, ChatUnreachable } from './errors';
import { chatSession, participantBook } from './sessionParts';
import type {
  ChatConversation,
  ChatMessage,
  ChatMessageEvent,
  ChatService,
  ChatSession,
  OpenChatSession,
} from './types';

// The part of the hosted chat service's JavaScript client that the app uses. The package's
// own types must fit it (index.native.ts hands the package in), so a change there that breaks
// this use fails the type check.
type Unsubscribe = { unsubscribe(): void };
type Terminated = Promise<{ type: 'unsubscribed' } | { type: 'error'; error: Error }>;

export type HostedMessage = {
  readonly id: string;
  readonly sender: { readonly id: string; readonly name: string } | null;
  readonly plaintext: string;
  readonly createdAt: number;
};

export type HostedConversationRef = {
  readonly id: string;
  get(): Promise<{ readonly access: 'Read' | 'ReadWrite' } | null>;
  subscribeMessages(
    onSnapshot: (snapshot: HostedMessage[] | null, loadedAll: boolean) => void,
  ): Unsubscribe & { readonly terminated: Terminated };
  send(text: string): Promise<{ readonly id: string }>;
  markAsRead(): Promise<void>;
};

export type HostedSession = {
  setToken(token: string): void;
  onNeedToken?: () => void;
  onError(handler: (error: Error) => void): Unsubscribe;
  readonly currentUser: {
    createIfNotExists(params: { name: string; photoUrl?: string; role?: string }): Promise<void>;
  };
  conversation(id: string): HostedConversationRef;
  subscribeConversations(
    onSnapshot: (
      snapshot: readonly { readonly id: string; readonly lastMessage: HostedMessage | null }[],
      loadedAll: boolean,
    ) => void,
  ): Unsubscribe;
};

export type HostedClient = {
  getTalkSession(options: { appId: string; userId: string }): HostedSession;
};

const messageOf = (conversationId: string, message: HostedMessage): ChatMessage => ({
  id: message.id,
  conversationId,
  senderId: message.sender?.id ?? null,
  ...(message.sender ? { senderName: message.sender.name } : {}),
  text: message.plaintext,
  createdAt: message.createdAt,
});

/**
 * The chat of phone builds: the hosted chat service, reached with its own JavaScript client
 * (`loadClient`, fetched when chat first opens) under the build's app id. The backend signs
 * each sign-in; the client asks again through `signIn` whenever its token runs out.
 */
export function createHostedChat({
  appId,
  loadClient,
}: {
  appId: string;
  loadClient: () => Promise<HostedClient>;
}): ChatService {
  async function openSession({ me, signIn }: OpenChatSession): Promise<ChatSession> {
    if (!appId) throw new ChatUnavailable();
    const signature = await signIn().catch(() => undefined);
    if (!signature?.signature) throw new ChatUnreachable('The chat sign-in was not signed');
    let client: HostedClient;
    try {
      client = await loadClient();
    } catch (error) {
      throw new ChatUnreachable(`The chat client did not load: ${String(error)}`);
    }
    const talk = client.getTalkSession({ appId, userId: me.id });
    talk.setToken(signature.signature);
    talk.onNeedToken = () => {
      void signIn()
        .then((next) => {
          if (next?.signature) talk.setToken(next.signature);
        })
        .catch(() => undefined);
    };
    // The chat user exists under the person's name from the first sign-in on.
    try {
      await talk.currentUser.createIfNotExists({
        name: me.name,
        role: me.role,
        ...(me.photoUrl ? { photoUrl: me.photoUrl } : {}),
      });
    } catch (error) {
      throw new ChatUnreachable(`The chat service refused the sign-in: ${String(error)}`);
    }

    const subscriptions = new Set<Unsubscribe>();
    const failures = new Set<(error: Error) => void>();
    subscriptions.add(talk.onError((error) => failures.forEach((fail) => fail(error))));

    // Message events come from the conversation list: a new last message is a new message.
    const listeners = new Set<(event: ChatMessageEvent) => void>();
    let conversationList: Unsubscribe | null = null;
    const listening = (on: boolean) => {
      conversationList?.unsubscribe();
      conversationList = null;
      if (!on) return;
      const lastSeen = new Map<string, string | null>();
      let first = true;
      conversationList = talk.subscribeConversations((snapshot) => {
        for (const conversation of snapshot) {
          const last = conversation.lastMessage;
          const seen = lastSeen.get(conversation.id);
          lastSeen.set(conversation.id, last?.id ?? null);
          if (first || !last || seen === last.id) continue;
          const event = {
            ...messageOf(conversation.id, last),
            isByMe: last.sender?.id === me.id,
          };
          listeners.forEach((listener) => listener(event));
        }
        first = false;
      });
    };

    // Push notices are the backend's (it sends chat pushes itself): the client has no switch.
    const conversationOf = (id: string): ChatConversation => {
      const ref = talk.conversation(id);
      return {
        id,
        ...participantBook(),
        subscribeMessages(onMessages, onError) {
          const fail = (error: Error) => onError?.(error);
          failures.add(fail);
          // The client gives the newest message first.
          const subscription = ref.subscribeMessages((snapshot) => {
            if (snapshot === null) fail(new ChatUnreachable('Not a member of this conversation'));
            else onMessages(snapshot.map((message) => messageOf(id, message)).reverse());
          });
          subscriptions.add(subscription);
          void subscription.terminated.then((state) => {
            if (state.type === 'error') fail(state.error);
          });
          return () => {
            failures.delete(fail);
            subscriptions.delete(subscription);
            subscription.unsubscribe();
          };
        },
        async send(text) {
          let sent: { id: string };
          try {
            sent = await ref.send(text);
          } catch (error) {
            // The client does not say why; the conversation says whether the person may write.
            const access = await ref.get().catch(() => undefined);
            if (access === null) throw new ChatSendRefused('notParticipant', String(error));
            throw new ChatSendRefused(access?.access === 'Read' ? 'readOnly' : 'failed');
          }
          return {
            id: sent.id,
            conversationId: id,
            senderId: me.id,
            senderName: me.name,
            text,
            createdAt: Date.now(),
          };
        },
        markAsRead: () => ref.markAsRead(),
      };
    };

    return chatSession({
      me,
      conversationOf,
      listeners,
      listening,
      destroy() {
        listening(false);
        failures.clear();
        subscriptions.forEach((subscription) => subscription.unsubscribe());
        subscriptions.clear();
      },
    });
  }

  return { available: Boolean(appId), openSession };
}
