// The recipe screen reads only the record it is given.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createMemoryColorExtractor } from '../../../platform/colorExtractor';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { ImageHeader } from './ImageHeader';
import RecipeScreen from './RecipeScreen';

// Jest hoists this call above the imports, which is why the factory requires its helper inline
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());

/**
 * Each field feeds an assertion below. The first ingredient has a trailing space, the second has a
 * quantity and a name, and the third has no quantity, which covers a trimmed, a joined and a
 * dropped row.
 */
const recipe = {
  name: 'Chickpea salad',
  servings: 2,
  prepTime: '10 min',
  difficulty: 'Medium',
  dietaryRestrictions: ['Vegan', 'Gluten-free'],
  foodType: 'Lunch/Dinner',
  macrosBase: 'batch',
  ingredients: ['2 eggs ', { quantity: '1 cup', name: 'oats' }, { name: 'milk' }],
  steps: ['Rinse.', 'Toss.'],
  nutrients: { proteins: 30, carbs: 50, fats: 10 },
};

/**
 * Leaving out the argument still passes route params, but with an undefined recipe, which is the
 * empty case tested below.
 */
const open = (given?: object) =>
  renderInStore(
    <RecipeScreen navigation={{ goBack: jest.fn() }} route={{ params: { recipe: given } }} />,
  );

it('shows the chips, the cards and the three pages of a recipe', async () => {
  open(recipe);
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions run.
  await act(async () => undefined);
  const chips = within(screen.getByTestId('recipe-info-chips'));
  expect(chips.getByText('2 servings')).toBeTruthy();
  expect(chips.getByText('10 min')).toBeTruthy();
  expect(chips.getByText('Medium')).toBeTruthy();
  const extra = within(screen.getByTestId('recipe-extra-info'));
  // The table's order, whatever the recipe's; a food type in capitals has no text.
  const tags = ['Gluten-free', 'Vegetarian', 'Vegan'].filter((tag) => extra.queryByText(tag));
  expect(tags).toEqual(['Gluten-free', 'Vegan']);
  // The stored macrosBase 'batch' must come out as its translated text, which also shows that the
  // per-serving fallback was not used.
  expect(extra.getByText('Per Batch')).toBeTruthy();
  expect(extra.queryByText('Lunch/Dinner')).toBeNull();

  const ingredients = within(screen.getByTestId('recipe-ingredients'));
  expect(ingredients.getByText('2 eggs')).toBeTruthy();
  expect(ingredients.getByText('1 cup - oats')).toBeTruthy();
  // An ingredient with a name but no quantity yields an empty text, and the tab filters such rows
  // out.
  expect(ingredients.queryByText('milk')).toBeNull();
  expect(within(screen.getByTestId('recipe-directions')).getByText('STEP 2')).toBeTruthy();

  // The nutrition page is reached by its tab, as a user would, before its figures are read.
  fireEvent.press(screen.getByText('Nutrition'));
  const nutrition = within(screen.getByTestId('recipe-nutrition'));
  // Energy is 4 kcal per gram of protein and carbohydrate and 9 per gram of fat: 30 × 4 + 50 × 4 +
  // 10 × 9 = 410. Protein is then 120 / 410, or 29%, and fat is 90 / 410, or 22%.
  expect(nutrition.getByText('410')).toBeTruthy();
  expect(nutrition.getByText('29%')).toBeTruthy();
  expect(nutrition.getByText('22%')).toBeTruthy();
});

// The third column is the chip's expected text, with null for no chip at all. A number in range is
// accepted, while a numeric string and a number out of range are not.
it.each([
  ['the number 3', { difficulty: 3 }, 'Medium'],
  ['the text 2', { difficulty: '2' }, null],
  ['the number 6', { difficulty: 6 }, null],
])('a difficulty of %s: its chip', async (_label, given, chip) => {
  open(given);
  await act(async () => undefined);
  const found = screen.queryByTestId('recipe-difficulty-chip');
  if (chip) expect(within(found!).getByText(chip)).toBeTruthy();
  else expect(found).toBeNull();
});

it('shows an empty recipe without a parameter: 0 kcal and no restriction card', async () => {
  open(undefined);
  await act(async () => undefined);
  expect(screen.getByText('servings')).toBeTruthy();
  expect(screen.queryByText('DIETARY RESTRICTIONS')).toBeNull();
  fireEvent.press(screen.getByText('Nutrition'));
  // getByText matches the whole text and throws on more than one match, so exactly one element may
  // read '0'; a share written as '0%' does not count.
  expect(within(screen.getByTestId('recipe-nutrition')).getByText('0')).toBeTruthy();
});

describe('image header', () => {
  // The first pattern is anchored only at the end, because a stored path is resolved to an address
  // whose beginning is not under test. The second is anchored at both ends, as a ready address
  // must pass through unchanged.
  it.each([
    [
      'a stored path over a ready address',
      { s3Path: 'a/b.jpg', uri: 'https://x.test/c.jpg' },
      /b\.jpg$/,
    ],
    ['a ready address alone', { uri: 'https://x.test/c.jpg' }, /^https:\/\/x\.test\/c\.jpg$/],
  ])('asks the palette of %s', async (_label, image, address) => {
    const extractor = createMemoryColorExtractor();
    renderInStore(
      <ImageHeader
        navigation={{ goBack: jest.fn() }}
        type="recipe"
        recipe={{ name: 'R', image }}
        extractor={extractor}
      />,
    );
    await act(async () => undefined);
    // Comparing the whole list also proves that the palette was asked for exactly once.
    expect(extractor.control.requests().map((request) => request.uri)).toEqual([
      expect.stringMatching(address),
    ]);
    // The picture cannot be read: the brand colour stands in, and the picture still shows.
    expect(screen.getByTestId('image-header-picture')).toBeTruthy();
  });

  it('removes a picture that fails to load', async () => {
    const extractor = createMemoryColorExtractor();
    // Here the palette does answer, so the failing picture is the only thing that goes wrong in
    // this test.
    extractor.control.answerPaletteWith({
      vibrant: '#FFFFFF',
      darkVibrant: '#202020',
      lightVibrant: '#FFFFFF',
    });
    renderInStore(
      <ImageHeader
        navigation={{ goBack: jest.fn() }}
        type="playlist"
        playlist={{ name: 'P', image: { s3Path: 'https://bucket.test/p.jpg' } }}
        extractor={extractor}
      />,
    );
    await act(async () => undefined);
    // Fires the image's error handler by hand, since nothing is really loaded in a test. The
    // picture must go while the title stays.
    fireEvent(screen.getByTestId('image-header-picture'), 'error');
    expect(screen.queryByTestId('image-header-picture')).toBeNull();
    expect(screen.getByText('P')).toBeTruthy();
  });
});
