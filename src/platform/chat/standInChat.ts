import { ChatSendRefused, ChatUnreachable, refusalReasonOf } from './errors';
import { chatSession, participantBook } from './sessionParts';
import type {
  ChatConversation,
  ChatMessage,
  ChatMessageEvent,
  ChatService,
  ChatSession,
  OpenChatSession,
} from './types';

type Fetch = typeof fetch;

/** After a dropped event stream, the waits before each new try (the last one repeats). */
const RECONNECT_MS = [1000, 2000, 5000, 10000, 30000];

type ServiceMessage = {
  id?: unknown;
  senderId?: unknown;
  senderName?: unknown;
  text?: unknown;
  createdAt?: unknown;
};

/** A message of the service's answer in the app's shape, or null when it is not one. */
function messageOf(conversationId: string, raw: ServiceMessage | undefined): ChatMessage | null {
  if (!raw || typeof raw.id !== 'string' || typeof raw.text !== 'string') return null;
  return {
    id: raw.id,
    conversationId,
    senderId: typeof raw.senderId === 'string' ? raw.senderId : null,
    ...(typeof raw.senderName === 'string' ? { senderName: raw.senderName } : {}),
    text: raw.text,
    createdAt: typeof raw.createdAt === 'number' ? raw.createdAt : 0,
  };
}

/** The complete events of a stream's text so far, and the part of one still coming. */
export function splitEvents(buffer: string): {
  events: { event: string; data: string }[];
  rest: string;
} {
  const blocks = buffer.split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks.flatMap((block) => {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    return data.length > 0 ? [{ event, data: data.join('\n') }] : [];
  });
  return { events, rest };
}

/**
 * The chat of the local build: the stand-in chat service that runs inside the stand-in backend
 * (`baseUrl`, its /chat-service). It keeps every message while it runs and tells each signed-in
 * member of a new one at once, over one stream of server-sent events per session.
 */
