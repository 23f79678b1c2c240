import type { FastifyReply } from 'fastify';

/**
 * Every refusal carries its text at `error.message`, as the backend sends it; the app shows that
 * text as it stands. Routes refuse through `refuse` so that no answer falls back to a bare text.
 */
export const errorBody = (message: string) => ({ error: { message } });

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(errorBody(message));
}
