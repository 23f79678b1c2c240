import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

/** The demo coach's getting-started workflow; the metric athlete has done its first task. */
export function seedWorkflows(db: Db): { workflows: Doc[]; progress: Doc[] } {
  if (!db.users.has(DEMO_IDS.coach)) return { workflows: [], progress: [] };
  const workflow = {
    _id: '67a000000000000000000001',
    coachId: DEMO_IDS.coach,
    type: 'getting-started',
    status: 'published',
    order: 1,
    access: ['dravin', 'qelta', 'legacy'],
    options: {
      welcomeVideo: {
        _id: '67a000000000000000000011',
        status: 'published',
        url: 'https://youtu.be/ccccccccccc',
      },
      contract: {
        _id: '67a000000000000000000012',
        status: 'published',
        s3Path: 'appfiles/development/docs/contract.pdf',
      },
      goals: { _id: '67a000000000000000000013', status: 'published' },
      integrations: { _id: '67a000000000000000000014', status: 'draft' },
    },
  };
  return {
    workflows: [
      workflow,
      {
        _id: '67a000000000000000000002',
        coachId: DEMO_IDS.coach,
        type: 'getting-started',
        status: 'draft',
        order: 2,
        access: ['dravin'],
        options: {},
      },
    ],
    progress: [
      {
        _id: '67a000000000000000000101',
        user: DEMO_IDS.metricAthlete,
        workflow: workflow._id,
        completed: [workflow.options.welcomeVideo._id],
      },
    ],
  };
}
