import type { FastifyInstance } from 'fastify';

import { findUserByEmail, isCoach, openSession, publicUser } from '../db';
import { verifyPassword } from '../passwords';

type LoginBody = { email: string; password: string };

export default async function accountRoutes(app: FastifyInstance) {
  app.post<{ Body: LoginBody }>(
    '/login',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: { type: 'string', minLength: 1, maxLength: 320 },
            password: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = findUserByEmail(app.db, request.body.email);
      if (!user || !verifyPassword(request.body.password, user.passwordHash)) {
        return reply.code(400).send({ error: 'Invalid email or password' });
      }
      return { token: openSession(app.db, user._id), userId: user._id, deviceToken: '' };
    },
  );

  // A user reads their own record and their coach's; a coach also reads their athletes'.
  app.get<{ Params: { id: string } }>('/user/:id', async (request, reply) => {
    const target = app.db.users.get(request.params.id);
    const self = request.user;
    const allowed =
      target &&
      (target._id === self._id ||
        target._id === self.coach ||
        (isCoach(self) && target.coach === self._id));
    if (!target || !allowed) return reply.code(404).send({ error: 'User not found' });
    return publicUser(target);
  });
}
