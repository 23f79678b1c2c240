import type {
  HostedClient,
  HostedConversationRef,
  HostedMessage,
  HostedSession,
} from '../hostedChat';

type Access = 'Read' | 'ReadWrite' | null;

/**
 * A stand-in for the hosted chat service's client, as much of it as the app uses: it records
 * what it is asked and lets a test push snapshots, refuse a send or fail the session.
 */
export function fakeHostedClient() {
  const tokens: string[] = [];
  const users: object[] = [];
  const sent: { conversationId: string; text: string }[] = [];
  const readMarks: string[] = [];
  const live = { messages: 0, conversations: 0 };
  const messageWatchers = new Map<string, (snapshot: HostedMessage[] | null) => void>();
  let conversationWatcher:
    ((snapshot: { id: string; lastMessage: HostedMessage | null }[]) => void) | null = null;
  let onError: ((error: Error) => void) | null = null;
  let failUser: Error | null = null;
  let failSend: { access: Access } | null = null;
  let session: HostedSession | null = null;

  const ref = (id: string): HostedConversationRef => ({
    id,
    get: async () => (failSend?.access ? { access: failSend.access } : null),
    subscribeMessages(onSnapshot) {
      live.messages += 1;
      messageWatchers.set(id, (snapshot) => onSnapshot(snapshot, true));
      return {
        terminated: new Promise(() => undefined),
        unsubscribe: () => {
          live.messages -= 1;
          messageWatchers.delete(id);
        },
      };
    },
    async send(text) {
      if (failSend) throw new Error('send refused');
      sent.push({ conversationId: id, text });
      return { id: `sent-${sent.length}` };
    },
    async markAsRead() {
      readMarks.push(id);
    },
  });

  const client: HostedClient = {
    getTalkSession: ({ appId, userId }) => {
      session = {
        setToken: (token) => tokens.push(`${appId}/${userId}: ${token}`),
        onError: (handler) => {
          onError = handler;
          return { unsubscribe: () => (onError = null) };
        },
        currentUser: {
          createIfNotExists: async (params) => {
            if (failUser) throw failUser;
            users.push(params);
          },
        },
        conversation: ref,
        subscribeConversations: (onSnapshot) => {
          live.conversations += 1;
          conversationWatcher = (snapshot) => onSnapshot(snapshot, true);
          return {
            unsubscribe: () => {
              live.conversations -= 1;
              conversationWatcher = null;
            },
          };
        },
      };
      return session;
    },
  };

  return {
    client,
    tokens,
    users,
    sent,
    readMarks,
    live,
    /** The token the client would ask for when its own runs out. */
    needToken: () => session?.onNeedToken?.(),
    messages: (id: string, snapshot: HostedMessage[] | null) => messageWatchers.get(id)?.(snapshot),
    conversations: (snapshot: { id: string; lastMessage: HostedMessage | null }[]) =>
      conversationWatcher?.(snapshot),
    failSession: (error: Error) => onError?.(error),
    refuseUser: (error: Error) => {
      failUser = error;
    },
    /** Sends fail; the conversation then tells this access (null: not a member). */
    refuseSends: (access: Access) => {
      failSend = { access };
    },
  };
}
