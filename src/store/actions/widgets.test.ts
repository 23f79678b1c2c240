/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import type { Recipe, Widget } from '../widget/types';
import { withTestBackend } from './testing/dataActionTests';
import { eventually, signedInStore, unhandledChecksDone } from './testing/session';
import {
  addAccountabilityTemplateToUser,
  addMealPlanToUser,
  addPlaylistView,
  editPlaylistView,
  filterWidgetsByUserPermission,
  getAccountabilityTemplates,
  getFileDocuments,
  getFilteredRecipes,
  getHasActiveMealPlanLibrary,
  getLinks,
  getMacroCalculator,
  getMealPlanLibrary,
  getRecipes,
  getStores,
  getVideoPlaylists,
  getViewedCount,
  getWidgetList,
  orderWidgets,
} from './widgets';

// Jest lifts this call above the imports, so the actions below load with the forwarding client
// already in place. The factory requires its helper inline because imported bindings are not ready
// when it runs.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

describe('filterWidgetsByUserPermission', () => {
  // Each widget varies one permission. A missing permission counts as granted, while null counts
  // as refused just like false, which is why "qelta-null" drops out for the program subscriber.
  const widgets = [
    { _id: 'both' },
    { _id: 'no-qelta', qeltaPermission: false },
    { _id: 'no-dravin', dravinPermission: false },
    { _id: 'qelta-null', qeltaPermission: null },
  ] as unknown as Widget[];

  // A permission matters only when exactly one of the two flags is set. With both or neither, the
  // list comes back whole, refused widgets included.
  it.each([
    ['a program subscriber', true, false, ['both', 'no-dravin']],
    ['a one-to-one athlete', false, true, ['both', 'no-qelta', 'qelta-null']],
    ['an athlete of both kinds', true, true, ['both', 'no-qelta', 'no-dravin', 'qelta-null']],
    ['neither', false, false, ['both', 'no-qelta', 'no-dravin', 'qelta-null']],
  ])('for %s', (_label, isQelta, isDravin, ids) => {
    expect(filterWidgetsByUserPermission(widgets, isQelta, isDravin).map((w) => w._id)).toEqual(
      ids,
    );
  });

  // Both flags are true, a case that hides nothing from a real list, so the empty result can only
  // come from the argument not being an array.
  it('gives an empty list for anything but a list', () => {
    expect(filterWidgetsByUserPermission({ widgets }, true, true)).toEqual([]);
  });
});

describe('orderWidgets', () => {
  // "x" has no order and sits mid-list, so it must move behind "c" with its 3. "b" and "b2" share
  // order 2 and keep their input sequence, so the sort has to be stable.
  it('orders by order, ties in place, then the widgets without one', () => {
    const widgets = [
      { _id: 'c', order: 3 },
      { _id: 'a', order: 1 },
      { _id: 'x' },
      { _id: 'b', order: 2 },
      { _id: 'b2', order: 2 },
    ];
    expect(orderWidgets(widgets).map((w) => w._id)).toEqual(['a', 'b', 'b2', 'c', 'x']);
  });
});

