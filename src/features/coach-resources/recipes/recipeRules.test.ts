/*
 * Pins the rules behind the recipe screens by calling them directly, with no store and no
 * rendering: category membership and filters, mosaic rows, the card's kcal, the name search,
 * ingredient lines and difficulty levels. The recipes come from one small builder, so each case
 * spells out just the fields it is about.
 */
import type { Recipe } from '../../../store/widget/types';
import {
  buildDynamicRows,
  getCategoriesWithRecipes,
  getCategoryImageSource,
  getFilterForCategory,
  getLabelKeyForCategory,
  recipeMatchesCategory,
} from './categories';
import { cardKcal, searchRecipes } from './recipeCard';
import { getIngredientDisplayText, normalizeDifficulty } from './vocabularies';

/**
 * `extra` is spread last and can override the defaults. The name doubles as `_id`, so two recipes
 * built with the same name would share an id.
 */
const recipe = (name: string, extra: Partial<Recipe> = {}): Recipe => ({
  _id: name,
  name,
  nutrients: {},
  ...extra,
});

describe('recipe categories', () => {
  it('lists a vegan breakfast written in capitals under both Breakfast and Vegan', () => {
    const breakfast = recipe('Tofu scramble', {
      foodType: 'Breakfast',
      dietaryRestrictions: ['VEGAN'],
    });
    expect(getCategoriesWithRecipes([breakfast]).map((entry) => entry.id)).toEqual([
      'breakfast',
      'vegan',
    ]);
  });

  it('gives lunch/dinner recipes two tiles and leaves other recipes out', () => {
    // Neither 'drink' nor 'Keto' appears in a category rule, so the shake belongs nowhere, while
    // the curry's single food type fills two tiles.
    const list = [
      recipe('Curry', { foodType: 'lunch/dinner' }),
      recipe('Shake', { foodType: 'drink', dietaryRestrictions: ['Keto'] }),
    ];
    const entries = getCategoriesWithRecipes(list);
    expect(entries.map((entry) => [entry.id, entry.recipes.map((r) => r.name)])).toEqual([
      ['lunch', ['Curry']],
      ['dinner', ['Curry']],
    ]);
    // Categories without recipes are dropped, so the answer is an empty list and not seven empty
    // entries.
    expect(getCategoriesWithRecipes([list[1]])).toEqual([]);
  });

  it.each([
    ['vegan', { dietaryRestrictions: ['Vegan'] }, 'RECIPES_SCREEN_FILTER_DIETARY_VEGAN'],
    ['lunch', { foodType: 'lunch/dinner' }, 'MEAL_PHOTOS_LUNCH'],
    ['nuts', {}, undefined],
  ])('%s filters by %p with the label %s', (key, filter, labelKey) => {
    expect(getFilterForCategory(key)).toEqual(filter);
    expect(getLabelKeyForCategory(key)).toBe(labelKey);
    // Label and picture must be found together or missing together for the same key.
    expect(Boolean(getCategoryImageSource(key))).toBe(labelKey !== undefined);
  });

  // The null restriction is read as '', which equals no rule value, so it neither throws nor
  // matches.
  it('matches no recipe for an unknown key, and reads missing fields as empty', () => {
    expect(recipeMatchesCategory(recipe('x', { foodType: 'snack' }), 'nuts')).toBe(false);
    expect(recipeMatchesCategory(recipe('x'), 'vegan')).toBe(false);
    expect(
      recipeMatchesCategory(recipe('x', { dietaryRestrictions: [null as never] }), 'vegan'),
    ).toBe(false);
  });

  // The counts 5, 6 and 7 fill the third row with one, two and three items, which shows that a row
  // keeps its type even when it is short.
  it.each([
    [0, []],
    [1, [['1full', 1]]],
    [2, [['2+1', 2]]],
    [3, [['2+1', 3]]],
    [
      5,
      [
        ['2+1', 3],
        ['1full', 1],
        ['1+2', 1],
      ],
    ],
    [
      6,
      [
        ['2+1', 3],
        ['1full', 1],
        ['1+2', 2],
      ],
    ],
    [
      7,
      [
        ['2+1', 3],
        ['1full', 1],
        ['1+2', 3],
      ],
    ],
  ])('cuts %d categories into rows %p', (count, rows) => {
    const built = buildDynamicRows(Array.from({ length: count }, (_, index) => index));
    expect(built.map((row) => [row.type, row.items.length])).toEqual(rows);
    // Joining the rows again must give back the input: no item lost, repeated or moved.
    expect(built.flatMap((row) => row.items)).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});

describe('recipe card and search', () => {
  // The figures follow 4 kcal per gram of protein and carbs and 9 per gram of fat: 25 × 4 + 40 × 4
  // + 12 × 9 = 368.
  it.each([
    [{ proteins: 25, carbs: 40, fats: 12 }, 368],
    // 166.65 rounds up.
    [{ proteins: 10.2, carbs: 20.1, fats: 5.05 }, 167],
    [{}, 0],
  ])('%p shows %d kCal', (nutrients, kcal) => {
    expect(cardKcal(nutrients)).toBe(kcal);
  });

  // The last entry has no name: a blank search returns it with the rest, while a real term passes
  // over it.
  const list = [recipe('Egg muffins'), recipe('Eggplant stew'), recipe('Oats'), { nutrients: {} }];
  // The blank in 'egg ' is part of the term, so it finds "egg muffins" but not "eggplant stew"; a
  // term of blanks alone counts as no search.
  it.each([
    ['EGG', ['Egg muffins', 'Eggplant stew']],
    ['egg ', ['Egg muffins']],
    ['   ', ['Egg muffins', 'Eggplant stew', 'Oats', undefined]],
    ['rice', []],
  ])('the search %p finds %p', (term, names) => {
    expect(searchRecipes(list, term).map((r) => r.name)).toEqual(names);
  });
});

describe('recipe screen texts', () => {
  it('shows the rows 2 eggs, 1 cup - oats, salt and 3, and nothing for the rest', () => {
    // A record needs both fields to count as an ingredient, even if one is empty: the salt with
    // quantity '' shows its name, the milk without a quantity field shows nothing.
    const entries = [
      '2 eggs ',
      { quantity: '1 cup', name: 'oats' },
      { quantity: '', name: 'salt' },
      { quantity: 3, name: '' },
      { name: 'milk' },
      undefined,
      7,
    ];
    expect(entries.map(getIngredientDisplayText)).toEqual([
      '2 eggs',
      '1 cup - oats',
      'salt',
      '3',
      '',
      '',
      '',
    ]);
  });

  // Numbers count only from 1 to 5 and words only as an exact level in any case, so the text '2'
  // and the padded ' easy' give undefined.
  it.each([
    ['Medium', 'medium'],
    [3, 'medium'],
    [1, 'easy'],
    [5, 'hard'],
    ['2', undefined],
    [0, undefined],
    [6, undefined],
    ['very hard', undefined],
    [' easy', undefined],
    [undefined, undefined],
  ])('reads the difficulty %p as %p', (value, level) => {
    expect(normalizeDifficulty(value)).toBe(level);
  });
});
