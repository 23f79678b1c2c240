// Chat: the conversations the backend lists and creates for the hosted chat service, its
// moderation, and the backend's signature of the chat sign-in.
import { apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const dravinConversations = (query: QueryParams, session: StateGetter) =>
  apiGet('dravin-conversations', query, session);

export const communityConversations = (query: QueryParams, session: StateGetter) =>
  apiGet('guests-chat-conversations', query, session);

export const modifyConversation = (body: Body, session: StateGetter) =>
  put('modify-conversation', body, session);

export const createChannel = (body: Body, session: StateGetter) =>
  createRecord('create-chat-channel', body, session);

export const communityUsers = (query: QueryParams, session: StateGetter) =>
  apiGet('active-subscribers-members-list', query, session);

export const conversationGuests = (query: QueryParams, session: StateGetter) =>
  apiGet('guests-users-conversation-info', query, session);

/** Makes sure a conversation with one person exists; the id travels as a query value. */
export const checkConversation = (id: string, calledFrom: string, session: StateGetter) =>
  apiGet('check-conversation', { id, calledFrom }, session);

/** The chat service's record of one conversation, which the backend reads for participants. */
export const conversationRecord = (conversationId: unknown, session: StateGetter) =>
  apiGet(`chat-conversation/${pathSegment(conversationId)}`, undefined, session);

/** The signature of the token's user for the chat sign-in. */
export const chatSignature = (session: StateGetter) => apiGet('chat-signature', undefined, session);
