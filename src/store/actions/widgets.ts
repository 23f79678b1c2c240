/*
 * Loads a coach's widgets and their content from the backend into the widget slice, and sends back
 * what the athlete takes from them: a habits template, a meal plan, the videos watched. The widget
 * list is filtered by permission and put in order before it is stored. The content thunks share
 * one path: without a widget they empty their part of the slice and send nothing, otherwise they
 * hand a request and a store action to `loadContent`, which also looks after the loading flag and
 * failures. Some of them drop an answer that arrives after another widget was selected, so the
 * selection has to be in the store before such a load starts. The thunks that write resolve a
 * boolean and do not reject when their request fails. Recipe filtering and the watched count are
 * pure functions that leave their inputs unchanged.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { handleApiError } from '../../core/api';
import * as userApi from '../../core/api/endpoints/user';
import * as widgetsApi from '../../core/api/endpoints/widgets';
import { youtubeParser } from '../../core/media';
import { deviceInfo } from '../../platform/deviceInfo';
import { SET_DAILY_ACCOUNTABILITIES } from '../activities/actionTypes';
import type { Accountability } from '../activities/types';
import type { User } from '../auth/types';
import { isRecord } from '../commonTypes';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import {
  ADD_PLAYLIST_VIEW_SUCCESS,
  EDIT_PLAYLIST_VIEW_SUCCESS,
  SET_ACCOUNTABILITY_TEMPLATES,
  SET_FILE_DOCUMENTS,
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
} from '../widget/actionTypes';
import type {
  AccountabilityTemplate,
  PlaylistView,
  Recipe,
  RecipeFilters,
  Widget,
} from '../widget/types';
import { kcalLimitOf, normalizeDifficulty, recipeEnergy } from '../widget/recipeRules';
import { tokenGetter } from './request';
import { getQeltaOrganizationId, getUserAccess, setUpdatedPreferences } from './session';
import { toastSuccess } from './toasts';
import { toastApiError } from '../../ui/toast/Toast';

// Plain actions of the widget slice.
export const setWidgetLoading = (flag = false) => ({ type: SET_WIDGET_LOADING, payload: flag });
export const setWidgetList = (payload: { list: Widget[] }) => ({ type: SET_WIDGET_LIST, payload });
export const setSelectedWidget = (id: string) => ({ type: SET_SELECTED_WIDGET, payload: id });
export const setRecipes = (payload: { list: Recipe[] }) => ({ type: SET_RECIPES, payload });
export const setRecipeFilters = (payload: RecipeFilters) => ({ type: SET_RECIPE_FILTERS, payload });
export const setStores = (payload: { list: unknown[] }) => ({ type: SET_STORES, payload });
export const setLinks = (payload: { list: unknown[] }) => ({ type: SET_LINKS, payload });
export const setFileDocuments = (payload: { list: unknown[] }) => ({
  type: SET_FILE_DOCUMENTS,
  payload,
});
/**
 * The playlists and the athlete's views travel in one payload, so the slice never holds new
 * playlists beside views from an earlier load.
 */
export const setVideoPlaylists = (payload: { list: unknown[]; playlistViews: PlaylistView[] }) => ({
  type: SET_VIDEO_PLAYLISTS,
  payload,
});
export const addPlaylistViewSuccess = (payload: { data: PlaylistView }) => ({
  type: ADD_PLAYLIST_VIEW_SUCCESS,
  payload,
});
export const editPlaylistViewSuccess = (payload: { data: PlaylistView }) => ({
  type: EDIT_PLAYLIST_VIEW_SUCCESS,
  payload,
});
/**
 * `null` stands for no calculator: it is stored when there is no widget and when the answer holds
 * no usable record.
 */
export const setMacroCalculator = (payload: Record<string, unknown> | null) => ({
  type: SET_MACRO_CALCULATOR,
  payload,
});
export const setMealPlanLibrary = (payload: { list: unknown[] }) => ({
  type: SET_MEAL_PLAN_LIBRARY,
  payload,
});
export const setAccountabilityTemplates = (payload: { list: AccountabilityTemplate[] }) => ({
  type: SET_ACCOUNTABILITY_TEMPLATES,
  payload,
});
export const setHasActiveMealPlanLibrary = (payload: boolean) => ({
  type: SET_HAS_ACTIVE_MEAL_PLAN_LIBRARY,
  payload,
});

/**
 * This and `filterRecipes` are second names for the same functions, so a change to the originals
 * changes what both dispatch.
 */
