/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { getFileDocuments, getStores, selectWidget } from '../../../store/actions/widgets';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import type { Widget } from '../../../store/widget/types';
import { getMembershipPrices } from '../../billing';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

describe('widget content on the backend', () => {
  const { backend } = withTestBackend();
  // Takes the first seeded widget of a type that belongs to a coach; the cast bridges the database
  // record and the app's type.
  const widgetOf = (type: string) =>
    dataOf(backend.app.db).widgets.find((w) => w.type === type && w.coachId) as unknown as Widget;

  // Each row holds a label, the load to run, the widget type it needs and a reader for the list it
  // fills.
  it.each([
    ['stores', getStores, 'store', (s: ReturnType<typeof read>) => s.stores],
    [
      'documents',
      getFileDocuments,
      'file-documents',
      (s: ReturnType<typeof read>) => s.fileDocuments,
    ],
  ])(
    'drops the %s of a widget left before they arrived, and keeps the newer widget loading',
    async (_label, load, type, list) => {
      // The list is preset with both widgets, so the selections below need no list request. A
      // throwaway store supplies the rest of the slice's starting values.
      const store = signedInStore(backend, {
        state: {
          widget: { ...read(signedInStore(backend)), list: [widgetOf(type), widgetOf('links')] },
        },
      });
      store.dispatch(selectWidget(widgetOf(type)._id));
      // The promise is held and not awaited, so the selection can change while the request is
      // still under way.
      const late = store.dispatch(load(widgetOf(type)));
      store.dispatch(selectWidget(widgetOf('links')._id));
      await late;
      // The late answer must not fill the list or switch off the loader, which now belongs to the
      // links widget.
      expect(list(read(store))).toEqual([]);
      expect(read(store).loading).toBe(true);
    },
  );

  it('fails the membership prices with the server’s text and leaves them unknown', async () => {
    // The metric athlete holds no membership, so the backend refuses her.
    const store = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    // Awaited without a catch: the failure is expected in the state, not as a rejection.
    await store.dispatch(getMembershipPrices());
    expect(store.getState().membership).toMatchObject({
      status: 'failed',
      error: 'You have no membership',
      prices: null,
    });
  });
});

type Store = ReturnType<typeof signedInStore>;
/**
 * Declared after the tests that use it, which works because their bodies run once the whole module
 * has been evaluated.
 */
const read = (store: Store) => store.getState().widget;
