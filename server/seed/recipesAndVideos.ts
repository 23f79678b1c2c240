/*
 * Adds five more recipes and a second video playlist widget to the demo coach's content, without
 * touching any store itself. Everything goes through the three helpers the caller passes in: one
 * builds ids, one files a widget and hands back its id, one files a content record. Records point
 * at their widget by that id, so a widget is made before its records. The recipes join a widget
 * the caller has already made; the playlists join one made here.
 */
import type { ContentKind } from './collections';

/**
 * The caller's closures carry the coach, the id prefix and the collections being filled, so
 * numbers given here share one id space with the caller's own.
 */
type Helpers = {
  id: (n: number) => string;
  widget: (n: number, type: string, name: string, extra?: Record<string, unknown>) => string;
  add: (kind: ContentKind, doc: Record<string, unknown>) => void;
};

const youtube = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}`;

/**
 * The demo coach's recipes over every category and a second playlist widget, which the
 * getting-started videos step names. Its first playlist holds three videos, the second one.
 */
export function seedRecipesAndVideos(recipes: string, { id, widget, add }: Helpers) {
  // Fields of `doc` are spread last and would win over the shared ones. Numbers and orders go on
  // from the caller's recipes, 101 to 103 at orders 1 to 3.
  const recipe = (n: number, order: number, doc: Record<string, unknown>) =>
    add('recipe', { _id: id(n), widget: recipes, order, macrosBase: 'serving', ...doc });
  // Difficulty is a number here and a word in other recipes, and ingredients mix plain strings
  // with quantity and name pairs, one with an empty quantity, so the demo data covers each shape.
  recipe(104, 4, {
    name: 'Egg muffins',
    description: 'Baked eggs with spinach and peppers, ready for the week.',
    foodType: 'breakfast',
    difficulty: 2,
    servings: 6,
    prepTime: '25 min',
    dietaryRestrictions: ['Vegetarian', 'Gluten-free'],
    ingredients: [
      '6 eggs ',
      { quantity: '1 cup', name: 'spinach' },
      { quantity: '', name: 'salt' },
    ],
    steps: [
      'Heat the oven to 180 °C.',
      'Whisk the eggs and fold in the vegetables.',
      'Bake for 20 minutes.',
    ],
    nutrients: { proteins: 13, carbs: 2, fats: 10, fibers: 1 },
  });
  recipe(105, 5, {
    name: 'Chickpea salad',
    description: 'Chickpeas, cucumber and herbs with a lemon dressing.',
    foodType: 'lunch/dinner',
    difficulty: 'Easy',
    servings: 2,
    prepTime: '10 min',
    dietaryRestrictions: ['Vegan', 'Gluten-free', 'Vegetarian'],
    ingredients: [
      { quantity: '1 can', name: 'chickpeas' },
      '1 cucumber',
      { quantity: '1', name: 'lemon' },
    ],
    steps: ['Rinse the chickpeas.', 'Chop the cucumber and herbs.', 'Toss with the dressing.'],
    nutrients: { proteins: 30, carbs: 50, fats: 10, fibers: 12 },
  });
  recipe(106, 6, {
    name: 'Tofu stir-fry',
    description: 'Crisp tofu with greens over rice.',
    foodType: 'lunch/dinner',
    difficulty: 4,
    servings: 3,
    prepTime: '30 min',
    dietaryRestrictions: ['Vegan'],
    ingredients: [
      { quantity: '400 g', name: 'tofu' },
      { quantity: '2 cups', name: 'greens' },
    ],
    steps: ['Press and cube the tofu.', 'Fry until golden.', 'Add the greens and sauce.'],
    nutrients: { proteins: 28, carbs: 45, fats: 14, fibers: 6 },
  });
  // Macros are per serving and twelve servings are twelve bites, so 4 proteins a bite makes 48 for
  // the batch.
  recipe(107, 7, {
    name: 'Peanut energy bites',
    description: 'Oats, peanut butter and dates rolled into bites.',
    foodType: 'snack',
    difficulty: 'easy',
    servings: 12,
    prepTime: '15 min',
    dietaryRestrictions: ['Vegan', 'Vegetarian'],
    ingredients: [
      { quantity: '1 cup', name: 'oats' },
      { quantity: '1/2 cup', name: 'peanut butter' },
    ],
    steps: ['Mix everything in a bowl.', 'Roll into twelve bites and chill.'],
    nutrients: { proteins: 4, carbs: 12, fats: 6, fibers: 2 },
  });
  recipe(108, 8, {
    name: 'Greek yogurt bowl',
    description: 'Yogurt with berries and honey.',
    foodType: 'snack',
    difficulty: 1,
    servings: 1,
    prepTime: '5 min',
    dietaryRestrictions: ['Vegetarian', 'Gluten-free'],
    ingredients: [{ quantity: '200 g', name: 'Greek yogurt' }, 'a handful of berries'],
    steps: ['Spoon the yogurt into a bowl and top it.'],
    nutrients: { proteins: 20, carbs: 25, fats: 5, fibers: 2 },
  });

  // Number 9 follows the caller's widgets 1 to 8; reusing one of those would give two widgets the
  // same `_id`.
  const videos = widget(9, 'video-playlist', 'Coach videos', { order: 8, qeltaPermission: false });
  add('video-playlist', {
    _id: id(901),
    widget: videos,
    order: 1,
    name: 'Mobility',
    description: 'Ten minutes a day for your hips and shoulders.',
    videos: [
      { name: 'Hip openers', url: youtube('hhhhhhhhhhh') },
      { name: 'Shoulder circles', url: youtube('iiiiiiiiiii') },
      { name: 'Ankle rocks', url: youtube('jjjjjjjjjjj') },
    ],
  });
  add('video-playlist', {
    _id: id(902),
    widget: videos,
    order: 2,
    name: 'Warm-ups',
    description: 'Before every session.',
    videos: [{ name: 'Full-body warm-up', url: youtube('kkkkkkkkkkk') }],
  });
  return { videosWidget: videos };
}
