/*
 * Builds the onboarding records of the demo coach: one published workflow, one empty draft and one
 * athlete's progress through the published one. Steps that show a widget hold only its id, so the
 * ids here must stay equal to those the widgets are seeded under. The progress record takes the
 * workflow's id and the finished step's id from the same object, which keeps them in agreement.
 * Without the demo coach in the database nothing is built.
 */
import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

// The demo coach's widgets and its playlist (seed/widgets.ts).
const GUIDES_WIDGET = '66a000000000000000000004';
/**
 * Goes into the accountabilities step, which carries a video link beside its widget.
 */
const HABITS_WIDGET = '66a000000000000000000008';
// The playlist widget that the videos step shows (seed/recipesAndVideos.ts).
const VIDEOS_WIDGET = '66a000000000000000000009';
const MACRO_WIDGET = '66a000000000000000000006';
const MEAL_PLANS_WIDGET = '66a000000000000000000007';

/**
 * The entries are joined with newlines, so the empty one becomes the blank line under the heading.
 */
const CONTRACT_TEXT = [
  'Coaching agreement',
  '',
  '1. Your coach writes your program and reviews your check-ins every week.',
  '2. You log your training and nutrition honestly, and say when something hurts.',
  '3. Either side may end the coaching with seven days notice.',
].join('\n');

/** The onboarding questionnaire: one question of each kind answered by hand. */
const ONBOARDING_QUESTIONS = [
  {
    _id: 'onb-goal',
    type: 'short',
    title: 'What do you want to reach in the next three months?',
    body: {},
  },
  {
    _id: 'onb-experience',
    type: 'scale',
    title: 'How experienced are you with barbell training?',
    body: { labelLeft: 'New to it', labelRight: 'Years of it' },
  },
  {
    _id: 'onb-days',
    type: 'multiple',
    title: 'How many days a week can you train?',
    body: { type: 'circle-radio', options: ['2 days', '3 days', '4 days or more'] },
  },
  {
    _id: 'onb-equipment',
    type: 'checkbox',
    title: 'What equipment do you have?',
    body: { type: 'box-checkbox', options: ['Barbell', 'Dumbbells', 'Machines'] },
  },
  { _id: 'onb-bodyweight', type: 'bodyweight', title: 'Bodyweight', body: {} },
];

/** The demo coach's getting-started workflow, with an option of every kind; the metric athlete has done its first task. */
export function seedWorkflows(db: Db): { workflows: Doc[]; progress: Doc[] } {
  // The answer keeps its shape when the coach is absent: two empty lists, never undefined, so a
  // caller can loop over both without a check.
  if (!db.users.has(DEMO_IDS.coach)) return { workflows: [], progress: [] };
  // Held in a constant because the progress record below reads two ids from it. The object is new
  // on each call, but `questions` is the module's own array, shared between calls, so it must be
  // treated as read-only.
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
        video: 'https://youtu.be/ccccccccccc',
      },
      contract: {
        _id: '67a000000000000000000012',
        status: 'published',
        s3Path: 'appfiles/development/docs/contract.pdf',
        contract: CONTRACT_TEXT,
      },
      goals: { _id: '67a000000000000000000013', status: 'published' },
      integrations: {
        _id: '67a000000000000000000014',
        status: 'published',
        items: ['steps', 'bodyweight', 'nutritions'],
      },
      guides: {
        _id: '67a000000000000000000015',
        status: 'published',
        widget: GUIDES_WIDGET,
      },
      accountabilities: {
        _id: '67a000000000000000000016',
        status: 'published',
        widget: HABITS_WIDGET,
        video: 'https://www.youtube.com/watch?v=ddddddddddd',
      },
      program: {
        _id: '67a000000000000000000017',
        status: 'published',
        url: 'https://quorvane.invalid/program-quiz',
      },
      macroCalculator: {
        _id: '67a000000000000000000018',
        status: 'published',
        widget: MACRO_WIDGET,
      },
      mealPlan: { _id: '67a000000000000000000019', status: 'published', widget: MEAL_PLANS_WIDGET },
      progressPhotos: { _id: '67a00000000000000000001a', status: 'published' },
      bodyweight: { _id: '67a00000000000000000001b', status: 'published' },
      videos: {
        _id: '67a00000000000000000001c',
        status: 'published',
        playlist: VIDEOS_WIDGET,
        video: { uploaderId: DEMO_IDS.coach, fileName: 'welcome.mov' },
      },
      questionnaire: {
        _id: '67a00000000000000000001d',
        status: 'published',
        questions: ONBOARDING_QUESTIONS,
      },
    },
  };
  // The draft differs from the first workflow in status, order and access, and has no options at
  // all, so readers must cope with an empty `options`. In the progress record `completed` lists
  // option ids, not option names such as "welcomeVideo": one of the thirteen ids is in it, which
  // leaves twelve steps open.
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
