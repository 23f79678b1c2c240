/*
 * Renders the player, its modal and the recording screen inside a store and checks what each one
 * shows, opens and shares. The video host, thumbnail maker and share sheet are driven through
 * control objects, and apiGet is a mock, so a test sets the answers first and renders afterwards.
 * The player prepares its page asynchronously, which is why the checks wait with findBy queries or
 * an empty act. The controls are shared by the whole module and are set back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { apiGet } from '../../../core/api';
import { alerts } from '../../../platform/alerts';
import { shareSheetControl } from '../../../platform/share';
import { videoHostControl } from '../../../platform/videoHost';
import { videoThumbnailsControl } from '../../../platform/videoThumbnails';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import VideoRecordingScreen from '../screens/VideoRecordingScreen';
import VideoPlayer from './VideoPlayer';
import VideoPlayerModal from './VideoPlayerModal';

// Jest lifts these mock calls above the imports, so the factories load their modules with require
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../loaders/player', () => jest.requireActual('../../../testing/mediaLoaders'));
// The rest of the api module stays real; only the request and the error handler are replaced.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  apiGet: jest.fn(),
  handleApiError: jest.fn(),
}));

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops the prepared answer as well as the recorded calls, so a video resolved for one
  // test cannot reach the next.
  (apiGet as jest.Mock).mockReset();
  videoHostControl.answerWith({});
  videoThumbnailsControl.reset();
  shareSheetControl.reset();
});
afterEach(() => {
  videoHostControl.reset();
  // This also puts back Platform.OS after replaceProperty. Without it an Android test would change
  // the platform for the tests after it, which count on the iOS default.
  jest.restoreAllMocks();
});

type WebViewStandIn = { html: string; allowedOrigins: string[]; baseUrl: string };
/**
 * The web view appears only once the page is built, so finding it waits for the preparation; its
 * props then hold the finished html.
 */
const webView = async () =>
  (await screen.findByTestId('video-player-web-view')).props as WebViewStandIn;

const play = (record: object, width = 320) =>
  renderInStore(<VideoPlayer videoRecording={[record]} width={width} />);

