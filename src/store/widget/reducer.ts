/*
 * Keeps the coach's widgets, the selected one and the content they open. Selecting a widget raises
 * `loading`, and the handlers that store a widget's content replace the earlier content whole and
 * lower it again. Watched playlist videos also pass through a queue per playlist: they are held,
 * then marked as sending, then settled once the request has answered, when those it failed to save
 * are held again.
 */
import { initialState } from '../initialState';
import { replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_PLAYLIST_VIEW_SUCCESS,
  EDIT_PLAYLIST_VIEW_SUCCESS,
  SET_ACCOUNTABILITY_TEMPLATES,
  SET_FILE_DOCUMENTS,
  HOLD_PLAYLIST_VIEW,
  SEND_PLAYLIST_VIEW,
  SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY,
  SET_LINKS,
  SET_MACRO_CALCULATOR,
  SET_MEAL_PLAN_LIBRARY,
  SET_RECIPE_FILTERS,
  SET_RECIPES,
  SET_SELECTED_WIDGET,
  SET_STORES,
  SET_VIDEO_PLAYLISTS,
  SET_WIDGET_LIST,
  SET_WIDGET_LOADING,
  SETTLE_PLAYLIST_VIEW,
} from './actionTypes';
import type { WidgetActionMap, WidgetState } from './types';

export const widgetReducer = sliceReducer<WidgetState, WidgetActionMap>(initialState.widget, {
  // A selected widget that left the list stays selected until the next selection.
  [SET_WIDGET_LIST]: (state, { payload }) => {
    state.list = payload.list;
  },
  [SET_WIDGET_LOADING]: (state, { payload }) => {
    state.loading = payload;
  },
  [SET_SELECTED_WIDGET]: (state, { payload }) => {
    // An id missing from the list gives null, so an earlier selection does not linger.
    state.selectedWidget = state.list.find((widget) => widget._id === payload) ?? null;
    // Raised even when no widget was found; it stays up until content is stored or
    // SET_WIDGET_LOADING brings false.
    state.loading = true;
  },
  [SET_RECIPES]: (state, { payload }) => {
    state.recipes = payload.list;
    state.loading = false;
  },
  [SET_RECIPE_FILTERS]: (state, { payload }) => {
    state.recipeFilters = payload;
  },
  [SET_STORES]: (state, { payload }) => {
    state.stores = payload.list;
    state.loading = false;
  },
  [SET_LINKS]: (state, { payload }) => {
    state.links = payload.list;
    state.loading = false;
  },
  [SET_FILE_DOCUMENTS]: (state, { payload }) => {
    state.fileDocuments = payload.list;
    state.loading = false;
  },
  [SET_VIDEO_PLAYLISTS]: (state, { payload }) => {
    state.videoPlaylists = payload.list;
    // Replaces the views whole, including those added or edited since the last load.
    state.playlistViews = payload.playlistViews;
    state.loading = false;
  },
  [ADD_PLAYLIST_VIEW_SUCCESS]: (state, { payload }) => {
    // Added without a search for the same `_id`; a changed view goes through the edit action
    // below.
    state.playlistViews.push(payload.data);
  },
  [EDIT_PLAYLIST_VIEW_SUCCESS]: (state, { payload }) => {
    const { data } = payload;
    replaceWhere(
      state.playlistViews,
      (view) => view._id === data._id,
      () => data,
    );
  },
  [HOLD_PLAYLIST_VIEW]: (state, { payload }) => {
    // The entry is made on first use. An existing one keeps its `sending` flag, so a video watched
    // during a request waits beside it, and a video watched twice is held once.
    const save = state.playlistViewSaves[payload.playlist] ?? { sending: false, held: [] };
    if (!save.held.includes(payload.youtubeId)) save.held.push(payload.youtubeId);
    state.playlistViewSaves[payload.playlist] = save;
  },
  [SEND_PLAYLIST_VIEW]: (state, { payload }) => {
    // This empties `held`, so the ids to send must be read before this action is dispatched.
    // Videos watched from here on gather in the new list.
    state.playlistViewSaves[payload.playlist] = { sending: true, held: [] };
  },
  [SETTLE_PLAYLIST_VIEW]: (state, { payload }) => {
    const later = state.playlistViewSaves[payload.playlist]?.held ?? [];
    // Unsaved ids come first, then those watched during the request, without repeats: unsaved
    // ['a', 'b'] and later ['b', 'c'] give ['a', 'b', 'c'].
    const held = [...payload.unsaved, ...later.filter((id) => !payload.unsaved.includes(id))];
    // A settled playlist with nothing left loses its entry, so entries do not pile up for
    // playlists that are done.
    if (held.length === 0) delete state.playlistViewSaves[payload.playlist];
    else state.playlistViewSaves[payload.playlist] = { sending: false, held };
  },
  [SET_MACRO_CALCULATOR]: (state, { payload }) => {
    state.macroCalculator = payload;
    state.loading = false;
  },
  [SET_MEAL_PLAN_LIBRARY]: (state, { payload }) => {
    state.mealPlanLibrary = payload.list;
    state.loading = false;
  },
  [SET_ACCOUNTABILITY_TEMPLATES]: (state, { payload }) => {
    state.accountabilityTemplates = payload.list;
    state.loading = false;
  },
  [SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY]: (state, { payload }) => {
    state.hasActiveMealPlanLibrary = payload;
  },
});