export const selectWidget = setSelectedWidget;
export const filterRecipes = setRecipeFilters;

/** A widget is shown unless the flag of the athlete's kind is present and not true. */
export function filterWidgetsByUserPermission(
  widgets: unknown,
  isQelta: boolean,
  isDravin: boolean,
): Widget[] {
  // An organisation answer without `widgets` arrives here as undefined and gives an empty list
  // instead of throwing at `filter`.
  if (!Array.isArray(widgets)) return [];
  // Absent and `true` let the widget through; `false`, `null` and any other value hide it.
  const allows = (flag: unknown) => flag === undefined || flag === true;
  return (widgets as Widget[]).filter((widget) => {
    // For an athlete of both kinds one permitting flag is enough, and an absent flag permits:
    // `qeltaPermission: false` with no `dravinPermission` is still shown.
    if (isQelta && isDravin)
      return allows(widget.qeltaPermission) || allows(widget.dravinPermission);
    if (isQelta) return allows(widget.qeltaPermission);
    if (isDravin) return allows(widget.dravinPermission);
    // An athlete of neither kind is not restricted by the flags, even when both are false.
    return true;
  });
}

type Ordered = { order?: number | null };

/** Ascending by `order` (none counts as 0); a record without the field goes after. */
export function orderItemsByOrderProperty(a: Ordered, b: Ordered): number {
  // `null` reads as 0, so a record with order null ties with one of order 0 and comes before one
  // of order 1.
  const first = a.order ?? 0;
  const second = b.order ?? 0;
  if (first < second || b.order === undefined) return -1;
  if (first > second || a.order === undefined) return 1;
  return 0;
}

/** Widgets with an order first, in order (ties keep their places), then the others as received. */
export function orderWidgets<T extends Ordered>(widgets: T[]): T[] {
  const list = Array.isArray(widgets) ? widgets : [];
  // The split is on undefined alone, so a null order stays in the sorted group. Orders 2, none,
  // null, 1 come out as null, 1, 2, none.
  const ordered = list.filter((widget) => widget.order !== undefined);
  const rest = list.filter((widget) => widget.order === undefined);
  // `sort` works in place, but on the array `filter` just made, so the caller's list keeps its
  // order.
  return [...ordered.sort(orderItemsByOrderProperty), ...rest];
}

/**
 * 0 and false are not unset: a limit of 0 still goes on to `kcalLimitOf`.
 */
const isUnset = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 'All';
/**
 * Null and undefined become empty text, so a recipe that lacks a field is compared like the others
 * instead of throwing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();

/**
 * The recipes that meet every filter set: food type (without case), difficulty level (the word
 * or the 1 to 5 scale), at most `kcal` (the stored macros' energy rounded down; only a limit
 * that reads as a number) and every chosen dietary restriction (without case).
 */
export function getFilteredRecipes(recipes: Recipe[], filters: RecipeFilters = {}): Recipe[] {
  const list = Array.isArray(recipes) ? recipes : [];
  // Only filters that are set add a condition. With none, `every` on the empty list is true and
  // the whole list comes back as a new array.
  const conditions: ((recipe: Recipe) => boolean)[] = [];
  if (!isUnset(filters.foodType)) {
    conditions.push((recipe) => lower(recipe.foodType) === lower(filters.foodType));
  }
  if (!isUnset(filters.difficulty)) {
    // Only the recipe's side is normalised. The filter's value is merely lower-cased, so it has to
    // be the word that `normalizeDifficulty` answers.
    const wanted = lower(filters.difficulty);
    conditions.push((recipe) => normalizeDifficulty(recipe.difficulty) === wanted);
  }
  // A value that gives no limit leaves `kcal` undefined and the filter is skipped, rather than
  // hiding the whole list.
  const kcal = isUnset(filters.kcal) ? undefined : kcalLimitOf(filters.kcal);
  if (kcal !== undefined) {
    // An energy of 500.9 counts as 500 and still meets a limit of 500; 501 does not.
    conditions.push((recipe) => Math.floor(recipeEnergy(recipe.nutrients)) <= kcal);
  }
  const restrictions = Array.isArray(filters.dietaryRestrictions)
    ? filters.dietaryRestrictions.map(lower)
    : [];
  if (restrictions.length > 0) {
    conditions.push((recipe) => {
      const own = Array.isArray(recipe.dietaryRestrictions)
        ? recipe.dietaryRestrictions.map(lower)
        : [];
      // Each chosen restriction has to be among the recipe's own. With "vegan" and "gluten-free"
      // chosen, a recipe marked only "vegan" is left out.
      return own.length > 0 && restrictions.every((restriction) => own.includes(restriction));
    });
  }
  return list.filter((recipe) => conditions.every((condition) => condition(recipe)));
}

