// The stand-in of the hosted chat service, in the stand-in backend's process and on its port,
// under /chat-service. A session signs in with the token the backend signed for its user
// (`Authorization: Bearer …`, from GET /api/v1/chat-signature), reads, sends and marks read in
// the conversations that user belongs to, and hears each new message of those conversations on
// one stream of server-sent events the moment it is kept. The sender is always the token's
// user; whatever a body says of a sender is not read.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverNow } from '../clock';
import {
  addMessage,
  displayNameOf,
  isMemberOf,
  markRead,
  MAX_MESSAGE_LENGTH,
  onNewMessage,
  sendRefusalOf,
  type SendRefusal,
} from '../chatService';
import { chatTokenUser } from '../chatTokens';
import { errorBody, refuse } from '../errorBody';
import type { ChatDoc, ChatMessage } from '../seed/chat';
import { chatOf } from './chat';

export const CHAT_SERVICE_PREFIX = '/chat-service';

/** How often an idle event stream says it is still there, so that nothing between closes it. */
const KEEP_ALIVE_MS = 15000;

const REFUSALS: Record<SendRefusal, string> = {
  notParticipant: 'Not a member of this conversation',
  readOnly: 'Only the admins of this channel write in it',
  blocked: 'You were blocked in this channel',
};

/** A refusal with the reason the client tells its user, beside the backend's error text. */
const refuseWith = (reply: FastifyReply, refusal: SendRefusal) =>
  reply.code(403).send({ error: { ...errorBody(REFUSALS[refusal]).error, reason: refusal } });

type ConversationRequest = FastifyRequest<{ Params: { id: string } }>;

// The backend's own `auth` header is not what signs in here: the routes check the token.
const ownSignIn = { config: { public: true, changesNoCollection: true } };

export default async function chatServiceRoutes(app: FastifyInstance) {
  const store = () => chatOf(app.db);
  const streams = new Set<ServerResponse>();
  // Open streams never end by themselves; a closing server ends them.
  app.addHook('onClose', async () => {
    for (const stream of streams) stream.end();
  });

  /** The user the request's token was signed for; a 401 is answered otherwise. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const header = request.headers.authorization ?? '';
    const userId = header.startsWith('Bearer ') ? chatTokenUser(header.slice(7)) : null;
    const known =
      userId !== null &&
      (app.db.users.has(userId) ||
        store().communityOnly.some((user) => user._id === userId && user.hasChatUser));
    if (!known) {
      refuse(reply, 401, 'The chat sign-in is not valid');
      return undefined;
    }
    return userId;
  };

  /** The signed-in user and the conversation of the path, when they belong to it. */
  const memberOf = (request: ConversationRequest, reply: FastifyReply) => {
    const userId = signedIn(request, reply);
    if (!userId) return undefined;
    const doc = store().conversations.get(request.params.id);
    if (!doc) {
      refuse(reply, 404, 'Conversation not found');
      return undefined;
    }
    if (!isMemberOf(doc, userId)) {
      refuseWith(reply, 'notParticipant');
      return undefined;
    }
    return { userId, doc };
  };

  const shown = (message: ChatMessage) => ({
    ...message,
    senderName: displayNameOf(app.db, store(), message.senderId),
  });

  app.get<{ Params: { id: string } }>(
    `${CHAT_SERVICE_PREFIX}/conversations/:id/messages`,
    ownSignIn,
    async (request, reply) => {
      const member = memberOf(request, reply);
      if (!member) return reply;
      const { userId, doc } = member;
      return {
        messages: doc.messages.map(shown),
        access: sendRefusalOf(doc, userId) ? 'Read' : 'ReadWrite',
      };
    },
  );

  app.post<{ Params: { id: string }; Body: { text: string } }>(
    `${CHAT_SERVICE_PREFIX}/conversations/:id/messages`,
    {
      ...ownSignIn,
      schema: {
        body: {
          type: 'object',
          required: ['text'],
          properties: { text: { type: 'string', minLength: 1, maxLength: MAX_MESSAGE_LENGTH } },
        },
      },
    },
    async (request, reply) => {
      const member = memberOf(request, reply);
      if (!member) return reply;
      const { userId, doc } = member;
      if (request.body.text.trim() === '') return refuse(reply, 400, 'A message needs words');
      const refusal = sendRefusalOf(doc, userId);
      if (refusal) return refuseWith(reply, refusal);
      const message = addMessage(app.db, doc, userId, request.body.text, serverNow().getTime());
      return reply.code(201).send({ message: shown(message) });
    },
  );

  app.post<{ Params: { id: string } }>(
    `${CHAT_SERVICE_PREFIX}/conversations/:id/read`,
    ownSignIn,
    async (request, reply) => {
      const member = memberOf(request, reply);
      if (!member) return reply;
      markRead(member.doc, member.userId);
      return { readCount: member.doc.messages.length };
    },
  );

  app.get(`${CHAT_SERVICE_PREFIX}/events`, ownSignIn, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    reply.hijack();
    const stream = reply.raw;
    // The cross-origin headers the hooks set go out with the stream's own.
    stream.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    streams.add(stream);
    const stop = onNewMessage(app.db, (doc: ChatDoc, message: ChatMessage) => {
      if (!isMemberOf(doc, userId)) return;
      const event = { conversationId: doc.id, message: shown(message) };
      stream.write(`event: message\ndata: ${JSON.stringify(event)}\n\n`);
    });
    const alive = setInterval(() => stream.write(': still here\n\n'), KEEP_ALIVE_MS);
    stream.on('close', () => {
      stop();
      clearInterval(alive);
      streams.delete(stream);
    });
    return reply;
  });
}
