import type { Db } from '../db';
import { alignActivityFeed, seedActivityFeed, seedFeedbackInbox } from './activityFeed';
import { seedDailyStats } from './dailyStats';
import { seedDashboard } from './dashboard';
import { seedFemaleCycle } from './femaleCycle';
import { seedMealPlans } from './mealPlans';
import { seedNutritionPlans } from './nutritionPlans';
import { seedPrograms } from './programs';
import { seedWidgets } from './widgets';
import { seedWorkflows } from './workflows';
import { seedYearInReview } from './yearInReview';

/** A stored record; `user` names the athlete it belongs to, where it belongs to one. */
export type Doc = { _id: string; [field: string]: unknown };

/** Content a coach (`coachId`) or an organisation (`organizationId`) publishes for athletes. */
export type ContentKind =
  | 'recipe'
  | 'widget-store'
  | 'widget-link'
  | 'widget-file-document'
  | 'video-playlist'
  | 'macro-calculator'
  | 'meal-plan-library'
  | 'widget-daily-accountability-template';

export type DataCollections = {
  dailyStats: Map<string, Doc>;
  cycleSettings: Map<string, Doc>;
  cycleLogs: Map<string, Doc>;
  widgets: Doc[];
  content: Record<ContentKind, Doc[]>;
  playlistViews: Map<string, Doc>;
  workflows: Doc[];
  workflowProgress: Map<string, Doc>;
  programs: Doc[];
  /** Workouts done and the last feedback milestone, by athlete id. */
  workoutCounters: Map<string, Doc>;
  nutritionPlans: Doc[];
  feedback: Doc[];
  /** What the coaches' clients did, as the activity feed lists it. */
  activityFeed: Doc[];
  /** The coaches' meal plans for athletes, and the coaches' meal names. */
  mealPlans: Doc[];
  basicMeals: Doc[];
  /** The coaches' meal-plan library: templates athletes copy into their plans. */
  mealPlanTemplates: Doc[];
  /** The users' figures by year, and the reports of shared year-in-review pictures. */
  yearInReviews: Doc[];
  yearInReviewShares: Doc[];
  /** The messages sent from the contact form, signed in or not. */
  supportMessages: Doc[];
};

const byId = (docs: Doc[]) => new Map(docs.map((doc) => [doc._id, doc]));

function seedCollections(db: Db): DataCollections {
  const widgets = seedWidgets(db);
  const workflows = seedWorkflows(db);
  const dashboard = seedDashboard(db);
  const mealPlans = seedMealPlans(db);
  const dailyStats = byId([...seedDailyStats(db), ...mealPlans.dailyStats]);
  const feedback = [...dashboard.feedback, ...seedFeedbackInbox(db)];
  const activityFeed = seedActivityFeed(db);
  alignActivityFeed(db, activityFeed, dailyStats, feedback);
  return {
    dailyStats,
    ...(() => {
      const cycle = seedFemaleCycle(db);
      return { cycleSettings: byId(cycle.settings), cycleLogs: byId(cycle.logs) };
    })(),
    widgets: widgets.widgets,
    content: widgets.content,
    playlistViews: byId(widgets.playlistViews),
    workflows: workflows.workflows,
    workflowProgress: byId(workflows.progress),
    programs: seedPrograms(db),
    workoutCounters: byId(dashboard.workoutCounters),
    nutritionPlans: [...dashboard.nutritionPlans, ...seedNutritionPlans(db)],
    feedback,
    activityFeed,
    mealPlans: [...dashboard.mealPlans, ...mealPlans.mealPlans],
    basicMeals: dashboard.basicMeals,
    mealPlanTemplates: mealPlans.templates,
    yearInReviews: seedYearInReview(db),
    yearInReviewShares: [],
    supportMessages: [],
  };
}

const collections = new WeakMap<Db, DataCollections>();

/** The athlete-data collections of one server process, seeded on first use. */
export function dataOf(db: Db): DataCollections {
  let data = collections.get(db);
  if (!data) {
    data = seedCollections(db);
    collections.set(db, data);
  }
  return data;
}
