/** @jest-environment node */
// Playlist cards and the playlist screen over the stand-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getVideoPlaylists, setVideoPlaylists } from '../../../store/actions/widgets';
import type { VideoPlaylist } from '../../../store/widget/types';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { invertColor } from '../../../ui/theme/colorMath';
import { barStyleOver, contrastOf, fallbackPalette } from '../recipes/headerColors';
import { PlaylistCard } from './PlaylistCard';
import PlaylistScreen from './PlaylistScreen';

// Jest lifts mock calls above the imports, so the factory requires what it needs itself; an
// imported binding would not be ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// The player page is a stand-in view here; the modal still records the start.
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The stores below are signed in against this backend, and the screen test reads the requests it
 * received.
 */
const { backend } = withTestBackend({ perTest: true });

const WIDGET = '66a000000000000000000009';
/**
 * The ids have eleven characters, as YouTube's do, so that an id parsed back from the address can
 * equal one recorded on a view.
 */
const video = (name: string, id: string) => ({ name, url: `https://youtu.be/${id}` });
const three: VideoPlaylist = {
  _id: 'p3',
  name: 'Three',
  videos: [video('A', 'aaaaaaaaaaa'), video('B', 'bbbbbbbbbbb'), video('C', 'ccccccccccc')],
};

describe('playlist card', () => {
  // In the first row the third recorded id belongs to no video, so the count stays at 2 of 3. With
  // no videos, 0 watched equals 0 in total; playlistProgress tests that equality before it tests
  // for nothing watched, so an empty playlist reads Completed, not Watch now.
  it.each([
    [
      'two of three watched',
      three,
      ['aaaaaaaaaaa', 'ccccccccccc', 'zzzzzzzzzzz'],
      '3 Videos',
      'Viewed (2 of 3)',
    ],
    ['nothing watched', three, [], '3 Videos', 'Watch now'],
    ['no videos', { _id: 'p0', name: 'Empty' }, [], '0 Videos', 'Completed'],
    [
      'one video watched',
      { _id: 'p1', videos: [video('A', 'aaaaaaaaaaa')] },
      ['aaaaaaaaaaa'],
      '1 Video',
      'Completed',
    ],
    // The same video twice counts twice once its id is recorded.
    [
      'a repeated video',
      { _id: 'p2', videos: [video('A', 'aaaaaaaaaaa'), video('A', 'aaaaaaaaaaa')] },
      ['aaaaaaaaaaa'],
      '2 Videos',
      'Completed',
    ],
  ])('%s: the count and the badge', (_label, playlist, viewed, count, badge) => {
    // The view carries the card's own playlist id, because viewOfPlaylist finds a view by strict
    // equality on it.
    const views = [{ _id: 'v', playlist: playlist._id, viewed }];
    renderWithStore(
      <PlaylistCard
        playlist={playlist as VideoPlaylist}
        navigation={{ navigate: jest.fn() }}
        playlistViews={views}
      />,
      signedInStore(backend),
    );
    expect(screen.getByText(count)).toBeTruthy();
    // The search stays inside the badge, so the same words elsewhere on the card could not satisfy
    // it.
    expect(within(screen.getByTestId('playlist-badge')).getByText(badge)).toBeTruthy();
  });
});

describe('playlist screen', () => {
  it('marks watched videos, and records a started one as watched once the view is stored', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.newcomer });
    // The fetch has to finish before rendering, since the playlist handed to the route is taken
    // from the store it fills.
    await store.dispatch(getVideoPlaylists({ _id: WIDGET }));
    const [mobility] = store.getState().widget.videoPlaylists as VideoPlaylist[];
    renderWithStore(
      <PlaylistScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { playlist: mobility, widgetId: WIDGET } }}
      />,
      store,
    );
    // With three unwatched at the start, the single watched mark expected later must come from the
    // press.
    expect(screen.getAllByTestId('video-unwatched')).toHaveLength(3);
    // Cleared before the press, so that the POST looked up below is about what the press sends.
    backend.clear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hip openers' })));
    // The mark depends on a request that ends after the press, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(screen.getAllByTestId('video-watched')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Hip openers, Watched' })).toBeTruthy();
    // The body names the widget from the route, the playlist and the one id just started.
    expect(backend.received.find((request) => request.method === 'POST')?.body).toEqual({
      widget: WIDGET,
      playlist: mobility._id,
      viewed: ['hhhhhhhhhhh'],
    });
  });

  it('says so when a playlist has no video list', () => {
    const store = signedInStore(backend);
    store.dispatch(setVideoPlaylists({ list: [], playlistViews: [] }));
    renderWithStore(
      <PlaylistScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { playlist: { _id: 'x' } } }}
      />,
      store,
    );
    expect(screen.getByText('No videos were found on this playlist')).toBeTruthy();
  });
});

describe('header colours', () => {
  // #5BC500 is 91, 197, 0, and 0.299 × 91 + 0.587 × 197 gives 142.8. In #646464 each channel is
  // 100, so the weighted mean is 100 too, which pins the boundary to the dark side.
  it.each([
    // Brightness 142.8: black on the brand green, and dark status-bar content.
    ['#5BC500', '#000000', 'dark-content'],
    // Exactly 100 counts as dark.
    ['#646464', '#FFFFFF', 'light-content'],
  ])('the brand colour %s reads %s with %s', (brand, contrast, bar) => {
    // This palette comes from the brand colour alone, so its contrast has to agree with inverting
    // that colour directly.
    const palette = fallbackPalette(brand);
    expect(invertColor(brand)).toBe(contrast);
    expect(contrastOf(palette)).toBe(contrast);
    expect(barStyleOver(palette)).toBe(bar);
  });
});
