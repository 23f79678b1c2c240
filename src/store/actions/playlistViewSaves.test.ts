/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { initialState } from '../initialState';
import { recordPlaylistView } from './playlistViewSaves';
import { withTestBackend } from './testing/dataActionTests';
import { eventually, signedInStore } from './testing/session';
import { getVideoPlaylists } from './widgets';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const SHOWN_WIDGET = '66a000000000000000000005';
const OTHER_WIDGET = '66a000000000000000000001';
const PLAYLIST = '66a000000000000000000501';

/** An athlete with no views yet, with another widget selected in the widgets tab. */
function athleteStore() {
  // The selected widget is deliberately not the shown one, so a save that took its widget from the
  // store would fail the body check below.
  return signedInStore(backend, {
    athleteId: DEMO_IDS.imperialAthlete,
    state: {
      widget: { ...initialState.widget, selectedWidget: { _id: OTHER_WIDGET, type: 'recipe' } },
    },
  });
}

describe('recordPlaylistView', () => {
  it('holds a second start until the first view is stored, then sends one PUT', async () => {
    const store = athleteStore();
    // Not awaited: the thunk runs up to its first request at once, so it is already sending when
    // the second start arrives.
    const first = store.dispatch(recordPlaylistView(PLAYLIST, 'aaaaaaaaaaa', SHOWN_WIDGET));
    const second = store.dispatch(recordPlaylistView(PLAYLIST, 'bbbbbbbbbbb', SHOWN_WIDGET));
    // The second call only holds its video and returns; the first one's loop sends it after the
    // POST has answered.
    await Promise.all([first, second]);
    const [view] = store.getState().widget.playlistViews;
    // The POST carries the first video, and the PUT goes to the id of the view that the POST
    // stored.
    expect(backend.calls()).toEqual(['POST playlist-view', `PUT playlist-view/${view._id}`]);
    expect(view.viewed).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
    // Once nothing is left to save, the playlist's entry is gone, not kept with an empty list.
    expect(store.getState().widget.playlistViewSaves).toEqual({});
  });

  it('names the shown widget, so that widget’s views find it again', async () => {
    const store = athleteStore();
    await store.dispatch(recordPlaylistView(PLAYLIST, 'aaaaaaaaaaa', SHOWN_WIDGET));
    expect(backend.received[0].body).toEqual({
      widget: SHOWN_WIDGET,
      playlist: PLAYLIST,
      viewed: ['aaaaaaaaaaa'],
    });
    // Loads the views again for the shown widget; the PUT below then proves that the stored view
    // was found, as a missing one would lead to a POST.
    await store.dispatch(getVideoPlaylists({ _id: SHOWN_WIDGET }));
    backend.clear();
    await store.dispatch(recordPlaylistView(PLAYLIST, 'bbbbbbbbbbb', SHOWN_WIDGET));
    expect(backend.calls()[0]).toMatch(/^PUT playlist-view\//);
  });

  it('keeps what a failed save held, marks nothing and sends it with the next start', async () => {
    const store = athleteStore();
    // Only the first POST fails, so the next start can succeed.
    await backend.fail('playlist-view', '500', { method: 'POST', times: 1 });
    await store.dispatch(recordPlaylistView(PLAYLIST, 'aaaaaaaaaaa', SHOWN_WIDGET));
    expect(store.getState().widget.playlistViews).toEqual([]);
    // The failed video returns to held and sending is false again; if it stayed true, the next
    // start would be held without a request.
    expect(store.getState().widget.playlistViewSaves[PLAYLIST]).toEqual({
      sending: false,
      held: ['aaaaaaaaaaa'],
    });
    expect(toasts.shown().filter((toast) => toast.type === 'danger')).toHaveLength(1);

    backend.clear();
    await store.dispatch(recordPlaylistView(PLAYLIST, 'bbbbbbbbbbb', SHOWN_WIDGET));
    await eventually(() => store.getState().widget.playlistViews.length === 1);
    // No view was stored by the failed save, so this is again a POST, now with both videos in the
    // order they were started.
    expect(backend.calls()).toEqual(['POST playlist-view']);
    expect(store.getState().widget.playlistViews[0].viewed).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
  });
});
