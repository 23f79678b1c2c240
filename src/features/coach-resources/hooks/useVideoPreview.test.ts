/*
 * Runs the preview hook under fake timers with a mocked AsyncStorage and a controllable picture
 * maker. A typical case settles once so the cache read can finish and start the wait, advances the
 * clock by PREVIEW_DELAY_MS, then settles again so the picture is made and stored. Nothing here
 * clears the storage between tests, so cases that need a cache miss use file names of their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getThumbnail, saveThumbnail } from '../../../core/storage';
import { storageReady } from '../../../core/storage/migration';
import { videoThumbnails, videoThumbnailsControl } from '../../../platform/videoThumbnails';
import { PREVIEW_DELAY_MS, useVideoPreview } from './useVideoPreview';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 28 December 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 9);
const FILE = { uploaderId: 'coach1', fileName: 'welcome.mov' };
/**
 * The hook uses the address as given and the file record only as cache key, so the differing
 * extensions do not matter.
 */
const ADDRESS = 'https://videos.example/custom_workflows_videos/coach1/welcome.mp4';
const MADE = 'file:///made.jpg';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storageReady();
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  videoThumbnailsControl.reset();
  // Only this address has a picture set up; the failing case below relies on another address
  // having none.
  videoThumbnailsControl.makes(ADDRESS, MADE, 'AAAA');
});
afterEach(() => jest.useRealTimers());

/** Lets the cache read and the picture's making settle under fake timers. */
const settle = () => act(async () => {});

describe('uploaded workflow video preview', () => {
  // The ages lie on either side of the 14-day limit; the last column is how many pictures the
  // maker is asked for.
  it.each([
    ['13 days old is shown without a new picture', 13, 'file:///kept.jpg', 0],
    ['15 days old is dropped and a new picture made', 15, MADE, 1],
  ])('a cached picture %s', async (_label, age, shown, made) => {
    // The clock is turned back while saving so that the entry is stamped in the past: for 13 days,
    // 15 December.
    jest.setSystemTime(NOW - age * DAY);
    await saveThumbnail(FILE.uploaderId, FILE.fileName, 'file:///kept.jpg');
    jest.setSystemTime(NOW);

    const { result } = renderHook(() => useVideoPreview(FILE, ADDRESS));
    await settle();
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    await settle();

    expect(result.current).toBe(shown);
    expect(videoThumbnailsControl.requests()).toHaveLength(made);
    // After an expiry the new picture must have replaced the old one in the cache, not just on
    // screen.
    expect(await getThumbnail(FILE.uploaderId, FILE.fileName)).toBe(shown);
  });

  it('makes nothing when the screen is left within the wait after a miss', async () => {
    const { unmount } = renderHook(() =>
      useVideoPreview({ ...FILE, fileName: 'left.mov' }, ADDRESS),
    );
    await settle();
    // Stops at 700 of the 750 ms. The advance after unmounting goes well past the due time, so a
    // timer left running would show up as a request.
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS - 50));
    unmount();
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(videoThumbnailsControl.requests()).toEqual([]);
  });

  it('caches a late picture but never draws it on the next video', async () => {
    const other = { uploaderId: 'coach1', fileName: 'other.mov' };
    // Replaced by the promise's resolve function once the maker is called, which lets the test
    // choose when the picture arrives.
    let deliver: (uri: string) => void = () => undefined;
    const make = jest
      .spyOn(videoThumbnails, 'make')
      .mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const { result, rerender } = renderHook(
      ({ file }: { file: typeof FILE }) => useVideoPreview(file, ADDRESS),
      { initialProps: { file: { ...FILE, fileName: 'late.mov' } } },
    );
    await settle();
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    // The picture is being made; the screen moves to another video before it arrives.
    rerender({ file: other });
    await act(async () => deliver('file:///late.jpg'));
    await settle();
    // The clock has not moved since the change of video, so the second video's own wait is still
    // running and it has no picture yet.
    expect(result.current).toBeUndefined();
    // The late picture is stored under the name its own run started with, not the one now on
    // screen.
    expect(await getThumbnail('coach1', 'late.mov')).toBe('file:///late.jpg');
    make.mockRestore();
  });

  it('looks nothing up on Android, and stays dark when the maker fails', async () => {
    const os = Platform.OS;
    // The hook reads Platform.OS when its effect runs, so the value is set before rendering and
    // put back before the second half, which needs iOS again.
    Platform.OS = 'android';
    const android = renderHook(() => useVideoPreview(FILE, ADDRESS));
    await settle();
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(android.result.current).toBeUndefined();
    expect(videoThumbnailsControl.requests()).toEqual([]);
    Platform.OS = os;

    const unmade = { uploaderId: 'coach1', fileName: 'unmade.mov' };
    const failing = renderHook(() => useVideoPreview(unmade, 'https://videos.example/none.mp4'));
    await settle();
    await act(async () => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    await settle();
    expect(failing.result.current).toBeUndefined();
    // A failed attempt leaves no cache entry, so a later mount can try again.
    expect(await getThumbnail(unmade.uploaderId, unmade.fileName)).toBeNull();
  });
});