describe('VideoPlayer', () => {
  it('plays a direct file on iOS in a page with its poster, made once and kept', async () => {
    // The control maps the video to an image file and to that file's base64 text, so QUJD should
    // come out in the page's poster address.
    videoThumbnailsControl.makes('https://cdn.test/v/a.mp4', 'file:///cache/t1.jpg', 'QUJD');
    play({ _id: 'r1', userId: 'u1', embedUrl: 'https://cdn.test/v/a.mp4' });
    const page = await webView();
    expect(page.html).toContain('<video src="https://cdn.test/v/a.mp4"');
    expect(page.html).toContain('poster="data:image/jpeg;base64,QUJD"');
    // The video's own origin comes first, then the host site's. preparePlayer passes them through
    // a Set, so a video on the host itself would give one entry.
    expect(page.allowedOrigins).toEqual(['https://cdn.test', 'https://www.loom.com']);
    // Unmounting forces the second showing to prepare its page from the start, so its poster can
    // come only from storage, under u1 and r1.
    screen.unmount();

    // The kept poster serves the next showing; no new image is made.
    play({ _id: 'r1', userId: 'u1', embedUrl: 'https://cdn.test/v/a.mp4' });
    expect((await webView()).html).toContain('base64,QUJD');
    // The list covers both showings: one entry means posterOf found the kept image the second
    // time.
    expect(videoThumbnailsControl.requests()).toEqual(['https://cdn.test/v/a.mp4']);
  });

  it('plays a direct file in the video view on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Neither the upper-case extension nor the query after it may keep the address from counting
    // as a direct file.
    play({ embedUrl: 'https://cdn.test/v/a.MOV?sig=1' });
    expect((await screen.findByTestId('video-player-file')).props.accessibilityLabel).toBe(
      'https://cdn.test/v/a.MOV?sig=1',
    );
  });

  it("frames a share link's player from its oEmbed record, as wide as the player", async () => {
    videoHostControl.answerWith({
      'https://www.loom.com/share/abc': {
        html: '<iframe src="https://www.loom.com/embed/abc?t=1&amp;x=2"></iframe>',
      },
    });
    // Without an embedUrl, preparePlayer asks for the oEmbed record of the share link with 390 as
    // maxwidth, and takes the frame's address out of the answer's html.
    play({ sharedUrl: 'https://www.loom.com/share/abc' }, 390);
    // The ampersand must arrive escaped exactly once: a second escaping would give &amp;amp; and
    // break the query.
    expect((await webView()).html).toContain(
      '<iframe src="https://www.loom.com/embed/abc?t=1&amp;x=2"',
    );
  });

  // The two rows reach the same end by different ways: the first answer holds no frame to take an
  // address from, the second rejects and lands in the catch. Both leave preparePlayer without a
  // page.
  it.each([
    ['an oEmbed record without a frame', { html: '<p>no player</p>' }],
    ['a failed oEmbed request', new Error('gone')],
  ])('shows the share link as a link after %s', async (_, answer) => {
    videoHostControl.answerWith({ 'https://www.loom.com/share/abc': answer });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    play({ sharedUrl: 'https://www.loom.com/share/abc' });
    fireEvent.press(await screen.findByText('https://www.loom.com/share/abc'));
    // The press first waits for canOpenURL; the empty act lets that promise settle before openURL
    // is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.loom.com/share/abc');
  });

  it('never opens or plays an address that is not on the web', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // spyOn returns the existing mock, with its earlier calls, when the method is already mocked.
    // Clearing it makes the empty list below speak for this test alone.
    canOpen.mockClear();
    // The embedUrl is present, so no oEmbed lookup happens; it is then refused as unplayable, and
    // only the share link's text remains to press.
    play({ embedUrl: 'javascript:alert(1)', sharedUrl: 'intent://evil#Intent;end' });
    fireEvent.press(await screen.findByText('intent://evil#Intent;end'));
    await act(async () => undefined);
    // The address has to be refused before the system is even asked whether it can open it.
    expect(canOpen.mock.calls).toEqual([]);
    expect(alerts.alert).toHaveBeenCalledWith(
      'Invalid URL',
      'The URL: intent://evil#Intent;end could not be opened',
    );
    expect(screen.queryByTestId('video-player-web-view')).toBeNull();
  });

  // Neither record has a share link to fall back on, so the message is all that is left to show.
  it.each([
    ['no address at all', {}],
    // Plain http plays only from the stand-in of the "local" environment.
    ['only a plain http address', { embedUrl: 'http://cdn.test/a.mp4' }],
  ])('says the video was deleted for %s', async (_, record) => {
    play(record);
    expect(await screen.findByText('This video was deleted by your coach')).toBeTruthy();
  });

  it('drops the page of a record it no longer shows', async () => {
    // The promise executor runs at once, so this holds the real resolver before anything renders.
    // The first lookup then stays pending until the test answers it.
    let answerFirst: (record: { html: string }) => void = () => undefined;
    videoHostControl.answerWith({
      'https://www.loom.com/share/first': new Promise((resolve) => {
        answerFirst = resolve;
      }),
      'https://www.loom.com/share/second': {
        html: '<iframe src="https://www.loom.com/embed/second"></iframe>',
      },
    });
    const view = play({ sharedUrl: 'https://www.loom.com/share/first' });
    // The same mounted player gets another record while its first lookup is still open.
    view.rerender(
      <VideoPlayer
        videoRecording={[{ sharedUrl: 'https://www.loom.com/share/second' }]}
        width={320}
      />,
    );
    expect((await webView()).html).toContain('embed/second');
    // The first answer arrives after the second page is on screen; applying it would bring back
    // the wrong video.
    await act(async () => {
      answerFirst({ html: '<iframe src="https://www.loom.com/embed/first"></iframe>' });
    });
    expect((await webView()).html).toContain('embed/second');
  });
});

