/*
 * Checks the widget slice one action at a time: each row of the table gives a name, the state
 * before, an action and the whole state expected after it. Expected states are spread from the
 * starting one, so a row also says that unrelated fields stay as they were. The edit that matches
 * no view stands apart, since it asks for the same state object and not just for equal contents.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { widgetReducer } from './reducer';
import type { WidgetState } from './types';

/**
 * Its `loading` is false, which the rows that start with `loading: true` rely on: an expected
 * state spread from `start` alone says that the loading has ended.
 */
const start = initialState.widget;
/**
 * Two widgets with different ids, so that a selection by id can find one, the other or neither.
 */
const recipes = { _id: 'w1', type: 'recipe' };
const links = { _id: 'w2', type: 'links' };
const view = { _id: 'pv1', playlist: 'p1', viewed: ['a'] };

describe('widget reducer', () => {
  // The filled list sets this state apart from the initial one, so keeping the slice can be told
  // from resetting it.
  itKeepsItsSliceOtherwise(widgetReducer, start, { ...start, list: [recipes] });

  // Selection looks the id up in `list`, so both widgets have to be there: 'w2' finds `links`,
  // while 'zz' finds nothing and leaves the selection null even though `recipes` was selected
  // before.
  const listed: WidgetState = { ...start, list: [recipes, links] };
  // The macro calculator row expects `start` itself: a null payload replaces the stored `{ a: 1 }`
  // and the loading ends, which leaves no difference from the initial state.
  itHandles(widgetReducer, [
    [
      'stores the widgets and keeps the selection',
      { ...start, selectedWidget: recipes },
      { type: 'SET_WIDGET_LIST', payload: { list: [links] } },
      { ...start, list: [links], selectedWidget: recipes },
    ],
    [
      'sets the loading flag',
      start,
      { type: 'SET_WIDGET_LOADING', payload: true },
      { ...start, loading: true },
    ],
    [
      'selects a widget and raises loading',
      listed,
      { type: 'SET_SELECTED_WIDGET', payload: 'w2' },
      { ...listed, selectedWidget: links, loading: true },
    ],
    [
      'selects none for an unknown id but still raises loading',
      { ...listed, selectedWidget: recipes },
      { type: 'SET_SELECTED_WIDGET', payload: 'zz' },
      { ...listed, loading: true },
    ],
    [
      'stores the recipes and ends the loading',
      { ...start, loading: true },
      { type: 'SET_RECIPES', payload: { list: [{ nutrients: {} }] } },
      { ...start, recipes: [{ nutrients: {} }] },
    ],
    [
      'stores the recipe filter',
      start,
      { type: 'SET_RECIPE_FILTERS', payload: { difficulty: 'easy' } },
      { ...start, recipeFilters: { difficulty: 'easy' } },
    ],
    [
      'stores the stores',
      { ...start, loading: true },
      { type: 'SET_STORES', payload: { list: [1] } },
      { ...start, stores: [1] },
    ],
    [
      'stores the links',
      { ...start, loading: true },
      { type: 'SET_LINKS', payload: { list: [1] } },
      { ...start, links: [1] },
    ],
    [
      'stores the documents',
      { ...start, loading: true },
      { type: 'SET_FILE_DOCUMENTS', payload: { list: [1] } },
      { ...start, fileDocuments: [1] },
    ],
    [
      'stores the playlists with their viewing records',
      { ...start, loading: true },
      { type: 'SET_VIDEO_PLAYLISTS', payload: { list: [1], playlistViews: [view] } },
      { ...start, videoPlaylists: [1], playlistViews: [view] },
    ],
    [
      'adds a first view at the end',
      { ...start, playlistViews: [view] },
      { type: 'ADD_PLAYLIST_VIEW_SUCCESS', payload: { data: { _id: 'pv2' } } },
      { ...start, playlistViews: [view, { _id: 'pv2' }] },
    ],
    [
      'replaces a changed view',
      { ...start, playlistViews: [view] },
      { type: 'EDIT_PLAYLIST_VIEW_SUCCESS', payload: { data: { ...view, viewed: ['a', 'b'] } } },
      { ...start, playlistViews: [{ ...view, viewed: ['a', 'b'] }] },
    ],
    [
      'stores the macro calculator, or none',
      { ...start, loading: true, macroCalculator: { a: 1 } },
      { type: 'SET_MACRO_CALCULATOR', payload: null },
      start,
    ],
    [
      'stores the meal-plan library',
      { ...start, loading: true },
      { type: 'SET_MEAL_PLAN_LIBRARY', payload: { list: [1] } },
      { ...start, mealPlanLibrary: [1] },
    ],
    [
      'stores the habits templates',
      { ...start, loading: true },
      { type: 'SET_ACCOUNTABILITY_TEMPLATES', payload: { list: [{ _id: 't' }] } },
      { ...start, accountabilityTemplates: [{ _id: 't' }] },
    ],
    [
      'stores the active meal-plan flag',
      start,
      { type: 'SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY', payload: true },
      { ...start, hasActiveMealPlanLibrary: true },
    ],
  ]);

  // The id 'zz' matches no listed view, so the edit neither replaces nor adds one. `toBe` compares
  // by reference: an equal copy would fail, as it would look like a change to code that compares
  // states that way.
  it('editing a view that is not held keeps the list', () => {
    const state = freeze({ ...start, playlistViews: [view] });
    expect(
      widgetReducer(state, {
        type: 'EDIT_PLAYLIST_VIEW_SUCCESS',
        payload: { data: { _id: 'zz' } },
      }),
    ).toBe(state);
  });
});
