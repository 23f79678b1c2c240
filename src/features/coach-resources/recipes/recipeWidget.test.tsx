/** @jest-environment node */
// A recipe widget over the stand-in: the gallery, one category's list, its search and filters.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { selectWidget, setWidgetList } from '../../../store/actions/widgets';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import RecipeListByCategoryScreen from './RecipeListByCategoryScreen';
import Recipes from './Recipes';

// Jest lifts these calls above the imports, so the modules are replaced before a screen loads
// them. The factories call `require` inside themselves because the imported names are not ready at
// that point.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

const RECIPES = '66a000000000000000000001';
/**
 * Listed in the order the screen shows them; the `toEqual` checks below compare the order too.
 */
const VEGAN = ['Lentil curry', 'Chickpea salad', 'Tofu stir-fry', 'Peanut energy bites'];

/**
 * Lists and selects the recipe widget before anything is rendered, since the recipe hook fetches
 * for whichever widget is selected when a screen opens.
 */
function athlete() {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
  store.dispatch(setWidgetList({ list: [{ _id: RECIPES, type: 'recipe', name: 'Recipes' }] }));
  store.dispatch(selectWidget(RECIPES));
  return store;
}

// A card is named by what it shows, its recipe's name first.
const shownNames = () =>
  screen
    .queryAllByTestId('recipe-card')
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children);

it('opens a category from the gallery with its filter set before the list opens', async () => {
  const store = athlete();
  // A bare stub: pressing a tile opens no second screen, so the filter found in the store
  // afterwards was put there by the gallery.
  const navigation = { navigate: jest.fn() };
  renderWithStore(<Recipes navigation={navigation} />, store);
  await screen.findByTestId('recipe-gallery');
  // Takes every button on the screen, so a further button in the gallery would break this check as
  // well as a changed tile order.
  const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
  expect(tiles).toEqual([
    'Snack',
    'Vegetarian',
    'Breakfast',
    'Lunch',
    'Dinner',
    'Gluten-free',
    'Vegan',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Vegan' }));
  // This is the filter spelling 'Vegan' from the category table, not the lower-case value its rule
  // compares with.
  expect(store.getState().widget.recipeFilters).toEqual({ dietaryRestrictions: ['Vegan'] });
  expect(navigation.navigate).toHaveBeenCalledWith('RecipeListByCategory', {
    categoryId: 'vegan',
    title: 'Vegan',
    widgetName: 'Recipes',
  });
});

it('narrows a category by search and by the sheet, and Clear Filters undoes it', async () => {
  const store = athlete();
  // The gallery is not rendered in this test: the category reaches the screen through the route
  // params alone.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithStore(
    <RecipeListByCategoryScreen
      navigation={navigation}
      route={{ params: { categoryId: 'vegan', title: 'Vegan', widgetName: 'Recipes' } }}
    />,
    store,
  );
  // The recipes arrive asynchronously after the first render, so the list is polled until the four
  // names are there.
  await waitFor(() => expect(shownNames()).toEqual(VEGAN));

  fireEvent.changeText(screen.getByTestId('recipes-search'), 'TOFU');
  expect(shownNames()).toEqual(['Tofu stir-fry']);
  // Three blanks trim to nothing and count as no search, so the whole category is back.
  fireEvent.changeText(screen.getByTestId('recipes-search'), '   ');
  expect(shownNames()).toEqual(VEGAN);

  // "Easy" passes the word in any case and 1 or 2; the medium curry and the level-4 stir-fry go.
  fireEvent.press(screen.getByTestId('recipes-filter-open'));
  const sheet = await screen.findByTestId('modal-sheet');
  fireEvent.press(within(sheet).getByTestId('recipe-filter-Easy'));
  // The async `act` lets pending promise work and the renders it causes finish before the store
  // and the list are read.
  await act(async () => fireEvent.press(within(sheet).getByTestId('recipe-filter-apply')));
  // No `kcal` key is expected: an empty limit is left out of the applied filter, and an empty
  // string here would fail the comparison.
  expect(store.getState().widget.recipeFilters).toEqual({
    dietaryRestrictions: ['Vegan'],
    difficulty: 'Easy',
  });
  expect(shownNames()).toEqual(['Chickpea salad', 'Peanut energy bites']);

  // A limit no recipe meets: the empty state offers to clear, which keeps the category.
  fireEvent.press(screen.getByTestId('recipes-filter-open'));
  const again = await screen.findByTestId('modal-sheet');
  // A reopened sheet has to start from the choice already applied, otherwise applying a limit
  // would silently drop "Easy".
  expect(within(again).getByTestId('recipe-filter-Easy').props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.changeText(within(again).getByTestId('recipe-filter-kcal'), '100');
  await act(async () => fireEvent.press(within(again).getByTestId('recipe-filter-apply')));
  expect(screen.getByText('No recipes were found')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recipes-clear-filters'));
  // Difficulty and limit are both gone while the restriction stays, so clearing goes back to the
  // category's own filter and not to an empty one.
  expect(store.getState().widget.recipeFilters).toEqual({ dietaryRestrictions: ['Vegan'] });
  expect(shownNames()).toEqual(VEGAN);

  view.unmount();
  // The filter lives in the shared store and outlasts the component, so the screen has to empty it
  // on leaving; otherwise the vegan restriction would still narrow the next reader's recipes.
  expect(store.getState().widget.recipeFilters).toEqual({});
});