describe('VideoPlayerModal', () => {
  it.each([
    ['shares the embed address', false, 1],
    ['has no share control with noShare', true, 0],
  ])('%s', async (_, noShare, shares) => {
    renderInStore(
      <VideoPlayerModal
        visible
        videoUri="https://www.loom.com/embed/abc"
        title="Week video"
        date="Dec 20, 2026"
        noShare={noShare}
        closeModal={jest.fn()}
      />,
    );
    expect(await screen.findByText('Week video')).toBeTruthy();
    expect(screen.getByText('Dec 20, 2026')).toBeTruthy();
    const share = screen.queryByTestId('coach-video-player-share');
    // With noShare the control is absent and nothing is pressed, so the count of 0 below follows
    // from the missing button.
    if (share) fireEvent.press(share);
    await act(async () => undefined);
    expect(shareSheetControl.shared()).toHaveLength(shares);
    // Only the url is passed because the platform here is iOS; on Android shareVideoLink adds a
    // title and an empty message.
    if (shares)
      expect(shareSheetControl.shared()[0]).toEqual({ url: 'https://www.loom.com/embed/abc' });
    expect(apiGet).not.toHaveBeenCalled();
  });
});

describe('VideoRecordingScreen', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
  // A user passed here replaces the default whole, so leaving out coach gives an athlete without
  // one.
  const open = (params: object, user: object = { _id: 'a1', coach: { _id: 'c1' } }) =>
    renderInStore(
      <VideoRecordingScreen
        navigation={navigation}
        route={{ key: 'v', name: 'VideoRecording', params }}
      />,
      { auth: { user } as never, app: { currentDate: '2026-12-27' } as never },
    );

  // The navigation mocks are shared by the tests of this block. Clearing removes their calls but
  // keeps the implementations set by the outer beforeEach.
  beforeEach(() => jest.clearAllMocks());

  it('plays a known address without a request and shares it, with the title on Android', async () => {
    // Android decides two things here: the file plays in the native view, and the share carries a
    // title.
    jest.replaceProperty(Platform, 'OS', 'android');
    open({ videoUri: 'https://cdn.test/v/a.mp4', videoComeFrom: 'notifications' });
    expect(await screen.findByTestId('video-player-file')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-recording-share'));
    await act(async () => undefined);
    expect(shareSheetControl.shared()).toEqual([
      { url: 'https://cdn.test/v/a.mp4', title: 'Training App (Quorvane)', message: '' },
    ]);
    expect(apiGet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(navigation.setParams).toHaveBeenCalledWith({ videoComeFrom: undefined });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("loads the current day's video, and leads back to the calendar from elsewhere", async () => {
    (apiGet as jest.Mock).mockResolvedValue({
      video: [{ _id: 'r1', embedUrl: 'https://www.loom.com/embed/day' }],
    });
    open({ videoComeFrom: 'dashboard' });
    expect((await webView()).html).toContain('https://www.loom.com/embed/day');
    expect((apiGet as jest.Mock).mock.calls[0][0]).toBe('video-record');
    // The route has no date, so the day must come from currentDate in the store.
    expect((apiGet as jest.Mock).mock.calls[0][1]).toMatchObject({ date: '2026-12-27' });
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar');
  });

  it('says the video was not found for an athlete without a coach, and shares nothing', async () => {
    open({}, { _id: 'a1' });
    expect(await screen.findByText('The video was not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-recording-share'));
    await act(async () => undefined);
    // shareVideoLink returns early when there is no first record, so pressing share is harmless
    // here.
    expect(shareSheetControl.shared()).toEqual([]);
    expect(apiGet).not.toHaveBeenCalled();
  });
});
