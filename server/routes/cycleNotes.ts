/*
 * Stores and reads the day notes of athletes and coaches, and confirms whether an athlete is still
 * in their active team. Both note kinds share one store and differ by author, so both reads go
 * through readNote and both writes through upsert, which rely on findNote to pick the note. The
 * session's user decides whose notes may be touched: a read resolves the athlete with
 * athleteNamed, while the write routes make their own checks. The demo programs are added while
 * the routes are registered, before requests arrive.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCoach, type UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { addDemoPrograms, cycleNotesOf } from '../seed/cycleNotes';
import { newId, queryOf, mayActFor, TRAINING } from './athleteScope';
import { isTeamMember } from './teamMembership';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * Request bodies are checked against this by the schema. The read routes have no schema, so
 * readNote applies the same pattern itself through DAY_PATTERN.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const NOTE_TYPE = { enum: ['calendar', 'check-in'] };
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

type NoteQuery = { date?: unknown; user?: unknown; coach?: unknown; type?: unknown };

export default async function cycleNotesRoutes(app: FastifyInstance) {
  // Users are listed besides the notes because the team route can clear a user's activeTeam.
  writesTo(app, { changes: ['users', 'cycleNotes'] });
  const data = () => cycleNotesOf(app.db);
  addDemoPrograms(app.db);

  /** The athlete a request names: the token's user, or an athlete the token's coach coaches. */
  function athleteNamed(self: UserDoc, id: unknown): UserDoc | undefined {
    // A coach who names nobody, or themselves, gets undefined and so a refusal: coaches have no
    // day notes as athletes here and must name a client.
    if (id === undefined || id === '' || id === self._id) return isCoach(self) ? undefined : self;
    // A query value can be something other than text, such as a list; it is then treated as an
    // unknown athlete.
    const athlete = typeof id === 'string' ? app.db.users.get(id) : undefined;
    return athlete && mayActFor(app.db, self, athlete) ? athlete : undefined;
  }

  app.post<{ Body: { cycle: string } }>(
    '/cycle-check-teams-update',
    {
      schema: {
        body: {
          type: 'object',
          required: ['cycle'],
          properties: { cycle: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const self = request.user;
      const activeTeam = self.activeTeam as { id?: unknown } | null | undefined;
      const member = isTeamMember(app.db, request.body.cycle, self._id);
      // Both must hold: membership of the team asked about, and that team being the active one. A
      // member whose active team is another gets success false with nothing changed.
      if (member && activeTeam?.id === request.body.cycle) {
        return { success: true, activeTeam };
      }
      // The team is gone, or the athlete left it: the record forgets it too.
      if (activeTeam?.id === request.body.cycle) self.activeTeam = null;
      return { success: false };
    },
  );

  // These four fields together identify a note, so an athlete's day can hold a calendar note and a
  // check-in note from each author kind side by side.
  const findNote = (author: string, user: string, date: string, type: string) =>
    [...data().notes.values()].find(
      (note) =>
        note.author === author && note.user === user && note.date === date && note.type === type,
    );

  function readNote(
    query: NoteQuery,
    self: UserDoc,
    reply: FastifyReply,
    author: 'athlete' | 'coach',
  ) {
    if (typeof query.date !== 'string' || !DAY_PATTERN.test(query.date)) {
      return refuse(reply, 400, 'date must be YYYY-MM-DD');
    }
    // A missing or unknown type is read as calendar here, whereas the write routes refuse an
    // unknown one.
    const type = query.type === 'check-in' ? 'check-in' : 'calendar';
    // Without a user the reader's own id is used, which works for an athlete and is refused for a
    // coach by athleteNamed.
    const athlete = athleteNamed(self, query.user ?? self._id);
    if (!athlete) return refuse(reply, 403, 'Not allowed for this athlete');
    // Null keeps the note key in the JSON reply; undefined would be dropped from it.
    const note = findNote(author, athlete._id, query.date, type) ?? null;
    return { note };
  }

  app.get('/workout-note', async (request, reply) =>
    readNote(queryOf(request) as NoteQuery, request.user, reply, 'athlete'),
  );
  app.get('/coach-note', async (request, reply) =>
    readNote(queryOf(request) as NoteQuery, request.user, reply, 'coach'),
  );

  // Saving twice under the same key overwrites the first note but keeps its id, so a day never
  // collects duplicates for one author kind and type.
  function upsert(fields: Doc): Doc {
    const stored = findNote(
      String(fields.author),
      String(fields.user),
      String(fields.date),
      String(fields.type),
    );
    // The order matters: new fields override stored ones, and _id comes last because callers pass
    // an empty one that must not survive. A first save gets a new id, a later save the stored one.
    const note = { ...stored, ...fields, _id: stored?._id ?? newId() };
    data().notes.set(note._id, note);
    return note;
  }

  app.post<{ Body: { note: string; date: string; sendToCoach?: boolean; type?: string } }>(
    '/workout-notes',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['note', 'date'],
          properties: {
            note: { type: 'string', maxLength: 10000 },
            date: DAY,
            sendToCoach: { type: 'boolean' },
            type: NOTE_TYPE,
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (isCoach(self)) return refuse(reply, 403, 'Coaches write coach notes');
      // The calendar default matches the one in readNote, so a note saved without a type is found
      // by a read without a type.
      const { note, date, sendToCoach = false, type = 'calendar' } = request.body;
      return upsert({ _id: '', author: 'athlete', user: self._id, date, type, note, sendToCoach });
    },
  );

  app.post<{
    Body: {
      note: string;
      date: string;
      user: string;
      coach?: string;
      avatar?: unknown;
      firebaseProjectId?: string;
      sendToCoach?: boolean;
      type?: string;
    };
  }>(
    '/coach-notes',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['note', 'date', 'user'],
          properties: {
            note: { type: 'string', maxLength: 10000 },
            date: DAY,
            user: { type: 'string', minLength: 1 },
            coach: { type: ['string', 'null'] },
            avatar: {},
            firebaseProjectId: { type: ['string', 'null'] },
            sendToCoach: { type: 'boolean' },
            type: NOTE_TYPE,
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      const body = request.body;
      // The token names the coach; a body naming another coach is refused.
      if (body.coach && body.coach !== self._id) return refuse(reply, 403, 'Not this coach');
      const athlete = app.db.users.get(body.user);
      // An unknown id and an athlete the user may not act for get the same answer, so the reply
      // does not tell which ids exist.
      if (!athlete || !mayActFor(app.db, self, athlete, TRAINING)) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      // The note is built field by field, with the owner and the coach taken from the records and
      // not from the body, so extra body fields are not stored.
      return upsert({
        _id: '',
        author: 'coach',
        user: athlete._id,
        coach: self._id,
        date: body.date,
        type: body.type ?? 'calendar',
        note: body.note,
        sendToCoach: body.sendToCoach ?? false,
      });
    },
  );
}
