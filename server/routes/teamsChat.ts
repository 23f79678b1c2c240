import type { FastifyInstance } from 'fastify';

import { isCoach } from '../db';
import { dataOf } from '../seed/collections';
import { queryOf } from './athleteScope';

/**
 * The group conversation of a team, for its members and the coach who runs it. The asker is
 * the token's user: a `userId` naming anybody else is refused.
 */
export default async function teamsChatRoutes(app: FastifyInstance) {
  app.get('/get-teams-chat', async (request, reply) => {
    const query = queryOf(request);
    const self = request.user;
    const teamId = typeof query.teamId === 'string' ? query.teamId : '';
    if (!teamId) return reply.code(400).send({ error: 'teamId is required' });
    if (query.userId !== undefined && query.userId !== self._id) {
      return reply.code(403).send({ error: 'Not allowed for this user' });
    }
    const team = dataOf(app.db).programs.find(
      (doc) => doc._id === teamId && doc.storeType === 'teams',
    );
    if (!team) return reply.code(404).send({ error: 'Team not found' });
    const followed = (self.activeTeam as { originalId?: unknown } | null | undefined)?.originalId;
    const runsIt = isCoach(self) && team.coachId === self._id;
    if (followed !== teamId && !runsIt) {
      return reply.code(403).send({ error: 'Only the team may read its chat' });
    }
    return { conversation: { id: `team-${teamId}`, subject: team.name, type: 'group' } };
  });
}
