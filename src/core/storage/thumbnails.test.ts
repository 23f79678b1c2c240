/*
 * Exercises the thumbnail cache on the real device store with a fake clock, since an entry's age
 * is the difference between its saved timestamp and the current time. Odd entries are planted
 * straight into the store to reach the branches saveThumbnail cannot produce. The device store is
 * not cleared between tests, so those sharing a key overwrite it first.
 */
import { getStorage } from './deviceStore';
import { storageReady } from './migration';
import { getThumbnail, saveThumbnail } from './thumbnails';

// Hoisted above the imports by Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 June 2024.
 */
const NOW = Date.UTC(2024, 5, 1);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Settles the shared migration while the real timers are still in place; the later calls await
  // the same finished promise.
  await storageReady();
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('thumbnail cache', () => {
  it.each([
    [13, 'file:///thumb.jpg', true],
    [15, null, false],
  ])('an entry saved %i days ago gives %p', async (days, expected, kept) => {
    // Saves in the past, then returns to NOW to read: 13 days is under the 14-day limit and stays,
    // 15 is over it and the read deletes the entry.
    jest.setSystemTime(NOW - days * DAY);
    await saveThumbnail('owner1', 'video.mp4', 'file:///thumb.jpg');
    jest.setSystemTime(NOW);
    expect(await getThumbnail('owner1', 'video.mp4')).toBe(expected);
    expect(getStorage().contains('THUMBNAIL_owner1_video.mp4')).toBe(kept);
  });

  it('stores the address with the time it was saved', async () => {
    await saveThumbnail('o', 'k', 'file:///t.jpg');
    expect(JSON.parse(getStorage().getString('THUMBNAIL_o_k')!)).toEqual({
      uri: 'file:///t.jpg',
      timestamp: NOW,
    });
  });

  // Both are valid JSON, so they reach the freshness check, where anything but a finite number
  // fails.
  it.each([
    ['no timestamp', '{"uri":"file:///t.jpg"}'],
    ['a text timestamp', '{"uri":"file:///t.jpg","timestamp":"yesterday"}'],
  ])('treats an entry with %s as expired and removes it', async (_label, stored) => {
    getStorage().set('THUMBNAIL_o_k', stored);
    expect(await getThumbnail('o', 'k')).toBeNull();
    expect(getStorage().contains('THUMBNAIL_o_k')).toBe(false);
  });

  it('reports an unreadable entry, treats it as absent and keeps it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Parsing throws before the expiry branch, so nothing removes the entry.
    getStorage().set('THUMBNAIL_o_k', '{not json');
    expect(await getThumbnail('o', 'k')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error reading thumbnail cache:', expect.any(SyntaxError));
    expect(getStorage().getString('THUMBNAIL_o_k')).toBe('{not json');
    errors.mockRestore();
  });

  it('gives null for an absent entry', async () => {
    expect(await getThumbnail('nobody', 'nothing')).toBeNull();
  });
});
