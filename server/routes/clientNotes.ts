import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverNow } from '../clock';
import { isCoach, type UserDoc } from '../db';
import { refuse } from '../errorBody';
import { DEMO_IDS } from '../seed';
import { clientNotesOf } from '../seed/clientNotes';
import type { Doc } from '../seed/collections';
import { mayActFor, newId, queryOf, RECORD_ID } from './athleteScope';
import { writesTo } from '../writeGuard';

const MAX_TEXT = 100_000;
const MAX_DOC_BYTES = 200_000;
/** Notes one client may have: the list is read whole, so it must stay a size a phone reads. */
export const MAX_NOTES_PER_CLIENT = 500;

/**
 * Whether the coach may read and write notes on this client: one the coach has rights over
 * (the client's own coach, or the organisation's owner, admins and nutritionists).
 */
function keepsNotesOn(db: FastifyInstance['db'], coach: UserDoc, athlete: UserDoc): boolean {
  return isCoach(coach) && !isCoach(athlete) && mayActFor(db, coach, athlete);
}

/** A note's content: the editor's document (a "doc" record of bounded size) or a legacy text. */
function contentProblem(content: unknown): string | undefined {
  if (typeof content === 'string')
    return content.length > MAX_TEXT ? 'content is too long' : undefined;
  if (!content || typeof content !== 'object' || Array.isArray(content)) {
    return 'content must be a document or a text';
  }
  if ((content as { type?: unknown }).type !== 'doc') return 'content must be a "doc" document';
  return JSON.stringify(content).length > MAX_DOC_BYTES ? 'content is too long' : undefined;
}

export default async function clientNotesRoutes(app: FastifyInstance) {
  // The notes are kept apart from the guarded collections.
  writesTo(app, {});
  const notes = () => clientNotesOf(app.db, DEMO_IDS.coach, DEMO_IDS.metricAthlete);

  /** The client a request names by `proxyAthlete`, when the token's coach keeps notes on them. */
  function clientOf(request: FastifyRequest, reply: FastifyReply, proxyAthlete: unknown) {
    const self = request.user;
    if (!isCoach(self)) return void refuse(reply, 403, 'Only coaches keep client notes');
    if (typeof proxyAthlete !== 'string' || !RECORD_ID.test(proxyAthlete)) {
      return void refuse(reply, 400, 'proxyAthlete must name a client');
    }
    const athlete = app.db.users.get(proxyAthlete);
    if (!athlete || !keepsNotesOn(app.db, self, athlete)) {
      return void refuse(reply, 403, 'Not allowed for this client');
    }
    return athlete;
  }

  /** The note by id, when it is a note on a client the token's coach keeps notes on. */
  function noteOf(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
    const athlete = clientOf(request, reply, queryOf(request).proxyAthlete);
    if (!athlete) return undefined;
    const note = notes().get(request.params.id);
    // Another client's note is as absent as a missing one, whatever the query names.
    if (!note || note.athleteId !== athlete._id) {
      return void refuse(reply, 404, 'Note not found');
    }
    return note;
  }

  const withAuthor = (note: Doc) => {
    const author = app.db.users.get(String(note.coachId));
    const coachId = author
      ? { _id: author._id, name: author.name, avatar: author.avatar }
      : note.coachId;
    const { athleteId: _client, ...shown } = note;
    return { ...shown, coachId };
  };

  app.get('/client-notes', async (request, reply) => {
    const athlete = clientOf(request, reply, queryOf(request).proxyAthlete);
    if (!athlete) return reply;
    return [...notes().values()].filter((note) => note.athleteId === athlete._id).map(withAuthor);
  });

  app.post<{ Body: { content?: unknown; proxyAthlete?: unknown } }>(
    '/client-notes',
    { config: { creates: true }, schema: { body: { type: 'object', required: ['content'] } } },
    async (request, reply) => {
      const athlete = clientOf(request, reply, request.body.proxyAthlete);
      if (!athlete) return reply;
      const problem = contentProblem(request.body.content);
      if (problem) return refuse(reply, 400, problem);
      const held = [...notes().values()].filter((note) => note.athleteId === athlete._id).length;
      if (held >= MAX_NOTES_PER_CLIENT) {
        return refuse(
          reply,
          409,
          `This client has ${MAX_NOTES_PER_CLIENT} notes, the most one may have: delete one first`,
        );
      }
      const now = serverNow().toISOString();
      const note: Doc = {
        _id: newId(),
        content: request.body.content,
        coachId: request.user._id,
        athleteId: athlete._id,
        isPinned: false,
        createdAt: now,
        updatedAt: now,
      };
      notes().set(note._id, note);
      // The backend answers a creation with the author's bare id.
      const { athleteId: _client, ...created } = note;
      return created;
    },
  );

  app.put<{ Params: { id: string }; Body: { content?: unknown; isPinned?: unknown } }>(
    '/client-notes/:id',
    { schema: { body: { type: 'object', minProperties: 1 } } },
    async (request, reply) => {
      const note = noteOf(request, reply);
      if (!note) return reply;
      const { content, isPinned } = request.body;
      if (isPinned !== undefined && typeof isPinned !== 'boolean') {
        return refuse(reply, 400, 'isPinned must be true or false');
      }
      if (content !== undefined) {
        const problem = contentProblem(content);
        if (problem) return refuse(reply, 400, problem);
      }
      if (content === undefined && isPinned === undefined) {
        return refuse(reply, 400, 'Nothing to change');
      }
      if (content !== undefined) {
        note.content = content;
        note.updatedAt = serverNow().toISOString();
      }
      if (isPinned !== undefined) note.isPinned = isPinned;
      return withAuthor(note);
    },
  );

  app.delete<{ Params: { id: string } }>('/client-notes/:id', async (request, reply) => {
    const note = noteOf(request, reply);
    if (!note) return reply;
    notes().delete(note._id);
    return { deleted: true };
  });
}
