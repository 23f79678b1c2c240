/*
 * Builds the demo widgets and the content they list, as plain in-memory arrays that the caller
 * receives. The demo coach, if present among the users, gets a full set: each widget is filed
 * first and its id is then written into the content records that belong to it. The coach's pass
 * also hands back the ids of one playlist and its widget, from which a record of watched videos is
 * made. After that, each organisation with a coach gets one recipe widget holding one recipe. All
 * steps append to the same result object, and ids come from fixed prefixes and counters, so the
 * same users in the same order give the same ids.
 */
import { isCoach, type Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { ContentKind, Doc } from './collections';
import { standInOrigin } from '../routes/widgetPages';
import { HABIT_PLANS } from './habitPlans';
import { seedRecipesAndVideos } from './recipesAndVideos';

/** Which content each kind of widget lists. */
export const CONTENT_OF_WIDGET: Record<string, ContentKind> = {
  recipe: 'recipe',
  store: 'widget-store',
  links: 'widget-link',
  'file-documents': 'widget-file-document',
  'video-playlist': 'video-playlist',
  'macro-calculator': 'macro-calculator',
  'meal-plan-library': 'meal-plan-library',
  'daily-accountability-template': 'widget-daily-accountability-template',
};

type Seeded = { widgets: Doc[]; content: Record<ContentKind, Doc[]>; playlistViews: Doc[] };

/**
 * Built anew on each call, so that records pushed by one seeding never show up in another. Each
 * kind needs its array here, because content is pushed without checking that the list exists.
 */
const emptyContent = (): Record<ContentKind, Doc[]> => ({
  recipe: [],
  'widget-store': [],
  'widget-link': [],
  'widget-file-document': [],
  'video-playlist': [],
  'macro-calculator': [],
  'meal-plan-library': [],
  'widget-daily-accountability-template': [],
});

/**
 * Fills `seeded` in place. Numbers follow a pattern: widget 1 owns content from 101, widget 2 from
 * 201, and so on, which keeps ids apart within the one prefix.
 */
function coachContent(coachId: string, prefix: string, seeded: Seeded) {
  // Pads to 24 characters whatever the prefix length: with '66a', number 101 becomes '66a',
  // eighteen zeros, then '101'.
  const id = (n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
  // Returns the new id, so the caller can put it in the `widget` field of the content that
  // follows.
  const widget = (n: number, type: string, name: string, extra: Record<string, unknown> = {}) => {
    const doc = {
      _id: id(n),
      coachId,
      type,
      name,
      description: `${name} from your coach`,
      icon: 'star',
      status: 'published',
      ...extra,
    };
    seeded.widgets.push(doc);
    return doc._id;
  };
  // Published status and the coach's id are only defaults: `doc` is spread after them and can
  // replace either.
  const add = (kind: ContentKind, doc: Record<string, unknown>) =>
    seeded.content[kind].push({ status: 'published', coachId, ...doc } as unknown as Doc);

  const recipes = widget(1, 'recipe', 'Recipes', { order: 2 });
  add('recipe', {
    _id: id(101),
    widget: recipes,
    order: 1,
    name: 'Overnight oats',
    foodType: 'breakfast',
    difficulty: 'easy',
    dietaryRestrictions: ['Vegetarian'],
    nutrients: { proteins: 30, carbs: 50, fats: 10, fibers: 8 },
  });
  add('recipe', {
    _id: id(102),
    widget: recipes,
    order: 2,
    name: 'Lentil curry',
    foodType: 'lunch/dinner',
    difficulty: 'medium',
    dietaryRestrictions: ['Vegan', 'Gluten-free'],
    nutrients: { proteins: 25, carbs: 70, fats: 15, fibers: 14 },
  });
  // The one recipe here that overrides the default status, so the data also holds an unpublished
  // record. It has no food type, difficulty or fibers either.
  add('recipe', {
    _id: id(103),
    widget: recipes,
    order: 3,
    name: 'Draft smoothie',
    status: 'draft',
    nutrients: { proteins: 20, carbs: 30, fats: 5 },
  });

  const stores = widget(2, 'store', 'Stores', { order: 3 });
  add('widget-store', {
    _id: id(201),
    widget: stores,
    order: 1,
    name: 'Supplements',
    url: `${standInOrigin()}/api/v1/widget-pages/store`,
  });
  const links = widget(3, 'links', 'Links', { order: 1 });
  add('widget-link', {
    _id: id(301),
    widget: links,
    order: 1,
    name: 'Warm-up guide',
    url: 'https://quorvane.invalid/warm-up',
  });
  // This widget is given no `order`, unlike the coach's others, so sorting code meets a missing
  // value.
  const files = widget(4, 'file-documents', 'Guides');
  add('widget-file-document', {
    _id: id(401),
    widget: files,
    order: 1,
    name: 'Welcome pack',
    s3Path: 'appfiles/development/docs/welcome.pdf',
    file: { s3Path: 'appfiles/development/docs/welcome.pdf' },
  });
  // The path sits only under `file` here, while the welcome pack repeats it at the top level.
  add('widget-file-document', {
    _id: id(402),
    widget: files,
    order: 2,
    name: 'nutrition basics',
    description: 'Eating for training',
    file: { s3Path: 'appfiles/development/docs/nutrition-basics.pdf' },
    image: { s3Path: 'appfiles/development/images/nutrition-basics.jpg' },
  });
  // The two links use different YouTube forms, the long watch address and the short one, with the
  // video id in a different place in each.
  const playlists = widget(5, 'video-playlist', 'Videos', { order: 4, qeltaPermission: false });
  add('video-playlist', {
    _id: id(501),
    widget: playlists,
    order: 1,
    name: 'Technique',
    videos: [
      { name: 'Squat basics', url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa' },
      { name: 'Bench basics', url: 'https://youtu.be/bbbbbbbbbbb' },
    ],
  });
  // The three shares add up to 100 for each goal, for example 40 + 30 + 30 for `lose`; keep that
  // sum when changing one. At -20 percent, a maintenance of 2500 kcal becomes 2000.
  const calculator = widget(6, 'macro-calculator', 'Macro calculator', { order: 5 });
  // The coach's split per goal: the calorie change against maintenance and the three shares.
  add('macro-calculator', {
    _id: id(601),
    widget: calculator,
    maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
    lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
    gain: { percent: 10, proteins: 30, carbs: 50, fats: 20 },
  });
  const mealPlans = widget(7, 'meal-plan-library', 'Meal plans', {
    order: 6,
    dravinPermission: false,
  });
  // One item of each kind: a PDF plan, a template of options and a template by weeks (the
  // templates are the coach's own, seed/mealPlans.ts).
  add('meal-plan-library', {
    _id: id(701),
    widget: mealPlans,
    order: 1,
    name: 'Lean 2000',
    description: 'A printable week of meals around 2000 kcal a day.',
    image: { s3Path: 'appfiles/development/images/lean-2000.jpg' },
    file: {
      file: 'lean-2000.pdf',
      name: 'Lean 2000',
      s3Path: 'appfiles/development/docs/lean-2000.pdf',
    },
  });
  // Template items carry a `mealPlan` reference in place of the PDF item's `file`. The id must
  // match a template that exists, since nothing is checked here.
  add('meal-plan-library', {
    _id: id(702),
    widget: mealPlans,
    order: 2,
    name: 'Simple days',
    description: 'Pick one of a few set menus each day, for as many weeks as you like.',
    image: { s3Path: 'appfiles/development/images/simple-days.jpg' },
    mealPlan: { mealPlanId: '67e000000000000000000002', planMode: 'simplified' },
  });
  add('meal-plan-library', {
    _id: id(703),
    widget: mealPlans,
    order: 3,
    name: 'Cut, four weeks',
    description: 'Four planned weeks of meals for a steady cut.',
    image: { s3Path: 'appfiles/development/images/cut-four-weeks.jpg' },
    mealPlan: { mealPlanId: '67e000000000000000000001', weeks: 4 },
  });
  const habits = widget(8, 'daily-accountability-template', 'Habits', { order: 7 });
  add('widget-daily-accountability-template', {
    _id: id(801),
    widget: habits,
    order: 1,
    name: 'Morning routine',
    list: [
      { _id: id(802), title: 'Stretch 10 minutes', days: { mon: true, wed: true, fri: true } },
    ],
  });
  // The same plans the coach's record holds, so that a chosen one can be read back by its id.
  for (const [order, template] of HABIT_PLANS.entries()) {
    // Orders start at 2 because the morning routine holds 1. `widget` and `order` come after the
    // spread, so they replace any such fields of the template.
    add('widget-daily-accountability-template', { ...template, widget: habits, order: order + 2 });
  }
  seedRecipesAndVideos(recipes, { id, widget, add });
  return { playlists, playlist: id(501) };
}

/** Every kind of widget for the demo coach, and a recipe widget per organisation. */
export function seedWidgets(db: Db): Seeded {
  const seeded: Seeded = { widgets: [], content: emptyContent(), playlistViews: [] };
  if (db.users.has(DEMO_IDS.coach)) {
    // The view record must name the same playlist and widget ids as the content. Its `viewed`
    // entry is the video id in the 'Squat basics' link, so one of the two videos is marked as
    // watched.
    const { playlists, playlist } = coachContent(DEMO_IDS.coach, '66a', seeded);
    seeded.playlistViews.push({
      _id: '66a0000000000000000f0001',
      user: DEMO_IDS.metricAthlete,
      widget: playlists,
      playlist,
      viewed: ['aaaaaaaaaaa'],
    });
  }
  // A set, so several coaches of one organisation still give it a single widget. It keeps
  // insertion order, which makes the serial numbers follow the order of the users.
  const organizations = new Set<string>();
  for (const user of db.users.values()) {
    if (isCoach(user) && typeof user.organizationId === 'string') {
      organizations.add(user.organizationId);
    }
  }
  let serial = 0;
  for (const organizationId of organizations) {
    serial += 1;
    // Widget and recipe share the serial but differ in prefix, '66b' and '66c', so the first
    // organisation's pair ends in 1 without clashing. Both carry `organizationId` and no
    // `coachId`.
    const widgetId = `66b${String(serial).padStart(21, '0')}`;
    seeded.widgets.push({
      _id: widgetId,
      organizationId,
      type: 'recipe',
      name: 'Club recipes',
      status: 'published',
      order: 1,
    });
    seeded.content.recipe.push({
      _id: `66c${String(serial).padStart(21, '0')}`,
      organizationId,
      widget: widgetId,
      status: 'published',
      order: 1,
      name: 'Protein pancakes',
      nutrients: { proteins: 35, carbs: 40, fats: 8 },
    });
  }
  return seeded;
}
