/*
 * Tests the day's video card from request to player, with the API call and the full-screen player
 * replaced. Requests are held open and answered by index, which lets a test choose the order in
 * which replies arrive. The player stub prints the address and day it receives, so those can be
 * checked as text. A table at the end covers how a record's address is picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiGet } from '../../../../core/api';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { VideoRecordingComponent } from './VideoRecordingComponent';
import { videoUriOf } from './videoRecordingLogic';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  apiGet: jest.fn(),
  handleApiError: jest.fn(),
}));
// The full-screen player is the media kit's; here only what it is handed matters.
jest.mock('../../../media/players/LazyVideoPlayerModal', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory requires what it needs itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    VideoPlayerModal: ({ videoUri, date }: { videoUri?: string; date: string }) =>
      createElement(Text, null, `playing ${videoUri} of ${date}`),
  };
});

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** Each request waits until the test answers it. */
function heldRequests() {
  // In the order the requests were made: `held[0]` belongs to the first day rendered, `held[1]` to
  // the next.
  const held: Deferred[] = [];
  (apiGet as jest.Mock).mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return held;
}

/**
 * One coach record, dated midnight UTC on its day. It carries only a share address unless `fields`
 * adds or replaces something.
 */
const video = (day: string, fields = {}) => ({
  _id: `v-${day}`,
  date: `${day}T00:00:00.000Z`,
  sharedUrl: `https://videos.example.test/share/${day}`,
  thumbnail_url: 'https://videos.example.test/t.jpg',
  ...fields,
});

const user = { _id: 'a1', coach: { _id: 'c1' } };
const renderCard = (date: string) =>
  renderInStore(<VideoRecordingComponent date={date} />, { auth: { user } });

describe('VideoRecordingComponent', () => {
  // The two date forms have different sources: the card writes the video's own date as "March 05,
  // 2024", the player the chosen day as "Mar 5, 2024".
  it('shows the day video with its date, and plays the embed form of a share address', async () => {
    const held = heldRequests();
    renderCard('2024-03-05');
    // Nothing yet, while the request runs: only the gap.
    expect(screen.getByTestId('coach-day-video-none')).toBeTruthy();
    // The async `act` lets the promise's followers run and the card draw again before the checks.
    await act(async () => held[0].resolve({ video: [video('2024-03-05')] }));
    expect(screen.getByText('March 05, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coach-day-video-open'));
    expect(
      await screen.findByText(
        'playing https://videos.example.test/embed/2024-03-05 of Mar 5, 2024',
      ),
    ).toBeTruthy();
  });

  it("ignores a late reply for the day before, and shows no other day's video after a failure", async () => {
    const held = heldRequests();
    const view = renderCard('2024-03-05');
    // The first request is still open here, so the new day's request runs beside it.
    view.rerender(<VideoRecordingComponent date="2024-03-06" />);
    // The day before answers last: it must not take the new day's place.
    await act(async () => held[1].resolve({ video: [video('2024-03-06')] }));
    await act(async () => held[0].resolve({ video: [video('2024-03-05')] }));
    expect(screen.getByText('March 06, 2024')).toBeTruthy();
    expect(screen.queryByText('March 05, 2024')).toBeNull();

    view.rerender(<VideoRecordingComponent date="2024-03-07" />);
    // The failed day has no video of its own, so the card must fall back to the gap instead of
    // keeping the one from March 6.
    await act(async () => held[2].reject(new Error('Network Error')));
    expect(screen.queryByText('March 06, 2024')).toBeNull();
    expect(screen.getByTestId('coach-day-video-none')).toBeTruthy();
  });
});

describe('videoUriOf', () => {
  it.each([
    [
      'the embed address first',
      { embedUrl: 'https://v.test/embed/1', sharedUrl: 'https://v.test/share/2' },
      'https://v.test/embed/1',
    ],
    [
      'the share address as embed',
      { sharedUrl: 'https://v.test/share/2' },
      'https://v.test/embed/2',
    ],
    ['nothing without either', {}, undefined],
    // Addresses come from outside: only web addresses are played.
    ['no script address', { embedUrl: 'javascript:alert(1)' }, undefined],
    ['no file address', { sharedUrl: 'file:///share/x' }, undefined],
  ])('%s', (_, record, uri) => {
    // A share address turns into its embed form, `/share/2` to `/embed/2`, but an embed address
    // given outright wins. With no web address to use, the result is undefined.
    expect(videoUriOf(record)).toBe(uri);
  });
});
