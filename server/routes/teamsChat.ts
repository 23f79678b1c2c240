import type { FastifyInstance } from 'fastify';

import { isMemberOf } from '../chatService';
import { isCoach } from '../db';
import { dataOf } from '../seed/collections';
import { queryOf } from './athleteScope';
import { refuse } from '../errorBody';
import { chatOf } from './chat';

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
    // The chat service lets the team's members read and write in its conversation.
    const id = `team-${teamId}`;
    const conversations = chatOf(app.db).conversations;
    const coachId = String(team.coachId ?? '');
    const doc = conversations.get(id) ?? {
      id,
      kind: 'team' as const,
      coachId,
      subject: String(team.name ?? ''),
      participants: coachId ? { [coachId]: { access: 'ReadWrite' as const } } : {},
      guests: [],
      blocked: [],
      readOnly: false,
      types: [],
      teamId,
      messages: [],
      readCount: {},
      mutedBy: [],
      hiddenFor: [],
      createdAt: Date.now(),
    };
    if (!isMemberOf(doc, self._id)) doc.guests.push(self._id);
    conversations.set(id, doc);
    return { conversation: { id, subject: team.name, type: 'group' } };
  });
}
