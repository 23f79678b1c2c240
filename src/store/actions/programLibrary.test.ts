/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import {
  filterLibraryCycles,
  getLibraryCycles,
  orderLibraryCycles,
  programCategoriesSettings,
} from './programLibrary';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore } from './testing/session';

// The factory requires the test client itself because Jest runs this call before the imports.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

describe('orderLibraryCycles', () => {
  // Orders 1, 0, 1 sort to a, b, b2, with b ahead of b2 as received; x has no order and y a null
  // one, so both follow in their original places.
  it('puts ordered programs first (0 included, ties in place), then the rest as received', () => {
    const programs = [
      { _id: 'x' },
      { _id: 'b', order: 1 },
      { _id: 'a', order: 0 },
      { _id: 'b2', order: 1 },
      { _id: 'y', order: null },
    ];
    expect(orderLibraryCycles(programs).map((program) => program._id)).toEqual([
      'a',
      'b',
      'b2',
      'x',
      'y',
    ]);
    // Anything but an array, such as a missing reply, gives an empty list.
    expect(orderLibraryCycles(undefined)).toEqual([]);
  });
});

describe('getLibraryCycles', () => {
  const { backend } = withTestBackend();

  it('gives a program subscriber the community programs in the coach’s order', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    // Left pending on purpose, so the loading count can be seen at 1 while the request runs.
    const pending = store.dispatch(getLibraryCycles({ feCycles: true }));
    expect(store.getState().app.loading).toBe(1);
    await pending;
    // The flag arrives as the text 'true' because query values travel as strings.
    expect(backend.received[0]).toMatchObject({ path: 'cycle', query: { feCycles: 'true' } });
    expect(store.getState().programLibrary.list?.map((program) => program.name)).toEqual([
      'Beginner barbell',
      'Hypertrophy block',
      'Strength foundations',
      // Programs without an order follow in the order the backend lists them.
      'Unordered extras',
      'Strength Kickstart',
      'Hypertrophy Builder',
      'Quick Full Body',
      'Community Barbell Team',
    ]);
    expect(store.getState().app.loading).toBe(0);
  });

  it('gives others the coach’s library, without the community flag', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getLibraryCycles({ feCycles: false, limit: false }));
    // limit: false is sent as the text 'false', not dropped as an empty value.
    expect(backend.received[0]).toMatchObject({ path: 'cycle-library', query: { limit: 'false' } });
    // feCycles only chooses the endpoint here and is removed before the query goes out.
    expect(backend.received[0].query).not.toHaveProperty('feCycles');
    // This path does not run orderLibraryCycles, so the expected order is the one the backend
    // answers with.
    expect(store.getState().programLibrary.list?.map((program) => program.name)).toEqual([
      'Powerlifting peak',
      'Single-block deload',
      'Three-block strength',
      'Varying frequency',
    ]);
  });

  it('keeps the list when the request fails', async () => {
    const store = signedInStore(backend);
    // Without its session the store's token is no longer known to the backend, so the request
    // fails.
    backend.app.db.sessions.clear();
    await store.dispatch(getLibraryCycles({ feCycles: true }));
    // The list was never loaded in this store, so null means that the failure wrote nothing, not
    // even an empty list.
    expect(store.getState().programLibrary.list).toBeNull();
    // The loading count must come back to 0 after a failure too.
    expect(store.getState().app.loading).toBe(0);
  });
});

describe('plain library actions', () => {
  it('store the filters and the category settings as given', () => {
    // These creators return plain objects, so they are checked without a store.
    expect(filterLibraryCycles({ level: 'beginner' })).toEqual({
      type: 'SET_LIBRARY_FILTERS_SUCCESS',
      listFilters: { level: 'beginner' },
    });
    expect(programCategoriesSettings({ programCategories: [] })).toEqual({
      type: 'SET_PROGRAM_CATEGORIES_SETTINGS',
      settings: { programCategories: [] },
    });
  });
});