export function createStandInChat({
  baseUrl,
  fetchImpl = (...args) => fetch(...args),
}: {
  baseUrl: string;
  fetchImpl?: Fetch;
}): ChatService {
  async function openSession({ me, signIn }: OpenChatSession): Promise<ChatSession> {
    const sign = async () => {
      const signature = await signIn().catch(() => undefined);
      if (!signature?.signature) throw new ChatUnreachable('The chat sign-in was not signed');
      return signature.signature;
    };
    let token = await sign();
    let live = true;

    /** A request signed with the token; a refused token is signed again once. */
    const call = async (path: string, init: RequestInit = {}): Promise<Response> => {
      const send = () =>
        fetchImpl(`${baseUrl}${path}`, {
          ...init,
          headers: { ...(init.headers as object), authorization: `Bearer ${token}` },
        });
      const answer = await send();
      if (answer.status !== 401) return answer;
      token = await sign();
      return send();
    };

    const listeners = new Set<(event: ChatMessageEvent) => void>();
    /** The conversations a view shows, with what they hold now. */
    const shown = new Map<string, { messages: ChatMessage[]; watchers: Set<() => void> }>();
    const take = (message: ChatMessage) => {
      const held = shown.get(message.conversationId);
      if (!held || held.messages.some((known) => known.id === message.id)) return;
      held.messages = [...held.messages, message];
      for (const watcher of held.watchers) watcher();
    };
    const refetch = async (conversationId: string) => {
      const held = shown.get(conversationId);
      if (!held) return;
      const answer = await call(`/conversations/${encodeURIComponent(conversationId)}/messages`);
      if (!answer.ok)
        throw new ChatUnreachable(`The messages could not be read (${answer.status})`);
      const body = (await answer.json()) as { messages?: ServiceMessage[] };
      const messages = (body.messages ?? []).flatMap((raw) => messageOf(conversationId, raw) ?? []);
      if (!shown.has(conversationId)) return;
      // A message heard while the answer was on its way stays.
      const known = new Set(messages.map((message) => message.id));
      held.messages = [...messages, ...held.messages.filter((message) => !known.has(message.id))];
      for (const watcher of held.watchers) watcher();
    };

    // The event stream: opened now, so that a refused sign-in is known before any view opens.
    let stopStream: (() => void) | null = null;
    const openStream = async () => {
      const controller = new AbortController();
      stopStream = () => controller.abort();
      const answer = await call('/events', { signal: controller.signal });
      if (!answer.ok || !answer.body) {
        throw new ChatUnreachable(`The chat service refused the sign-in (${answer.status})`);
      }
      const reader = answer.body.getReader();
      const decoder = new TextDecoder();
      const read = async () => {
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          const split = splitEvents(buffer + decoder.decode(value, { stream: true }));
          buffer = split.rest;
          for (const { event, data } of split.events) {
            if (event !== 'message') continue;
            const parsed = JSON.parse(data) as {
              conversationId?: unknown;
              message?: ServiceMessage;
            };
            if (typeof parsed.conversationId !== 'string') continue;
            const message = messageOf(parsed.conversationId, parsed.message);
            if (!message) continue;
            take(message);
            const heard = { ...message, isByMe: message.senderId === me.id };
            for (const listener of listeners) listener(heard);
          }
        }
      };
      return read;
    };
    // A stream that drops is opened again, and what the views show is read again, so that
    // nothing sent meanwhile is missed.
    const keepListening = async (read: () => Promise<void>) => {
      for (let attempt = 0; live;) {
        try {
          await read();
          attempt = 0;
        } catch {
          // A dropped connection; tried again below.
        }
        if (!live) return;
        await new Promise((resolve) => setTimeout(resolve, RECONNECT_MS[attempt]));
        attempt = Math.min(attempt + 1, RECONNECT_MS.length - 1);
        if (!live) return;
        try {
          read = await openStream();
          await Promise.all([...shown.keys()].map(refetch));
        } catch {
          read = async () => {
            throw new Error('not connected');
          };
        }
      }
    };
    try {
      void keepListening(await openStream());
    } catch (error) {
      throw error instanceof ChatUnreachable ? error : new ChatUnreachable(String(error));
    }

    const conversationOf = (id: string): ChatConversation => {
      const path = `/conversations/${encodeURIComponent(id)}`;
      return {
        id,
        ...participantBook(),
        subscribeMessages(onMessages, onError) {
          const held = shown.get(id) ?? { messages: [], watchers: new Set() };
          shown.set(id, held);
          const watcher = () => onMessages(held.messages);
          held.watchers.add(watcher);
          refetch(id).catch((error: unknown) => {
            if (held.watchers.has(watcher)) onError?.(error as Error);
          });
          return () => {
            held.watchers.delete(watcher);
            if (held.watchers.size === 0) shown.delete(id);
          };
        },
        async send(text) {
          let answer: Response;
          try {
            answer = await call(`${path}/messages`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ text }),
            });
          } catch (error) {
            throw new ChatSendRefused('failed', String(error));
          }
          const body = (await answer.json().catch(() => ({}))) as {
            message?: ServiceMessage;
            error?: { message?: unknown; reason?: unknown };
          };
          const message = answer.ok ? messageOf(id, body.message) : null;
          if (!message) {
            const said = typeof body.error?.message === 'string' ? body.error.message : undefined;
            throw new ChatSendRefused(refusalReasonOf(body.error?.reason), said);
          }
          take(message);
          return message;
        },
        async markAsRead() {
          const answer = await call(`${path}/read`, { method: 'POST' });
          if (!answer.ok)
            throw new Error(`The conversation was not marked read (${answer.status})`);
        },
      };
    };

    return chatSession({
      me,
      conversationOf,
      listeners,
      destroy() {
        live = false;
        stopStream?.();
        shown.clear();
      },
    });
  }

  return { available: true, openSession };
}
