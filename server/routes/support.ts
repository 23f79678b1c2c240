// Messages from the contact form. Anyone may write, signed in or not; a signed-in sender's
// address is the one on their account, whatever the body says.
import type { FastifyInstance } from 'fastify';

import { serverNow } from '../clock';
import { refuse } from '../errorBody';
import { dataOf, type Doc } from '../seed/collections';
import { newId } from './athleteScope';
import { writesTo } from '../writeGuard';

export const INQUIRY_TYPES = ['billing', 'technical', 'business', 'marketing', 'feedback', 'other'];
export const SUPPORT_MESSAGE_MAX_LENGTH = 5000;
const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ContactBody = { email: string; inquiryType: string; message: string };

export default async function supportRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['supportMessages'] });
  app.post<{ Body: ContactBody }>(
    '/contact-us',
    {
      config: { creates: true, public: true },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'inquiryType', 'message'],
          additionalProperties: false,
          properties: {
            email: { type: 'string', maxLength: 320 },
            inquiryType: { type: 'string', maxLength: 40 },
            message: { type: 'string', maxLength: SUPPORT_MESSAGE_MAX_LENGTH },
          },
        },
      },
    },
    async (request, reply) => {
      const sender = request.user as typeof request.user | null;
      const email = String(sender?.email ?? request.body.email).trim();
      const message = request.body.message.trim();
      if (!INQUIRY_TYPES.includes(request.body.inquiryType)) {
        return refuse(reply, 400, 'Inquiry is required');
      }
      if (!message) return refuse(reply, 400, 'Message is required');
      if (!ADDRESS.test(email)) return refuse(reply, 400, 'A valid email is required');
      const doc: Doc = {
        _id: newId(),
        email,
        inquiryType: request.body.inquiryType,
        message,
        user: sender?._id ?? null,
        createdAt: serverNow().toISOString(),
      };
      dataOf(app.db).supportMessages.push(doc);
      return { _id: doc._id, success: true };
    },
  );
}