/** How many of a playlist's videos the athlete has watched. */
export function getViewedCount(
  videos: { url?: string }[] = [],
  viewed: string[] = [],
): { totalCount: number; viewedCount: number } {
  // The default values cover undefined only; a null list is turned into an empty one here.
  const list = Array.isArray(videos) ? videos : [];
  const seen = new Set(Array.isArray(viewed) ? viewed : []);
  // With nothing watched the count is 0 without parsing a single address.
  const viewedCount =
    seen.size === 0
      ? 0
      : list.filter((video) => {
          const id = youtubeParser(video?.url);
          // A video whose address gives no id is never counted, though it stays in `totalCount`.
          // Watched ids that are not in this playlist add nothing, so `viewedCount` cannot exceed
          // `totalCount`.
          return id !== null && seen.has(id);
        }).length;
  return { totalCount: list.length, viewedCount };
}

/** The coach's widgets for the athlete's kind, in order. Failures reject (sign-in waits). */
export function getWidgetList(
  isQelta: boolean,
  isDravin: boolean,
  _unused?: unknown,
  organizationOwner?: { organizationId?: string } | null,
  allVersions?: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    const organizationId = getQeltaOrganizationId(user);
    const query = { limit: false, status: 'published', sort: { order: 1 } };
    let widgets: unknown;
    // An owner without an id still takes the organisation route, and the user's own organisation
    // id is then sent in its place.
    if (organizationOwner || organizationId) {
      const answer = await widgetsApi.organizationList<{ widgets?: Widget[] }>(
        { ...query, organizationId: organizationOwner?.organizationId ?? organizationId },
        tokenGetter(getState),
      );
      // The organisation endpoint wraps its list in an object, while the plain endpoint below
      // answers the list itself.
      widgets = answer?.widgets;
    } else {
      // The app's version goes along with the query unless `allVersions` is set, in which case it
      // is undefined.
      widgets = await widgetsApi.list(
        { ...query, mobileAppVersion: allVersions ? undefined : deviceInfo.getVersion() },
        tokenGetter(getState),
      );
    }
    const list = orderWidgets(filterWidgetsByUserPermission(widgets, isQelta, isDravin));
    const mealPlanWidgets = list.filter((widget) => widget.type === 'meal-plan-library');
    // The library check is made only for "qelta" access and only when a library widget survived
    // the permission filter; otherwise the stored flag is left alone.
    if (mealPlanWidgets.length > 0 && getUserAccess(user) === 'qelta') {
      // Not awaited: the check handles its own request failure, so neither a slow nor a failed one
      // holds up the list or the sign-in that waits for it.
      dispatch(getHasActiveMealPlanLibrary(mealPlanWidgets.map((widget) => widget._id)));
    }
    dispatch(setWidgetList({ list }));
  };
}

export function getHasActiveMealPlanLibrary(widgetIds: string[] = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: { hasActiveMealPlanLibrary?: boolean } | undefined;
    try {
      answer = await widgetsApi.hasActiveMealPlanLibrary({ widgetIds }, tokenGetter(getState));
    } catch (error) {
      // The flag keeps its value; the library simply stays as it was shown.
      console.log('Could not check the meal-plan library', error);
      return;
    }
    // An answer without the flag is stored as false, unlike a failed request, which returns above
    // and changes nothing.
    dispatch(setHasActiveMealPlanLibrary(answer?.hasActiveMealPlanLibrary ?? false));
  };
}

type WidgetRef = { _id: string } | null | undefined;

/**
 * With `published` false the `status` key is left out altogether, so links and stores are asked
 * for whatever their status.
 */
const contentQuery = (widget: { _id: string }, user: User, published = true) => ({
  widget: widget._id,
  limit: false,
  ...(published ? { status: 'published' } : {}),
  sort: { order: 1 },
  organizationId: getQeltaOrganizationId(user),
});

/**
 * Any answer that is not an array becomes an empty list, so a malformed answer clears what was
 * shown rather than breaking the screen.
 */
const asList = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * One content load of a widget: the request, the action it stores, and whether the widget
 * loading flag is raised for it (and so lowered in every case) or only lowered on failure.
 */
