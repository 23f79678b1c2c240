/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { initialState } from '../../../store';
import { signedInStore } from '../../../store/actions/testing/session';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { usePlaylistView } from './usePlaylistView';

// The factory requires its module inside the function because jest hoists the mock above the
// imports, where an imported name would not be ready yet.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/**
 * The widget selected in the store, which the new view must carry because the tests pass no widget
 * id of their own.
 */
const WIDGET = '66a000000000000000000005';
const PLAYLIST = { _id: '66a000000000000000000501' };

function renderPlaylistView(athleteId: string) {
  const store = signedInStore(backend, {
    athleteId,
    state: {
      widget: { ...initialState.widget, selectedWidget: { _id: WIDGET } as never },
    },
  });
  // The hook dispatches through react-redux, so it has to render under a Provider holding the same
  // store the assertions read.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePlaylistView(), { wrapper }) };
}

describe('usePlaylistView', () => {
  it('records the first video of a playlist with a POST, the second with a PUT', async () => {
    const { result, store } = renderPlaylistView(DEMO_IDS.imperialAthlete);
    act(() => result.current.markAsViewed(PLAYLIST, 'aaaaaaaaaaa'));
    // The second mark needs this view in the store, since it is an existing view that turns the
    // POST into a PUT.
    await waitFor(() => expect(store.getState().widget.playlistViews).toHaveLength(1));
    const [view] = store.getState().widget.playlistViews;
    expect(view).toMatchObject({ widget: WIDGET, playlist: PLAYLIST._id, viewed: ['aaaaaaaaaaa'] });

    act(() => result.current.markAsViewed(PLAYLIST, 'bbbbbbbbbbb'));
    await waitFor(() =>
      expect(store.getState().widget.playlistViews[0].viewed).toEqual([
        'aaaaaaaaaaa',
        'bbbbbbbbbbb',
      ]),
    );
    expect(backend.calls()).toEqual(['POST playlist-view', `PUT playlist-view/${view._id}`]);
  });

  it('sends nothing for a video seen before, or for a video of no playlist', async () => {
    const { result, store } = renderPlaylistView(DEMO_IDS.imperialAthlete);
    // Seeds a view that already lists the video, so the first mark below has nothing to add.
    store.dispatch({
      type: 'SET_VIDEO_PLAYLISTS',
      payload: {
        list: [],
        playlistViews: [{ _id: 'v', playlist: PLAYLIST._id, viewed: ['aaaaaaaaaaa'] }],
      },
    });
    act(() => result.current.markAsViewed(PLAYLIST, 'aaaaaaaaaaa'));
    act(() => result.current.markAsViewed(undefined, 'bbbbbbbbbbb'));
    // An absent request gives nothing to wait for, so the test allows 50 ms for a stray call to
    // arrive before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.calls()).toEqual([]);
  });
});
