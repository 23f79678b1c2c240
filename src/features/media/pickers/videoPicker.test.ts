/*
 * Drives showVideoPicker through a compressor that stays paused until the test moves it, so every
 * stage of a run can be observed. A test starts a run with pick, flushes until the compressor has
 * been called, then starts, finishes, fails or cancels the held run and awaits its end. The
 * assertions follow the order of the three callbacks and the record, or null, handed to them.
 * Cancelling goes through the module-level cancelVideoCompression, so the held compressor is reset
 * after each test.
 */
import { Platform } from 'react-native';

import { alerts } from '../../../platform/alerts';
import { mediaPickerControl } from '../../../platform/media';
import { videoCompressorControl, type HeldCompressor } from '../../../platform/videoCompressor';
import { cancelVideoCompression } from './compression';
import { showVideoPicker } from './videoPicker';

let held: HeldCompressor;

beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  mediaPickerControl.reset();
  // Must come before a run starts: the runs recorded here are what the tests finish, fail or
  // cancel by hand.
  held = videoCompressorControl.hold();
});
afterEach(() => {
  videoCompressorControl.reset();
  jest.restoreAllMocks();
});

/**
 * Lets the queued promise steps run, taking showVideoPicker from the picker's answer to the
 * compressor call; without it held.runs would still be empty.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts a run without awaiting it, because it can't end until the test settles the compressor.
 * The arrays fill as callbacks fire, so they can be read midway, and calls keeps the order across
 * all three callbacks.
 */
function pick(asset: Parameters<typeof mediaPickerControl.setNextPick>[0]) {
  mediaPickerControl.setNextPick(asset);
  const calls: string[] = [];
  const processed: unknown[] = [];
  const handed: unknown[] = [];
  const done = showVideoPicker({
    onVideoProcessing: () => calls.push('processing'),
    onVideoProcessed: (video) => {
      calls.push('processed');
      processed.push(video);
    },
    callback: (video) => {
      calls.push('callback');
      handed.push(video);
    },
  });
  return { done, calls, processed, handed };
}

const clip = {
  uri: 'file:///picked/clip.final.mov',
  path: '/picked/clip.final.mov',
  fileName: 'clip.final.mov',
};

describe('showVideoPicker', () => {
  it('hands over the compressed video as mp4, with the settings every video gets', async () => {
    const run = pick(clip);
    await flush();
    expect(run.calls).toEqual(['processing']);
    expect(held.runs[0]).toMatchObject({
      uri: '/picked/clip.final.mov',
      settings: { bitrate: 10000000, maxSize: 1080 },
    });
    held.runs[0].start();
    held.runs[0].finish('file:///cache/compressed-1.mp4');
    await run.done;
    const record = {
      uri: 'file:///cache/compressed-1.mp4',
      type: 'video/mp4',
      name: 'clip.final.mp4',
    };
    expect(run.calls).toEqual(['processing', 'processed', 'callback']);
    expect(run.processed).toEqual([record]);
    expect(run.handed).toEqual([record]);
    // Once the run has ended there is nothing left to cancel, so the call reports false.
    expect(cancelVideoCompression()).toBe(false);
  });

  it('hands over the picked file unchanged when compression fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = pick(clip);
    await flush();
    held.runs[0].fail(new Error('encoder broke'));
    await run.done;
    // A failed compression is an outcome, not an exception: the source address and full name are
    // kept, and the type comes from the .mov extension instead of becoming video/mp4.
    expect(run.handed).toEqual([
      { uri: '/picked/clip.final.mov', type: 'video/quicktime', name: 'clip.final.mov' },
    ]);
  });

  it('takes the Android address and the name the document picker fills', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const run = pick({ uri: 'file:///cache/DocumentPicker/take', path: '/x', name: 'take' });
    await flush();
    // Android compresses from uri although the asset also has a path; the first test, not on
    // Android, uses the path.
    expect(held.runs[0].uri).toBe('file:///cache/DocumentPicker/take');
    held.runs[0].finish('file:///cache/out.mp4');
    await run.done;
    expect(run.handed).toEqual([{ uri: 'file:///cache/out.mp4', type: 'video/mp4', name: 'mp4' }]);
  });

  it('ends the processing with no record when the user cancels a started compression', async () => {
    const run = pick(clip);
    await flush();
    held.runs[0].start();
    expect(cancelVideoCompression()).toBe(true);
    await run.done;
    expect(held.runs[0].cancelled).toBe(true);
    // A cancelled run still calls onVideoProcessed, with null, so the caller can end its
    // processing display. The null also keeps callback from running.
    expect(run.calls).toEqual(['processing', 'processed']);
    expect(run.processed).toEqual([null]);
  });

  it('holds a cancel that comes before the handle, and hands on no record', async () => {
    const run = pick(clip);
    await flush();
    // The encoder has not reported its handle yet.
    expect(cancelVideoCompression()).toBe(true);
    // The cancel is accepted but can't reach the encoder yet; it is held and applied as soon as
    // start reports the handle.
    expect(held.runs[0].cancelled).toBe(false);
    held.runs[0].start();
    expect(held.runs[0].cancelled).toBe(true);
    await run.done;
    expect(run.processed).toEqual([null]);
    expect(run.handed).toEqual([]);
  });

  it('drops the record of a run cancelled early whose encoder finishes anyway', async () => {
    const run = pick(clip);
    await flush();
    cancelVideoCompression();
    // The encoder finishes without ever having started, so the held cancel had no handle to stop.
    // The cancel still wins over the finished file.
    held.runs[0].finish('file:///cache/late.mp4');
    await run.done;
    expect(run.processed).toEqual([null]);
    expect(run.handed).toEqual([]);
  });

  it('ends the processing with the alert when the picked file cannot be built', async () => {
    // Without a name the build throws before compressing. Processing had already been announced,
    // so the catch shows the alert and then sends null to close it.
    const run = pick({ uri: 'file:///picked/unnamed' });
    await run.done;
    expect(alerts.alert).toHaveBeenCalledWith('The picked video has no file name');
    expect(run.calls).toEqual(['processing', 'processed']);
    expect(run.processed).toEqual([null]);
  });

  // The answer null stands for a closed picker and an Error for one that fails. Both end before
  // onVideoProcessing, so neither sends a closing null; the last column says whether an alert is
  // due.
  it.each([
    ['a closed picker', null, false],
    ['a picker error', new Error('Photos unavailable'), true],
  ])('calls nothing after %s', async (_, answer, alerted) => {
    const run = pick(answer);
    await run.done;
    expect(run.calls).toEqual([]);
    expect(held.runs).toHaveLength(0);
    expect((alerts.alert as jest.Mock).mock.calls).toEqual(alerted ? [['Photos unavailable']] : []);
  });
});