function loadContent(
  dispatch: Dispatch<UnknownAction>,
  request: () => Promise<unknown>,
  store: (answer: unknown) => UnknownAction,
  raisesLoading: boolean,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (raisesLoading) dispatch(setWidgetLoading(true));
  // Both handlers go to one `then`, so the second sees failures of the request only. An error
  // thrown while storing the answer rejects to the caller instead of being treated as a backend
  // failure.
  return request().then(
    (answer) => {
      // The athlete opened another widget meanwhile: its own load fills the list.
      if (!stillWanted()) return;
      // The content is stored before the flag is lowered; the other way round a screen could
      // briefly draw the old list as if loaded.
      dispatch(store(answer));
      if (raisesLoading) dispatch(setWidgetLoading(false));
    },
    (error: unknown) => {
      // After a change of widget the flag may belong to the newer load, so this failure leaves it
      // alone. The error itself is handled either way.
      if (stillWanted()) dispatch(setWidgetLoading(false));
      handleApiError(error, dispatch);
    },
  );
}

/** Whether the widget opened in the tab is still the one that was open when a load began. */
const selectionKept = (getState: () => RootState) => {
  // The value is taken when the thunk starts, and it is the store's selection that is compared,
  // not the widget passed to the thunk.
  const opened = getState().widget.selectedWidget;
  return () => getState().widget.selectedWidget === opened;
};

/**
 * Does not raise the loading flag and makes no check of the selection: a late answer replaces the
 * recipes whichever widget is open.
 */
export function getRecipes(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setRecipes({ list: [] }));
      return;
    }
    await loadContent(
      dispatch,
      () => widgetsApi.recipes(contentQuery(widget, getState().auth.user), tokenGetter(getState)),
      (answer) => setRecipes({ list: asList(answer) as Recipe[] }),
      false,
    );
  };
}

/**
 * Raises the loading flag and ignores an answer that comes after the selection changed.
 */
export function getFileDocuments(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setFileDocuments({ list: [] }));
      return;
    }
    await loadContent(
      dispatch,
      () =>
        widgetsApi.fileDocuments(contentQuery(widget, getState().auth.user), tokenGetter(getState)),
      (answer) => setFileDocuments({ list: asList(answer) }),
      true,
      selectionKept(getState),
    );
  };
}

/**
 * Asks without a status and leaves the loading flag down, but drops its answer if another widget
 * has been selected since.
 */
export function getLinks(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setLinks({ list: [] }));
      return;
    }
    await loadContent(
      dispatch,
      () =>
        widgetsApi.links(contentQuery(widget, getState().auth.user, false), tokenGetter(getState)),
      (answer) => setLinks({ list: asList(answer) }),
      false,
      selectionKept(getState),
    );
  };
}

export function getStores(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setStores({ list: [] }));
      return;
    }
    await loadContent(
      dispatch,
      () =>
        widgetsApi.store(contentQuery(widget, getState().auth.user, false), tokenGetter(getState)),
      (answer) => setStores({ list: asList(answer) }),
      false,
      selectionKept(getState),
    );
  };
}

export function getVideoPlaylists(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setVideoPlaylists({ list: [], playlistViews: [] }));
      return;
    }
    // Read once, so the playlists and the views are asked for the same user and organisation.
    const user = getState().auth.user;
    await loadContent(
      dispatch,
      () =>
        Promise.all([
          widgetsApi.videoPlaylists(contentQuery(widget, user), tokenGetter(getState)),
          widgetsApi.playlistViews(
            { widget: widget._id, limit: false, organizationId: getQeltaOrganizationId(user) },
            tokenGetter(getState),
          ),
        ]),
      (answer) => {
        // The pair is in the order of the `Promise.all` above. If either request fails neither
        // part is stored, so watched counts are not drawn from half an answer.
        const [list, views] = answer as [unknown, unknown];
        return setVideoPlaylists({
          list: asList(list),
          playlistViews: asList(views) as PlaylistView[],
        });
      },
      true,
    );
  };
}

export function getMacroCalculator(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setMacroCalculator(null));
      return;
    }
    await loadContent(
      dispatch,
      () =>
        widgetsApi.macroCalculators({ widget: widget._id, limit: false }, tokenGetter(getState)),
      (answer) => {
        // Only the first calculator is used; an empty list or a first entry that is no record
        // stores null.
        const first = asList(answer)[0];
        return setMacroCalculator(isRecord(first) ? first : null);
      },
      false,
    );
  };
}

