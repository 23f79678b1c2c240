import type { Accountability } from '../activities/types';
import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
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

export type WidgetType =
  | 'recipe'
  | 'store'
  | 'links'
  | 'file-documents'
  | 'video-playlist'
  | 'macro-calculator'
  | 'meal-plan-library'
  | 'daily-accountability-template';

/** A coach's tool shown to the athlete. */
export interface Widget extends UnknownRecord {
  _id: string;
  type: WidgetType | string;
  name?: string;
  description?: string;
  icon?: string;
  order?: number;
  qeltaPermission?: boolean;
  dravinPermission?: boolean;
  status?: string;
}

/** A picture as a recipe holds it: a stored path or file name, or a ready address. */
export type RecipeImage = { s3Path?: string; file?: string; uri?: string };

export interface Recipe extends UnknownRecord {
  _id?: string;
  name?: string;
  description?: string;
  image?: RecipeImage | null;
  servings?: number | string;
  prepTime?: string;
  foodType?: string;
  /** "easy", "medium" or "hard" in any case, or 1 to 5. */
  difficulty?: string | number;
  macrosBase?: string;
  ingredients?: unknown[];
  steps?: string[];
  nutrients: { proteins?: number; carbs?: number; fats?: number; fibers?: number };
  dietaryRestrictions?: string[];
}

/** One video of a coach's playlist. */
export type PlaylistVideo = { name?: string; url?: string };

/** A coach's playlist of YouTube videos. */
export interface VideoPlaylist extends UnknownRecord {
  _id: string;
  name?: string;
  description?: string;
  image?: { s3Path?: string } | null;
  videos?: PlaylistVideo[];
}

/** A value of none, "" or "All" means no filter for that key. */
export interface RecipeFilters {
  foodType?: string | null;
  difficulty?: string | null;
  /** The most energy allowed. */
  kcal?: number | string | null;
  dietaryRestrictions?: string[] | null;
}

export interface PlaylistView extends UnknownRecord {
  _id: string;
  widget?: string;
  playlist?: string;
  /** Ids of the videos watched. */
  viewed?: string[];
}

export type PlaylistViewSave = { sending: boolean; held: string[] };

export interface AccountabilityTemplate extends UnknownRecord {
  _id: string;
  name?: string;
  list?: Accountability[];
}

export interface WidgetState {
  selectedWidget: Widget | null;
  list: Widget[];
  loading: boolean;
  recipes: Recipe[];
  recipeFilters: RecipeFilters;
  stores: unknown[];
  links: unknown[];
  fileDocuments: unknown[];
  videoPlaylists: unknown[];
  playlistViews: PlaylistView[];
  /**
   * Per playlist id: whether its view request is on its way, and the videos watched meanwhile
   * (or left unsaved by a failure), sent once it has answered.
   */
  playlistViewSaves: Record<string, PlaylistViewSave>;
  macroCalculator: UnknownRecord | null;
  mealPlanLibrary: unknown[];
  accountabilityTemplates: AccountabilityTemplate[];
  hasActiveMealPlanLibrary: boolean;
}

export interface WidgetActionMap {
  [SET_WIDGET_LIST]: { payload: { list: Widget[] } };
  [SET_WIDGET_LOADING]: { payload: boolean };
  /** A widget id; also raises `loading`. */
  [SET_SELECTED_WIDGET]: { payload: string };
  [SET_RECIPES]: { payload: { list: Recipe[] } };
  [SET_RECIPE_FILTERS]: { payload: RecipeFilters };
  [SET_STORES]: { payload: { list: unknown[] } };
  [SET_LINKS]: { payload: { list: unknown[] } };
  [SET_FILE_DOCUMENTS]: { payload: { list: unknown[] } };
  [SET_VIDEO_PLAYLISTS]: { payload: { list: unknown[]; playlistViews: PlaylistView[] } };
  [ADD_PLAYLIST_VIEW_SUCCESS]: { payload: { data: PlaylistView } };
  [EDIT_PLAYLIST_VIEW_SUCCESS]: { payload: { data: PlaylistView } };
  [HOLD_PLAYLIST_VIEW]: { payload: { playlist: string; youtubeId: string } };
  [SEND_PLAYLIST_VIEW]: { payload: { playlist: string } };
  [SETTLE_PLAYLIST_VIEW]: { payload: { playlist: string; unsaved: string[] } };
  [SET_MACRO_CALCULATOR]: { payload: UnknownRecord | null };
  [SET_MEAL_PLAN_LIBRARY]: { payload: { list: unknown[] } };
  [SET_ACCOUNTABILITY_TEMPLATES]: { payload: { list: AccountabilityTemplate[] } };
  [SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY]: { payload: boolean };
}

export type WidgetSliceAction = SliceAction<WidgetActionMap>;
