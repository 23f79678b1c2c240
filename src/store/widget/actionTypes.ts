export const SET_WIDGET_LIST = 'SET_WIDGET_LIST' as const;
export const SET_WIDGET_LOADING = 'SET_WIDGET_LOADING' as const;
export const SET_SELECTED_WIDGET = 'SET_SELECTED_WIDGET' as const;
export const SET_RECIPES = 'SET_RECIPES' as const;
export const SET_RECIPE_FILTERS = 'SET_RECIPE_FILTERS' as const;
export const SET_STORES = 'SET_STORES' as const;
export const SET_LINKS = 'SET_LINKS' as const;
export const SET_FILE_DOCUMENTS = 'SET_FILE_DOCUMENTS' as const;
export const SET_VIDEO_PLAYLISTS = 'SET_VIDEO_PLAYLISTS' as const;
export const ADD_PLAYLIST_VIEW_SUCCESS = 'ADD_PLAYLIST_VIEW_SUCCESS' as const;
export const EDIT_PLAYLIST_VIEW_SUCCESS = 'EDIT_PLAYLIST_VIEW_SUCCESS' as const;
export const SET_MACRO_CALCULATOR = 'SET_MACRO_CALCULATOR' as const;
export const SET_MEAL_PLAN_LIBRARY = 'SET_MEAL_PLAN_LIBRARY' as const;
export const SET_ACCOUNTABILITY_TEMPLATES = 'SET_ACCOUNTABILITY_TEMPLATES' as const;
export const SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY = 'SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY' as const;
/** A watched video waits for its playlist's view request. */
export const HOLD_PLAYLIST_VIEW = 'HOLD_PLAYLIST_VIEW' as const;
/** The held videos of a playlist are on their way. */
export const SEND_PLAYLIST_VIEW = 'SEND_PLAYLIST_VIEW' as const;
/** The playlist's view request answered; what it failed to save is held again. */
export const SETTLE_PLAYLIST_VIEW = 'SETTLE_PLAYLIST_VIEW' as const;