export function getMealPlanLibrary(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setMealPlanLibrary({ list: [] }));
      return;
    }
    // The query is the usual content query with one more key, so status and order are asked for as
    // in the other lists.
    await loadContent(
      dispatch,
      () =>
        widgetsApi.mealPlanLibrary(
          { ...contentQuery(widget, getState().auth.user), supportsSimplifiedMealPlans: 1 },
          tokenGetter(getState),
        ),
      (answer) => setMealPlanLibrary({ list: asList(answer) }),
      true,
    );
  };
}

export function getAccountabilityTemplates(widget: WidgetRef): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!widget) {
      dispatch(setAccountabilityTemplates({ list: [] }));
      return;
    }
    await loadContent(
      dispatch,
      () =>
        widgetsApi.accountabilityTemplates(
          contentQuery(widget, getState().auth.user),
          tokenGetter(getState),
        ),
      (answer) => setAccountabilityTemplates({ list: asList(answer) as AccountabilityTemplate[] }),
      true,
    );
  };
}

/**
 * Takes a habits template as the athlete's own, and shows its habits on the dashboard.
 * Resolves true only when both the user write and the template read answered; on any failure
 * the store keeps what it had (the caller may reload the user, since the write may have landed).
 */
export function addAccountabilityTemplateToUser(accountability: {
  templateId: string;
  startDate: string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    // `allSettled` waits for both requests, so each failure is reported below; `Promise.all` would
    // give up at the first and hide the other.
    const [saved, template] = await Promise.allSettled([
      userApi.update<User>(user._id, { accountability }, tokenGetter(getState), true),
      widgetsApi.accountabilityTemplate<{ list?: Accountability[]; name?: string }>(
        accountability.templateId,
        undefined,
        tokenGetter(getState),
      ),
    ]);
    if (saved.status === 'rejected') handleApiError(saved.reason, dispatch);
    if (template.status === 'rejected') handleApiError(template.reason, dispatch);
    if (saved.status === 'rejected' || template.status === 'rejected') return false;
    // A saved answer without a user record counts as not saved: no success text is shown and
    // nothing is stored.
    if (!isRecord(saved.value)) return false;

    let updated: User = saved.value;
    const found = template.value;
    if (isRecord(found) && isRecord(updated.accountability)) {
      // The habits and the name are taken from the template that was read, over whatever the saved
      // user carries. The copy leaves the answer's own objects unchanged.
      updated = {
        ...updated,
        accountability: {
          ...updated.accountability,
          accountabilities: found.list,
          name: found.name,
        },
      };
    }
    toastSuccess('Successfully added');
    // Without habits in the merged user an empty list is stored, which clears the dashboard's
    // earlier ones.
    dispatch({
      type: SET_DAILY_ACCOUNTABILITIES,
      payload: (updated.accountability?.accountabilities ?? []) as Accountability[],
    });
    dispatch(setUpdatedPreferences(updated));
    return true;
  };
}

/** Takes a file meal plan of the library as the athlete's plan; resolves whether it was saved. */
export function addMealPlanToUser(mealPlan: Record<string, unknown>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let saved: User | undefined;
    try {
      saved = await userApi.update<User>(
        getState().auth.user._id,
        { mealPlan },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
    // An answer without the user record is no proof that the plan was kept.
    if (!isRecord(saved)) return false;
    dispatch(setUpdatedPreferences(saved));
    return true;
  };
}

/**
 * Records the first watched videos of a playlist; resolves whether the view was stored. A
 * failure is told with the failure policy's text.
 */
export function addPlaylistView(view: {
  widget?: string;
  playlist: string;
  viewed: string[];
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let answer: PlaylistView;
    try {
      answer = await widgetsApi.createPlaylistView<PlaylistView>(view, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error);
      return false;
    }
    // An answer that is no record resolves false without a message, since only a failed request
    // reaches the toast above.
    if (!isRecord(answer)) return false;
    dispatch(addPlaylistViewSuccess({ data: answer }));
    return true;
  };
}

/** Replaces the watched videos of a playlist view; resolves whether the answer was stored. */
export function editPlaylistView(
  id: string,
  changes: { viewed: string[] },
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let answer: PlaylistView | undefined;
    try {
      answer = await widgetsApi.updatePlaylistView<PlaylistView>(
        id,
        changes,
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error);
      return false;
    }
    if (!isRecord(answer)) return false;
    dispatch(editPlaylistViewSuccess({ data: answer }));
    return true;
  };
}
