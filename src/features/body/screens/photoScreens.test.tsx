/** @jest-environment node */
// The photo history over the stand-in: a notification opens its photo once and a malformed
// one sends nothing; comments in the pager make one thread and then use it; the share post is
// captured, handed to the sheet as one file and let go, whatever the sheet did.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { imageCacheControl } from '../../../platform/imageCache';
import { shareSheetControl } from '../../../platform/share';
import { viewCaptureControl } from '../../../platform/viewCapture';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderInStore, renderWithStore } from '../../../ui/storeTesting/renderInStore';
import CompareProgressPhotosScreen from './CompareProgressPhotosScreen';
import PhotoHistoryScreen, { type PhotoHistoryParams } from './PhotoHistoryScreen';
import ShareProgressPhotosScreen from './ShareProgressPhotosScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers with require or
// requireActual and not through imported names.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../media/loaders/threads', () => jest.requireActual('../../../testing/mediaLoaders'));
// The lazy loader resolves to the real pager module, so the tests below exercise the pager itself
// and not a substitute.
jest.mock('../photos/loaders', () => ({
  loadPhotoPager: async () => jest.requireActual('../photos/ScrollableExpandedImages'),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// A module mock replaces every export, so the style constants have to be listed beside the
// function. impactAsync returns a promise because that is what the real one does.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Sends the API client's traffic to the test backend, which is what lets the tests read requests
// from backend.received.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();
/**
 * A function and not a constant, so each call looks at the backend's current data.
 */
const days = () => dataOf(backend.app.db).dailyStats;
const DAY_ID = '6e0000000000000000000001';
/**
 * Builds a photo from its name: photo('b1') has the file b1 and a path ending in b1.png.
 */
const photo = (name: string) => ({
  file: name,
  s3Path: `appfiles/local/images/body/a/${name}.png`,
});

// The day has a back and a side photo but no front one. The page checks and the missing-pose case
// below rely on that gap.
beforeEach(() => {
  days().set(DAY_ID, {
    _id: DAY_ID,
    user: DEMO_IDS.metricAthlete,
    utcDate: 20240310,
    date: '2024-03-10T00:00:00.000Z',
    bodyWeight: 80,
    bodyPhotos: { back: photo('b1'), side: photo('s1') },
  });
  // These controls keep records between calls, and the tests expect exact counts such as one clear
  // or one capture, so each test has to start from zero.
  imageCacheControl.reset();
  shareSheetControl.reset();
  viewCaptureControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers at once with 400 by 300, so code that waits for an image's size can go on without
  // loading one.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, done) => done?.(400, 300) as unknown as Promise<never>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits inside act so that late updates are applied. It serves where a test expects nothing to
 * happen and so has no event to wait for.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Keeps one callback per event type, which lets a test fire 'blur' by hand. The returned
 * unsubscribe does nothing, so the callback stays reachable.
 */
function navigationMock() {
  const listeners: Record<string, () => void> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      listeners[type] = callback;
      return () => undefined;
    }),
    listeners,
  };
}

/**
 * The request log is cleared after the sign-in and the optional load but before rendering, so
 * whatever it holds later came from the screen. Pass loaded when the test needs days in the store.
 */
async function openHistory(params: PhotoHistoryParams, loaded = false) {
  const store = signedInStore(backend);
  if (loaded) await store.dispatch(getDailyStats());
  backend.clear();
  const navigation = navigationMock();
  renderWithStore(<PhotoHistoryScreen navigation={navigation} route={{ params }} />, store);
  return { navigation, store };
}

/**
 * Keeps the order of arrival, so comparing the result with an array checks sequence and count
 * together.
 */
const pathsOf = (method: string) =>
  backend.received.filter((request) => request.method === method).map((request) => request.path);

describe('a notification about a photo comment', () => {
  // setParams is a mock, so the route prop still carries the request after it is called. A single
  // GET therefore shows that the open screen does not fetch again for the same notification.
  it('fetches the day once and opens its pose on the right page', async () => {
    const { navigation } = await openHistory({
      date: '2024-03-10',
      openProgressPhotoFromNotification: { dailyStatId: DAY_ID, photoType: 'side', threadId: '' },
    });
    await waitFor(() => expect(screen.getByTestId('photo-pager')).toBeTruthy());
    expect(navigation.setParams).toHaveBeenCalledWith({
      openProgressPhotoFromNotification: undefined,
    });
    expect(pathsOf('GET')).toEqual([`daily-stats/${DAY_ID}`]);
    // Back and side only: the side photo is the second page.
    expect(screen.getByTestId('photo-pager-page-side')).toBeTruthy();
    // A pose without a photo gets no page at all, not an empty one.
    expect(screen.queryByTestId('photo-pager-page-front')).toBeNull();
  });

  // The first two rows must be refused before any request. The last two use the real day id, so
  // only the closed pager is checked and a fetch is allowed.
  it.each([
    ['a malformed id', { dailyStatId: '../users', photoType: 'front' }],
    ['an empty id', { dailyStatId: '', photoType: 'back' }],
    ['another pose', { dailyStatId: DAY_ID, photoType: 'chest' }],
    ['a pose the day lacks', { dailyStatId: DAY_ID, photoType: 'front' }],
  ])('with %s opens nothing', async (_label, request) => {
    await openHistory({ openProgressPhotoFromNotification: request });
    // Without this wait the check for a missing pager would pass before a late opening had its
    // chance.
    await settle();
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    if (request.dailyStatId !== DAY_ID) expect(backend.received).toHaveLength(0);
  });

  it('clears the decoded photos whenever another screen covers the history', async () => {
    const { navigation } = await openHistory({});
    // Calls the listener the screen registered, in place of a real navigation away.
    act(() => navigation.listeners.blur());
    expect(imageCacheControl.cleared()).toBe(1);
  });
});

describe('picking days to compare', () => {
  it('makes each day one checkbox, with no control inside it, that a tap checks', async () => {
    // Loaded first, because the rows are built from the store's list and no notification fetches
    // the day here.
    await openHistory({ date: '2024-03-10' }, true);
    fireEvent.press(await screen.findByTestId('photo-history-compare'));
    // Queried afresh on every use, so each check reads the state after the latest press.
    const day = () => screen.getByRole('checkbox', { name: 'Mar 10, 2024' });
    expect(day().props.accessibilityState).toMatchObject({ checked: false });
    // Nothing that takes a press or the focus holds it, and it holds none.
    const controlsAround: unknown[] = [];
    // Climbs from the checkbox to the root. Nodes with a string type are host elements; composite
    // components are skipped, since they may carry the same prop without being a control on the
    // screen.
    for (let node = day().parent; node; node = node.parent) {
      if (typeof node.type === 'string' && node.props.accessible) controlsAround.push(node);
    }
    expect(controlsAround).toHaveLength(0);
    // The search may return the checkbox itself, so it is filtered out before the count.
    const inside = within(day())
      .UNSAFE_queryAllByProps({ accessible: true })
      .filter((node) => typeof node.type === 'string' && node !== day());
    expect(inside).toHaveLength(0);
    fireEvent.press(day());
    expect(day().props.accessibilityState).toMatchObject({ checked: true });
    // A photo beside the head picks the same day, and a second tap lets it go.
    fireEvent.press(screen.getByTestId('photos-row-back'));
    await waitFor(() => expect(day().props.accessibilityState).toMatchObject({ checked: false }));
  });
});

describe('comments in the pager', () => {
  it('creates one thread with the first comment and files the second in it', async () => {
    await openHistory({
      date: '2024-03-10',
      openProgressPhotoFromNotification: { dailyStatId: DAY_ID, photoType: 'back' },
    });
    const page = await waitFor(() => screen.getByTestId('photo-pager-page-back'));
    // Typing and pressing run in separate acts, so the typed text is in state before the send
    // button handles the press. The input is looked up again for each message.
    const send = async (message: string) => {
      const input = await waitFor(() => within(page).getByTestId('comment-input'));
      await act(async () => {
        fireEvent.changeText(input, message);
      });
      await act(async () => {
        fireEvent.press(within(page).getByTestId('comment-send'));
      });
    };
    await send('Looks great');
    // Order matters: the thread has to exist before the first comment can name it.
    await waitFor(() => expect(pathsOf('POST')).toEqual(['thread', 'comment']));
    // Holds the day's bodyPhotos as stored in the backend; the id compared at the end is
    // back.thread._id inside it.
    const threadId = days().get(DAY_ID)?.bodyPhotos as { back: { thread: { _id: string } } };
    // The sent tick holds the button for a moment, as a person would wait.
    await settle(1600);
    await send('Even better');
    // The second message adds just a 'comment', which proves that no second thread was made.
    await waitFor(() => expect(pathsOf('POST')).toEqual(['thread', 'comment', 'comment']));
    const comments = backend.received.filter(
      (request) => request.path === 'comment' && request.method === 'POST',
    );
    expect((comments[1].body as { threadId: string }).threadId).toBe(threadId.back.thread._id);
  });
});

describe('the compare screen', () => {
  it('puts the older day left and shows a user without units kilograms', async () => {
    const navigation = navigationMock();
    // The newer day comes first in the object, so the expected o, n order can come only from
    // sorting by date and not from key order.
    const picks = {
      n: { _id: 'n', utcDate: 20240320, bodyWeight: 80, bodyPhotos: { front: photo('n') } },
      o: { _id: 'o', utcDate: 20240301, bodyWeight: 81, bodyPhotos: { front: photo('o') } },
    };
    // The user has no unit setting, which is the case under test: 80 and 81 must appear as
    // kilograms.
    renderInStore(
      <CompareProgressPhotosScreen
        navigation={navigation}
        route={{ params: { photosToCompare: picks, viewType: 'list' } }}
      />,
      { auth: { user: { _id: 'a1', name: 'Alex' }, isLoggedIn: true } },
    );
    const columns = screen.getAllByTestId(/^compare-column-/).map((node) => node.props.testID);
    expect(columns).toEqual(['compare-column-o', 'compare-column-n']);
    // Neither day has a side photo, so the message appears once in each of the two columns.
    expect(screen.getAllByText('Side photo not available')).toHaveLength(2);
    // The trailing space is part of the rendered text, and an exact string match needs it.
    expect(screen.getByText('80kg ')).toBeTruthy();
    expect(screen.getByText('81kg ')).toBeTruthy();
  });
});

describe('sharing the post', () => {
  const picks = {
    a: { _id: 'a', utcDate: 20240301, bodyWeight: 80, bodyPhotos: { front: photo('a') } },
    b: { _id: 'b', utcDate: 20240310, bodyWeight: 79, bodyPhotos: { front: photo('b') } },
  };

  // No real layout runs in the test renderer, so the size is sent by hand. Until that event the
  // screen shows its spinner and there is no post to capture.
  function openShare() {
    const store = signedInStore(backend);
    renderWithStore(
      <ShareProgressPhotosScreen
        navigation={navigationMock()}
        route={{ params: { photosToShare: picks, globalCrop: {}, viewType: 'list' } }}
      />,
      store,
    );
    act(() => {
      screen.getByTestId('share-preview').props.onLayout({
        nativeEvent: { layout: { width: 722, height: 722 } },
      });
    });
  }

  // The three outcomes share one set of expectations, since the steps around the sheet must not
  // depend on how it ends.
  it.each(['completed', 'dismissed', 'downloaded'] as const)(
    'captures one JPEG, hands it to the sheet and lets it go (sheet %s)',
    async (outcome) => {
      openShare();
      // Set before the press, because the outcome applies to the next time the sheet opens.
      shareSheetControl.finishNext(outcome);
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('button-footer')).getByText('Share Photos'));
      });
      const [capture] = viewCaptureControl.captures();
      expect(viewCaptureControl.captures()).toHaveLength(1);
      expect(capture.options).toEqual({ format: 'jpg', quality: 1 });
      // Comparing the whole list checks two things at once: one item was shared, and it was the
      // captured file.
      expect(shareSheetControl.shared().map((link) => link.url)).toEqual([capture.image.uri]);
      // The temporary image is released once, even when the sheet was dismissed.
      expect(viewCaptureControl.released()).toEqual([capture.image.uri]);
      // The post stays on screen afterwards, so it can be shared again.
      expect(screen.getByTestId('share-post')).toBeTruthy();
    },
  );

  it('shares nothing when the capture fails', async () => {
    openShare();
    // Makes the next capture reject, so there is no file to hand over and the sheet's list must
    // stay empty.
    viewCaptureControl.failNext(new Error('no view'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('button-footer')).getByText('Share Photos'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shareSheetControl.shared()).toHaveLength(0);
  });
});