describe('getFilteredRecipes', () => {
  // Calories come from the nutrients at 4, 4 and 9 kcal per gram: the oats make 4 × 30 + 4 × 50 +
  // 9 × 10 = 410, the steak 4 × 60 + 9 × 10 = 330. The kcal rows below are chosen around these two
  // sums. The steak lists no restrictions at all, so any restriction filter drops it.
  const recipes: Recipe[] = [
    {
      _id: 'oats',
      foodType: 'Breakfast',
      difficulty: 'Easy',
      nutrients: { proteins: 30, carbs: 50, fats: 10 },
      dietaryRestrictions: ['vegan'],
    },
    {
      _id: 'steak',
      foodType: 'lunch/dinner',
      difficulty: 'hard',
      nutrients: { proteins: 60, carbs: 0, fats: 10 },
    },
  ];
  const ids = (filters: object) => getFilteredRecipes(recipes, filters).map((r) => r._id);

  // Limits arrive as numbers or as typed text, so both forms appear. A limit of 0 is a real limit
  // and drops both recipes, unlike "lots", which gives no number and is ignored.
  it.each([
    ['"All" and "" filter nothing', { foodType: 'All', difficulty: '' }, ['oats', 'steak']],
    ['food type without case', { foodType: 'breakfast' }, ['oats']],
    ['a kcal limit above 410 keeps the oats', { kcal: 450 }, ['oats', 'steak']],
    ['a kcal limit below drops them', { kcal: '400' }, ['steak']],
    ['a non-numeric kcal is ignored', { kcal: 'lots' }, ['oats', 'steak']],
    ['a kcal of 0 keeps only what sums below 1 kcal', { kcal: 0 }, []],
    [
      'a restriction keeps recipes listing it, without case',
      { dietaryRestrictions: ['Vegan'] },
      ['oats'],
    ],
    ['an empty restriction list filters nothing', { dietaryRestrictions: [] }, ['oats', 'steak']],
  ])('%s', (_label, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  describe('against the recipe list and its sheet', () => {
    const recipe = (_id: string, extra: Partial<Recipe>): Recipe => ({
      _id,
      nutrients: { proteins: 0, carbs: 0, fats: 0 },
      ...extra,
    });
    // The two totals bracket the cut-off, which lies one above the limit: with 500 asked, 500.9
    // stays and 4 × 125.3 = 501.2 goes. Comparing rounded totals would drop the first as 501, and
    // comparing against a bare 500 would drop it too.
    const byKcal = [
      // 4 × 125 + 9 × 0.1 = 500.9: shown as 501 kCal, still under a limit of 500.
      recipe('500.9', { nutrients: { proteins: 125, carbs: 0, fats: 0.1 } }),
      recipe('501.2', { nutrients: { proteins: 0, carbs: 125.3, fats: 0 } }),
    ];
    // Difficulty is stored either as a word in any case or as a number, so both forms are mixed
    // here. The recipe without a difficulty passes only when nothing filters by it.
    const byLevel = [
      recipe('EASY', { difficulty: 'EASY' }),
      recipe('1', { difficulty: 1 }),
      recipe('2', { difficulty: 2 }),
      recipe('3', { difficulty: 3 }),
      recipe('medium', { difficulty: 'medium' }),
      recipe('none', {}),
    ];
    const byDiet = [recipe('vegan', { dietaryRestrictions: ['VEGAN'] }), recipe('bare', {})];
    // The blank row needs care, because Number('  ') is 0 in JavaScript: converted directly, it
    // would act as a limit of 0 and drop both recipes. '450,5' converts to NaN instead. Expected
    // ids follow the input order, since filtering does not sort.
    it.each([
      ['a limit of 500 keeps 500.9 kcal and drops 501.2', byKcal, { kcal: '500' }, ['500.9']],
      ['a decimal comma reads as no limit', byKcal, { kcal: '450,5' }, ['500.9', '501.2']],
      ['blanks read as no limit', byKcal, { kcal: '  ' }, ['500.9', '501.2']],
      ['"Easy" passes the word and 1 and 2', byLevel, { difficulty: 'Easy' }, ['EASY', '1', '2']],
      ['"Medium" passes 3 and the word', byLevel, { difficulty: 'Medium' }, ['3', 'medium']],
      ['"All" is no difficulty filter', byLevel, { difficulty: 'All' }, byLevel.map((r) => r._id)],
      [
        '["Vegan"] fails without restrictions',
        byDiet,
        { dietaryRestrictions: ['Vegan'] },
        ['vegan'],
      ],
    ])('%s', (_label, list, filters, expected) => {
      expect(getFilteredRecipes(list, filters).map((r) => r._id)).toEqual(expected);
    });
  });

  // The filters are left out altogether here. A new array even then lets a caller sort or change
  // the result without touching the list it passed in.
  it('returns a copy when nothing filters', () => {
    expect(getFilteredRecipes(recipes)).not.toBe(recipes);
  });
});

describe('getViewedCount', () => {
  // One short and one long address form, so the video id has to be taken out of either before it
  // is compared with the viewed ids.
  const videos = [
    { url: 'https://youtu.be/aaaaaaaaaaa' },
    { url: 'https://www.youtube.com/watch?v=bbbbbbbbbbb' },
  ];

  // The one id marked as viewed belongs to the long address. With both arguments missing, the
  // counts are zeros instead of an error.
  it('counts the videos watched, and none without viewed ids', () => {
    expect(getViewedCount(videos, ['bbbbbbbbbbb'])).toEqual({ totalCount: 2, viewedCount: 1 });
    expect(getViewedCount(videos, [])).toEqual({ totalCount: 2, viewedCount: 0 });
    expect(getViewedCount()).toEqual({ totalCount: 0, viewedCount: 0 });
  });
});

describe('widgets on the backend', () => {
  // One backend serves every test in this block. The request record is emptied before each test
  // but the database is not, so what one test writes is still there for the next. The backend is a
  // live view that throws when read while the tests are still being declared.
  const { backend, toasts } = withTestBackend();

  // A function rather than a constant, since the backend can be read only once a test runs. It
  // takes the first widget of the type that has a coach id, passing over those without one.
  const widget = (type: string) =>
    dataOf(backend.app.db).widgets.find((w) => w.type === type && w.coachId)!;

  describe('getWidgetList', () => {
    // The first two arguments are the flags of the permission filter, here those of a one-to-one
    // athlete. The expected query values are strings because the record holds the query decoded
    // from the URL, where false and 1 have become text.
    it('lists a coached athlete’s widgets for this app version, filtered and ordered', async () => {
      const store = signedInStore(backend);
      await store.dispatch(getWidgetList(false, true, undefined, null, false));
      expect(backend.received[0]).toMatchObject({
        path: 'widget',
        query: {
          limit: 'false',
          status: 'published',
          sort: { order: '1' },
          mobileAppVersion: expect.any(String),
        },
      });
      const types = store.getState().widget.list.map((w) => w.type);
      // The meal-plan library is hidden from one-to-one athletes; unordered widgets come last.
      expect(types).not.toContain('meal-plan-library');
      expect(types.slice(0, 2)).toEqual(['links', 'recipe']);
      expect(types.at(-1)).toBe('file-documents');
    });

    it('asks without the app version when every version counts', async () => {
      // Only the last argument differs from the test above: true leaves the version out of the
      // query.
      const store = signedInStore(backend);
      await store.dispatch(getWidgetList(false, true, undefined, null, true));
      expect(backend.received[0].query).not.toHaveProperty('mobileAppVersion');
    });

    // An owner as the fourth argument switches the request to the organisation's path. The version
    // is then left out even though the last argument is false, which on the athlete's own path
    // sends it.
    it('lists the widgets of the organisation', async () => {
      const owner = backend.app.db.users.get(DEMO_IDS.organizationOwner)!;
      const store = signedInStore(backend, { athleteId: DEMO_IDS.organizationClient });
      await store.dispatch(getWidgetList(false, true, undefined, owner as never, false));
      expect(backend.received[0]).toMatchObject({
        path: 'widget-organization',
        query: { organizationId: owner.organizationId, status: 'published' },
      });
      expect(backend.received[0].query).not.toHaveProperty('mobileAppVersion');
      expect(store.getState().widget.list.map((w) => w.name)).toEqual(['Club recipes']);
      // Another organisation's list is refused, and the refusal rejects.
      await expect(
        store.dispatch(getWidgetList(false, true, undefined, { organizationId: 'elsewhere' })),
      ).rejects.toThrow('status code 403');
      // The client looks for unhandled failures after a delay and logs what it finds. Waiting here
      // lets that happen while the console is still silenced, before the mocks are restored.
      await unhandledChecksDone();
    });

    // The dispatch resolves once the list is stored, while the library check may still be under
    // way, hence the polling for the flag. The check is then looked up by path, because the list
    // request comes first in the record.
    it('checks a program subscriber’s meal-plan library without waiting for it', async () => {
      const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
      await store.dispatch(getWidgetList(true, false, undefined, null, true));
      expect(store.getState().widget.list.map((w) => w.type)).toContain('meal-plan-library');
      expect(store.getState().widget.list.map((w) => w.type)).not.toContain('video-playlist');
      await eventually(() => store.getState().widget.hasActiveMealPlanLibrary);
      const check = backend.received.find((r) => r.path === 'user-has-active-meal-plan-library');
      expect(check?.query).toEqual({ widgetIds: [widget('meal-plan-library')._id] });
    });

    it('rejects when the list cannot be read, so sign-in fails with it', async () => {
      const store = signedInStore(backend);
      // Must follow signedInStore, which opens the session: the store keeps its token, but the
      // backend no longer knows it and answers 401.
      backend.app.db.sessions.clear();
      await expect(store.dispatch(getWidgetList(false, true))).rejects.toThrow('status code 401');
      await unhandledChecksDone();
    });
  });

  describe('content loads', () => {
    type Load = (w: { _id: string } | null) => AppThunk<Promise<void>>;
    // Each row holds a label, the loader, the widget type, the request path, the query beyond the
    // common part, a reader for the stored list, and whether the loader raises the loading flag.
    const rows: [
      string,
      Load,
      string,
      string,
      Record<string, unknown>,
      (s: RootState) => unknown,
      boolean,
    ][] = [
      [
        'recipes',
        getRecipes,
        'recipe',
        'recipe',
        { status: 'published' },
        (s) => s.widget.recipes,
        false,
      ],
      [
        'file documents',
        getFileDocuments,
        'file-documents',
        'widget-file-document',
        { status: 'published' },
        (s) => s.widget.fileDocuments,
        true,
      ],
      ['links', getLinks, 'links', 'widget-link', {}, (s) => s.widget.links, false],
      ['stores', getStores, 'store', 'widget-store', {}, (s) => s.widget.stores, false],
      [
        'meal plans',
        getMealPlanLibrary,
        'meal-plan-library',
        'meal-plan-library',
        { status: 'published', supportsSimplifiedMealPlans: '1' },
        (s) => s.widget.mealPlanLibrary,
        true,
      ],
      [
        'habit templates',
        getAccountabilityTemplates,
        'daily-accountability-template',
        'widget-daily-accountability-template',
        { status: 'published' },
        (s) => s.widget.accountabilityTemplates,
        true,
      ],
    ];

    it.each(rows)(
      '%s: asks for the widget’s published items and stores them',
      async (_label, load, type, path, extra, read, raises) => {
        const store = signedInStore(backend);
        // Dispatched without awaiting, so the flag can be read while the request is still out.
        // After the await it is false for every row and would no longer tell the loaders apart.
        const pending = store.dispatch(load(widget(type)));
        expect(store.getState().widget.loading).toBe(raises);
        await pending;
        expect(backend.received[0]).toMatchObject({
          method: 'GET',
          path,
          query: { widget: widget(type)._id, limit: 'false', sort: { order: '1' }, ...extra },
        });
        // toMatchObject ignores surplus keys, so the rows that expect no status need this separate
        // check.
        if (!('status' in extra)) expect(backend.received[0].query).not.toHaveProperty('status');
        const items = read(store.getState()) as { status?: string }[];
        // Guards the next check, since every() is true for an empty list.
        expect(items.length).toBeGreaterThan(0);
        expect(items.every((item) => item.status === 'published')).toBe(true);
        expect(store.getState().widget.loading).toBe(false);
      },
    );

    it.each(rows)(
      '%s: stores nothing without a widget and sends nothing',
      async (_label, load, _type, _path, _extra, read) => {
        // The given widget slice replaces the default one whole, so a second store is built just
        // to borrow its defaults. One recipe is put in beforehand, so the recipes row shows that a
        // null widget empties a filled list. Signing in opens its sessions directly on the
        // database, so the request record stays empty.
        const store = signedInStore(backend, {
          state: {
            widget: { ...signedInStore(backend).getState().widget, recipes: [{ nutrients: {} }] },
          },
        });
        await store.dispatch(load(null));
        expect(backend.received).toHaveLength(0);
        expect(read(store.getState())).toEqual([]);
      },
    );

    it.each(rows)(
      '%s: lowers the flag and keeps the list when the load fails',
      async (_label, load, _type, _path, _extra, read) => {
        const store = signedInStore(backend);
        // Some loaders never raise the flag themselves, so it is raised by hand; ending at false
        // then shows that each one lowers it on failure. The id below matches no widget, and the
        // dispatch resolves despite the 404.
        store.dispatch({ type: 'SET_WIDGET_LOADING', payload: true });
        await store.dispatch(load({ _id: '66afffffffffffffffffffff' }));
        expect(backend.received[0].status).toBe(404);
        expect(read(store.getState())).toEqual([]);
        expect(store.getState().widget.loading).toBe(false);
      },
    );

    it('loads the playlists and the athlete’s views together', async () => {
      const store = signedInStore(backend);
      await store.dispatch(getVideoPlaylists(widget('video-playlist')));
      // The two requests run side by side and may be recorded in either order, so the calls are
      // sorted before they are compared.
      expect(backend.calls().sort()).toEqual(['GET playlist-view', 'GET video-playlist']);
      const { videoPlaylists, playlistViews, loading } = store.getState().widget;
      expect(videoPlaylists).toHaveLength(1);
      expect(playlistViews.map((view) => view.viewed)).toEqual([['aaaaaaaaaaa']]);
      expect(loading).toBe(false);
    });

    it('keeps both the playlists and the views it had when a later fetch fails', async () => {
      const store = signedInStore(backend);
      await store.dispatch(getVideoPlaylists(widget('video-playlist')));
      const { videoPlaylists, playlistViews } = store.getState().widget;
      await store.dispatch(getVideoPlaylists({ _id: '66afffffffffffffffffffff' }));
      // Compared by identity: a failed load must leave the very same arrays in place, not equal
      // copies. The length check at the end makes sure there was something to keep.
      expect(store.getState().widget.videoPlaylists).toBe(videoPlaylists);
      expect(store.getState().widget.playlistViews).toBe(playlistViews);
      expect(playlistViews).toHaveLength(1);
    });

    it.each([
      ['playlists', getVideoPlaylists, (state: RootState) => state.widget.videoPlaylists],
      [
        'the macro calculator',
        getMacroCalculator,
        (state: RootState) => state.widget.macroCalculator,
      ],
    ])('lowers the flag and keeps %s when the load fails', async (_label, load, read) => {
      const store = signedInStore(backend);
      store.dispatch({ type: 'SET_WIDGET_LOADING', payload: true });
      const before = read(store.getState());
      await store.dispatch(load({ _id: '66afffffffffffffffffffff' }));
      // The playlist load sends two requests, so the 404 is looked for anywhere in the record
      // instead of at its start.
      expect(backend.received.some(({ status }) => status === 404)).toBe(true);
      expect(read(store.getState())).toBe(before);
      expect(store.getState().widget.loading).toBe(false);
    });

    // Starting from true separates keeping the flag from resetting it to false. Unlike the widget
    // list, this check swallows the 401 and its dispatch resolves.
    it('keeps the meal-plan flag when its check fails', async () => {
      const store = signedInStore(backend, {
        state: {
          widget: { ...signedInStore(backend).getState().widget, hasActiveMealPlanLibrary: true },
        },
      });
      backend.app.db.sessions.clear();
      await store.dispatch(getHasActiveMealPlanLibrary(['x']));
      expect(store.getState().widget.hasActiveMealPlanLibrary).toBe(true);
      await unhandledChecksDone();
    });

    it('stores the first macro calculator, or none', async () => {
      const store = signedInStore(backend);
      await store.dispatch(getMacroCalculator(widget('macro-calculator')));
      // An exact match: this request carries neither a sort nor a status, unlike the list loads
      // above.
      expect(backend.received[0].query).toEqual({
        widget: widget('macro-calculator')._id,
        limit: 'false',
      });
      expect(store.getState().widget.macroCalculator).toMatchObject({
        maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
      });
      // Runs while a calculator is still stored, so the null afterwards shows that a missing
      // widget clears it.
      await store.dispatch(getMacroCalculator(null));
      expect(store.getState().widget.macroCalculator).toBeNull();
    });
  });

  describe('the athlete’s choices', () => {
    it('takes a habits template and shows its habits', async () => {
      const store = signedInStore(backend);
      const template = dataOf(backend.app.db).content['widget-daily-accountability-template'][0];
      // The accounts routes answer templates of the coach's own record.
      const accountability = { templateId: '64d000000000000000000001', startDate: '20240601' };
      // Two requests go out, the template read and the user update, and sorting makes their order
      // irrelevant. The update carries only the template id and start date; the habits and the
      // template's name reach the store from the answers.
      await store.dispatch(addAccountabilityTemplateToUser(accountability));
      expect(backend.calls().sort()).toEqual([
        `GET widget-daily-accountability-template/${accountability.templateId}`,
        `PUT user/${DEMO_IDS.metricAthlete}`,
      ]);
      expect(backend.received.find((r) => r.method === 'PUT')?.body).toEqual({ accountability });
      const habits = store.getState().activities.accountabilities.map((h) => h.title);
      expect(habits).toEqual(['Drink 3 litres of water', 'Sleep 8 hours']);
      expect(store.getState().auth.user.accountability).toMatchObject({ name: 'Daily basics' });
      expect(toasts.shown()).toEqual([{ type: 'success', text: 'Successfully added' }]);
      expect(template).toBeDefined();
    });

    // With the sessions gone, both saves are refused. The two actions still resolve, show neither
    // a success nor a danger toast, and leave the auth and activities slices as the same objects,
    // so nothing was written halfway.
    it('shows and changes nothing when the user is not saved', async () => {
      const store = signedInStore(backend);
      const before = store.getState();
      backend.app.db.sessions.clear();
      await store.dispatch(
        addAccountabilityTemplateToUser({ templateId: 'x', startDate: '20240601' }),
      );
      await store.dispatch(addMealPlanToUser({ file: 'f', name: 'Plan' }));
      expect(toasts.shown()).toEqual([]);
      expect(store.getState().auth).toBe(before.auth);
      expect(store.getState().activities).toBe(before.activities);
    });

    // The choice is sent wrapped in a mealPlan field, and the user in the store must still be the
    // same athlete after the answer is taken in.
    it('takes a file meal plan as the user comes back from the backend', async () => {
      const store = signedInStore(backend);
      await store.dispatch(addMealPlanToUser({ file: 'f1', name: 'Lean 2000', s3Path: 'a.pdf' }));
      expect(backend.received[0]).toMatchObject({
        method: 'PUT',
        path: `user/${DEMO_IDS.metricAthlete}`,
        body: { mealPlan: { file: 'f1', name: 'Lean 2000', s3Path: 'a.pdf' } },
        status: 200,
      });
      expect(store.getState().auth.user._id).toBe(DEMO_IDS.metricAthlete);
    });

    it('records watched videos: the first, then the whole list', async () => {
      // The metric athlete already has a stored view of a playlist, as the playlist load above
      // shows, so this test signs in another one.
      const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
      const playlist = dataOf(backend.app.db).content['video-playlist'][0];
      const view = {
        widget: widget('video-playlist')._id,
        playlist: playlist._id,
        viewed: ['aaaaaaaaaaa'],
      };
      await store.dispatch(addPlaylistView(view));
      const [added] = store.getState().widget.playlistViews;
      expect(added).toMatchObject({ ...view, _id: expect.any(String) });

      // The edit sends the complete list of watched ids, not just the new one. The stored view is
      // replaced in place: same id, still a single entry.
      await store.dispatch(editPlaylistView(added._id, { viewed: ['aaaaaaaaaaa', 'bbbbbbbbbbb'] }));
      expect(backend.calls()).toEqual(['POST playlist-view', `PUT playlist-view/${added._id}`]);
      expect(store.getState().widget.playlistViews).toEqual([
        { ...added, viewed: ['aaaaaaaaaaa', 'bbbbbbbbbbb'] },
      ]);

      // Adding a view for the same playlist again conflicts (409), and editing an unknown id finds
      // nothing (404). slice(2) skips the two successful requests before them. Neither failure
      // rejects, and the list keeps its one view.
      await store.dispatch(addPlaylistView(view));
      await store.dispatch(editPlaylistView('66aeeeeeeeeeeeeeeeeeeeee', { viewed: [] }));
      expect(backend.received.slice(2).map((r) => r.status)).toEqual([409, 404]);
      expect(store.getState().widget.playlistViews).toHaveLength(1);
    });
  });
});
