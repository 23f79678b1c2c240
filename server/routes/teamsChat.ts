import type { FastifyInstance } from 'fastify';

import { isCoach } from '../db';
import { dataOf } from '../seed/collections';
import { queryOf } from './athleteScope';
import { refuse } from '../errorBody';

/**
 * The group conversation of a team, for its members and the coach who runs it. The asker is
 * the token's user: a `userId` naming anybody else is refused.
 */
export default async function teamsChatRoutes(app: FastifyInstance) {
  app.get('/get-teams-chat', async (request, reply) => {
    const query = queryOf(request);
    const self = request.user;
    const teamId = typeof query.teamId === 'string' ? query.teamId : '';
    if (!teamId) return refuse(reply, 400, 'teamId is required');
    if (query.userId !== undefined && query.userId !== self._id) {
      return refuse(reply, 403, 'Not allowed for this user');
    }
    const team = dataOf(app.db).programs.find(
      (doc) => doc._id === teamId && doc.storeType === 'teams',
    );
    if (!team) return refuse(reply, 404, 'Team not found');
    const followed = (self.activeTeam as { originalId?: unknown } | null | undefined)?.originalId;
    const runsIt = isCoach(self) && team.coachId === self._id;
    if (followed !== teamId && !runsIt) {
      return refuse(reply, 403, 'Only the team may read its chat');
    }
    return { conversation: { id: `team-${teamId}`, subject: team.name, type: 'group' } };
  });
}
