/*
 * Lists the workflows a user may see and records which of their options the user has completed.
 * Listing and recording both go through workflowsFor, so progress can only be filed for a workflow
 * that it lets through. The first completed option creates the user's record for that workflow,
 * and later ones extend it.
 */
import type { FastifyInstance } from 'fastify';

import { dataOf, type Doc } from '../seed/collections';
import {
  applyLimit,
  applySort,
  contentOwnersOf,
  newId,
  organizationsOf,
  queryOf,
  RECORD_ID,
} from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const ID = { type: 'string', pattern: RECORD_ID.source };

export default async function workflowRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['workflowProgress'] });
  const data = () => dataOf(app.db);

  /** The workflows a user's app shows: their coach's, or their organisation's when named. */
  function workflowsFor(
    user: Parameters<typeof contentOwnersOf>[0],
    query: Record<string, unknown>,
  ) {
    const owners = contentOwnersOf(user);
    const organizations = organizationsOf(app.db, user);
    return data().workflows.filter((doc: Doc) => {
      if (query.status !== undefined && doc.status !== query.status) return false;
      // A workflow whose access is not an array passes whatever access the query asks for.
      if (
        query.access !== undefined &&
        Array.isArray(doc.access) &&
        !doc.access.includes(query.access)
      ) {
        return false;
      }
      // Naming an organisation replaces the coach rule rather than adding to it. A user who is not
      // a member gets an empty list, not a refusal.
      if (typeof query.organizationId === 'string') {
        return (
          doc.organizationId === query.organizationId &&
          organizations.includes(query.organizationId)
        );
      }
      return typeof doc.coachId === 'string' && owners.includes(doc.coachId);
    });
  }

  app.get('/workflow', async (request) => {
    const query = queryOf(request);
    return applyLimit(applySort(workflowsFor(request.user, query), query.sort), query.limit);
  });

  app.get('/workflow-progress', async (request) =>
    [...data().workflowProgress.values()].filter((doc) => doc.user === request.user._id),
  );

  app.post<{ Body: { option: string; workflow: string } }>(
    '/workflow-progress',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['option', 'workflow'],
          properties: { option: ID, workflow: ID },
        },
      },
    },
    async (request, reply) => {
      const { option, workflow: workflowId } = request.body;
      // The empty query skips the status and access filters and selects by coach.
      const workflow = workflowsFor(request.user, {}).find((doc) => doc._id === workflowId);
      if (!workflow) return refuse(reply, 404, 'Workflow not found');
      const options = Object.values((workflow.options ?? {}) as Record<string, { _id?: string }>);
      // Options are matched by the _id inside each entry, not by the key they are stored under.
      if (!options.some((entry) => entry?._id === option)) {
        return refuse(reply, 400, 'option is not a task of this workflow');
      }
      const progress = data().workflowProgress;
      // The map is keyed by record id, so the pair of user and workflow has to be searched for.
      let record = [...progress.values()].find(
        (doc) => doc.user === request.user._id && doc.workflow === workflowId,
      );
      if (!record) {
        record = { _id: newId(), user: request.user._id, workflow: workflowId, completed: [] };
        progress.set(record._id, record);
      }
      const completed = record.completed as string[];
      // Repeating an option changes nothing: [a] plus b becomes [a, b], and sending a again leaves
      // [a, b].
      if (!completed.includes(option)) record.completed = [...completed, option];
      return record;
    },
  );
}
